import { call, endpoints, isRecord, record, requestIds, sessionEnvelope, textOrNumber, withReader } from '@/app/api';
import { storedMainUserId } from '@/app/mainUser';

import type { NumerologyRecord } from './types';

/** A description: its text, null when the server sent null, undefined when missing or not a text. */
function description(field: unknown): string | null | undefined {
  if (field === null) return null;
  return typeof field === 'string' ? field : undefined;
}

/** The record every value of which is empty: before the answer, and after a failed one. */
export const EMPTY_NUMEROLOGY: NumerologyRecord = readNumerologyFields({});

function readNumerologyFields(fields: Readonly<Record<string, unknown>>): NumerologyRecord {
  return {
    name: textOrNumber(fields.name),
    birthDateTime: textOrNumber(fields.birthDateTime),
    radicalNumber: textOrNumber(fields.radicalNumber),
    nameNumber: textOrNumber(fields.nameNumber),
    distinyNumber: textOrNumber(fields.distinyNumber),
    radicalNumberDesc: description(fields.radicalNumberDesc),
    nameNumberDesc: description(fields.nameNumberDesc),
    distinyNumberDesc: description(fields.distinyNumberDesc),
    fastAndremedies: description(fields.fastAndremedies),
    evilNumber: textOrNumber(fields.evilNumber),
    favourableNumber: textOrNumber(fields.favourableNumber),
    neutralNumber: textOrNumber(fields.neutralNumber),
    favourableColor: textOrNumber(fields.favourableColor),
    favourableSign: textOrNumber(fields.favourableSign),
    favourableAlphabets: textOrNumber(fields.favourableAlphabets),
    favourableDays: textOrNumber(fields.favourableDays),
    favourableDates: textOrNumber(fields.favourableDates),
    favourablemetal: textOrNumber(fields.favourablemetal),
    roulingPlanet: textOrNumber(fields.roulingPlanet),
    godAndGodess: textOrNumber(fields.godAndGodess),
    direction: textOrNumber(fields.direction),
    mantra: textOrNumber(fields.mantra),
    gemstone: textOrNumber(fields.gemstone),
    substone: textOrNumber(fields.substone),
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
  const mainUserId = user === undefined || user === '' ? await storedMainUserId() : user;
  const ids = requestIds('numerology', mainUserId, subUserId);
  return sessionEnvelope({ userId: ids.userId, subUserId: ids.subUserId }, { userId: ids.userId });
}

const numerologyTableApi = withReader(endpoints.numerologyTable, readNumerologyTable);

export async function getNumerologyTable(user: string | undefined, subUserId: string | undefined) {
  return call(numerologyTableApi, { body: await numerologyTableBody(user, subUserId) });
}
