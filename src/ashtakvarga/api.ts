import {
  call,
  endpoints,
  formEnvelope,
  isRecord,
  list,
  record,
  requestIds,
  sampleBirth,
  shownText,
  text,
  withReader,
} from '@/app/api';

import { PLANETS } from './choices';
import {
  NAKSHATRA_LISTS,
  type AshtakvargaNakshatraEntry,
  type AshtakvargaResult,
  type AshtakvargaValues,
  type HouseValue,
  type PlanetAshtakvarga,
  type SarvaAshtakvarga,
} from './types';

const houses = (value: unknown): HouseValue[] => list(value, (entry) => ({ value: shownText(record(entry).value) }));

function readValues(value: unknown): AshtakvargaValues | null {
  if (!isRecord(value)) return null;
  return {
    chart: houses(value.chart),
    trikona: houses(value.trikona),
    ekathipathya: houses(value.ekathipathya),
    rashiGunahara: shownText(value.rashiGunahara),
    grahaGunahara: shownText(value.grahaGunahara),
    suthdhaBindus: shownText(value.suthdhaBindus),
  };
}

const nakshatraEntries = (value: unknown): AshtakvargaNakshatraEntry[] =>
  list(value, (entry) => {
    const fields = record(entry);
    return {
      nakshatraName: text(fields.nakshatraName),
      ashtakVargNakshtraDatesList: list(fields.ashtakVargNakshtraDatesList, (dates) => {
        const pair = record(dates);
        return { astakvargstartDate: text(pair.astakvargstartDate), astakvargEndDate: text(pair.astakvargEndDate) };
      }),
    };
  });

function readPlanet(value: unknown, planet: string): PlanetAshtakvarga | null {
  if (!isRecord(value)) return null;
  const lists: PlanetAshtakvarga['lists'] = {};
  for (const name of NAKSHATRA_LISTS) if (name in value) lists[name] = nakshatraEntries(value[name]);
  return {
    value: readValues(value[`${planet}AstakvargValue`]),
    description: text(value[`${planet}AstakvargDescription`]),
    astakVargOwnsummary: text(value.astakVargOwnsummary),
    lists,
  };
}

function readSarva(value: unknown): SarvaAshtakvarga | null {
  if (!isRecord(value)) return null;
  return {
    sarvAstakVargValue: readValues(value.sarvAstakVargValue),
    sarvAstakvargDesc: text(value.sarvAstakvargDesc),
    bhavDescription: text(value.bhavDescription),
    point1: text(value.point1),
    point2: text(value.point2),
    point3: text(value.point3),
  };
}

/** The whole answer body; a missing or malformed block reads as null. */
export function readAshtakvarga(payload: unknown): AshtakvargaResult {
  const body = record(payload);
  const planets = Object.fromEntries(
    PLANETS.map((planet) => [`${planet}AstakVarg`, readPlanet(body[`${planet}AstakVarg`], planet)]),
  );
  return { ...(planets as Omit<AshtakvargaResult, 'sarvAstakVarg'>), sarvAstakVarg: readSarva(body.sarvAstakVarg) };
}

const ashtakvargaApi = withReader(endpoints.ashtakvarga, readAshtakvarga);

/** The profile's ashtakvarga: main user 1 and profile 0 where the hub holds none. */
export function getAshtakvarga(mainUserId: string | undefined, subUserId: string | undefined) {
  const ids = requestIds('purchase', mainUserId, subUserId);
  return call(ashtakvargaApi, { body: formEnvelope({ ...ids, ...sampleBirth('ashtakvarga') }) });
}
