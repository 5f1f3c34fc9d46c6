import {
  call,
  endpoints,
  fullEnvelope,
  list,
  record,
  requestIds,
  sampleBirth,
  text,
  textOrNumber,
  withReader,
} from '@/app/api';

import type { LalKitabDebt, LalKitabHouse, LalKitabPlanet, LalKitabSignEntry } from './types';

/** The Lal Kitab screen's four readings and the body they share. */

/** The full envelope: the ids as the route gives them, 0 where one is missing or empty. */
export function lalKitabBody(user: unknown, subUserId: unknown) {
  const ids = requestIds('lalKitab', textOrNumber(user), textOrNumber(subUserId));
  return fullEnvelope({ ...ids, ...sampleBirth('lalKitab') });
}

/** A list of texts; a missing list stays null (its line shows the label alone). */
function texts(value: unknown): string[] | null {
  return Array.isArray(value) ? value.map((entry) => (typeof entry === 'string' ? entry : String(entry ?? ''))) : null;
}

export function readHoroscope(payload: unknown): LalKitabSignEntry[] {
  return list(payload, (entry) => {
    const fields = record(entry);
    return {
      sign_name: text(fields.sign_name),
      planet: texts(fields.planet),
      planet_small: texts(fields.planet_small),
    };
  });
}

export function readDebts(payload: unknown): LalKitabDebt[] {
  return list(payload, (entry) => {
    const fields = record(entry);
    return { debt_name: text(fields.debt_name), indications: text(fields.indications), events: text(fields.events) };
  });
}

export function readHouses(payload: unknown): LalKitabHouse[] {
  return list(payload, (entry) => {
    const { maalik, pakka_ghar, kismat, soya } = record(entry);
    return { maalik, pakka_ghar, kismat, soya };
  });
}

export function readPlanets(payload: unknown): LalKitabPlanet[] {
  return list(payload, (entry) => {
    const { planet, rashi, soya, nature, position } = record(entry);
    return { planet, rashi, soya, nature, position };
  });
}

const horoscopeApi = withReader(endpoints.lalKitabHoroscope, readHoroscope);
const debtsApi = withReader(endpoints.lalKitabDebts, readDebts);
const housesApi = withReader(endpoints.lalKitabHouses, readHouses);
const planetsApi = withReader(endpoints.lalKitabPlanets, readPlanets);

export const getLalKitabHoroscope = (body: unknown) => call(horoscopeApi, { body });
export const getLalKitabDebts = (body: unknown) => call(debtsApi, { body });
export const getLalKitabHouses = (body: unknown) => call(housesApi, { body });
export const getLalKitabPlanets = (body: unknown) => call(planetsApi, { body });
