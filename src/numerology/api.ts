import { call, endpoints, isRecord, record, requestIds, sessionEnvelope, withReader } from '@/app/api';
import { getJson } from '@/app/store';

import type { NumerologyRecord, NumerologyValue } from './types';

/** A figure as it comes: a number or a text; anything else is null. */
function value(field: unknown): NumerologyValue {
  return typeof field === 'string' || (typeof field === 'number' && Number.isFinite(field)) ? field : null;
}

/** A description: its text, null when the server sent null, undefined when missing or not a text. */
function description(field: unknown): string | null | undefined {
  if (field === null) return null;
  return typeof field === 'string' ? field : undefined;
}

/** The record every value of which is empty: before the answer, and after a failed one. */
export const EMPTY_NUMEROLOGY: NumerologyRecord = readNumerologyFields({});

function readNumerologyFields(fields: Readonly<Record<string, unknown>>): NumerologyRecord {
  return {
    name: value(fields.name),
    birthDateTime: value(fields.birthDateTime),
    radicalNumber: value(fields.radicalNumber),
    nameNumber: value(fields.nameNumber),
    distinyNumber: value(fields.distinyNumber),
    radicalNumberDesc: description(fields.radicalNumberDesc),
    nameNumberDesc: description(fields.nameNumberDesc),
    distinyNumberDesc: description(fields.distinyNumberDesc),
    fastAndremedies: description(fields.fastAndremedies),
    evilNumber: value(fields.evilNumber),
    favourableNumber: value(fields.favourableNumber),
    neutralNumber: value(fields.neutralNumber),
    favourableColor: value(fields.favourableColor),
    favourableSign: value(fields.favourableSign),
    favourableAlphabets: value(fields.favourableAlphabets),
    favourableDays: value(fields.favourableDays),
    favourableDates: value(fields.favourableDates),
    favourablemetal: value(fields.favourablemetal),
    roulingPlanet: value(fields.roulingPlanet),
    godAndGodess: value(fields.godAndGodess),
    direction: value(fields.direction),
    mantra: value(fields.mantra),
    gemstone: value(fields.gemstone),
    substone: value(fields.substone),
  };
}

/**
 * The table at `data` of the answer's `data`; null when the answer has no `data` at all, so that
 * the screen can say so. A `data` without a table reads as the empty record.
 */
export function readNumerologyTable(payload: unknown): NumerologyRecord | null {
  if (!isRecord(payload)) return null;
  return readNumerologyFields(record(payload.data));
}

/**
 * The table request's body: the profile's ids as the screen holds them, the main user's own
 * profile (0) when no sub-user id is given. Without a main user id the stored one is sent.
 */
export async function numerologyTableBody(user: string | undefined, subUserId: string | undefined) {
  const stored = user === undefined || user === '' ? await getJson('mainUserId') : user;
  const mainUserId = typeof stored === 'string' || typeof stored === 'number' ? stored : null;
  const ids = requestIds('numerology', mainUserId, subUserId);
  return sessionEnvelope({ userId: ids.userId, subUserId: ids.subUserId }, { userId: ids.userId });
}

const numerologyTableApi = withReader(endpoints.numerologyTable, readNumerologyTable);

export async function getNumerologyTable(user: string | undefined, subUserId: string | undefined) {
  return call(numerologyTableApi, { body: await numerologyTableBody(user, subUserId) });
}
