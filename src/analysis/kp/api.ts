import { call, endpoints, fullEnvelope, list, record, requestIds, sampleBirth, withReader } from '@/app/api';

import type { KpCuspRow, KpHouseSignificatorRow, KpPlanetRow, KpPlanetSignificatorRow } from './types';

/** The KP screen's four tables and the body they share. */

/** The full envelope: main user 1 always, the route's sub-user id as given, 0 when missing or empty. */
export function kpBody(subUserId: unknown) {
  const sub = typeof subUserId === 'string' || typeof subUserId === 'number' ? subUserId : null;
  return fullEnvelope({ ...requestIds('kp', null, sub), ...sampleBirth('kp') });
}

/** A row's significators; null when the row has none (every column then shows "--"). */
function significators(value: unknown): readonly unknown[] | null {
  return Array.isArray(value) ? value : null;
}

const lordFields = (fields: Record<string, unknown>) => ({
  sign_lord: fields.sign_lord,
  nakshatra_lord: fields.nakshatra_lord,
  sub_lord: fields.sub_lord,
  sub_sub_lord: fields.sub_sub_lord,
});

// A table that has not come, or comes as the empty text, reads as no rows.
export function readKpPlanets(payload: unknown): KpPlanetRow[] {
  return list(payload, (entry) => {
    const fields = record(entry);
    return { planet_name: fields.planet_name, degree: fields.degree, ...lordFields(fields) };
  });
}

export function readKpCusps(payload: unknown): KpCuspRow[] {
  return list(payload, (entry) => {
    const fields = record(entry);
    return { house_id: fields.house_id, cusp_full_degree: fields.cusp_full_degree, ...lordFields(fields) };
  });
}

export function readPlanetSignificators(payload: unknown): KpPlanetSignificatorRow[] {
  return list(payload, (entry) => {
    const fields = record(entry);
    return { planet_name: fields.planet_name, significators: significators(fields.significators) };
  });
}

export function readHouseSignificators(payload: unknown): KpHouseSignificatorRow[] {
  return list(payload, (entry) => {
    const fields = record(entry);
    return { house_id: fields.house_id, significators: significators(fields.significators) };
  });
}

const planetsApi = withReader(endpoints.kpPlanets, readKpPlanets);
const cuspsApi = withReader(endpoints.kpHouseCusps, readKpCusps);
const planetSignificatorsApi = withReader(endpoints.kpPlanetSignificators, readPlanetSignificators);
const houseSignificatorsApi = withReader(endpoints.kpHouseSignificators, readHouseSignificators);

export const getkpplanetdata = (body: unknown) => call(planetsApi, { body });
export const getkpcuspsdata = (body: unknown) => call(cuspsApi, { body });
export const getplanetsignificatordata = (body: unknown) => call(planetSignificatorsApi, { body });
export const gethousesignificatordata = (body: unknown) => call(houseSignificatorsApi, { body });
