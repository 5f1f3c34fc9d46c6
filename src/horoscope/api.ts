import { call, endpoints, isRecord, shownText, text, withReader } from '@/app/api';
import { storedMainUserId } from '@/app/mainUser';

import type { HoroscopeCard, HoroscopeReading } from './types';

/** The nine reading texts in the order they are shown. */
export const READING_FIELDS = [
  'horoscopeDescriptionEnglishHealth',
  'horoscopeDescriptionEnglishWealth',
  'horoscopeDescriptionEnglishFamily',
  'horoscopeDescriptionEnglishOccupation',
  'horoscopeDescriptionEnglishStudy',
  'horoscopeDescriptionEnglishRelationship',
  'horoscopeDescriptionEnglishTravelling',
  'horoscopeDescriptionEnglishMarriedLife',
  'horoscopeDescriptionEnglishRemedies',
] as const;

/** The reading at the answer's `data`; null when the answer holds none. */
export function readHoroscope(payload: unknown): HoroscopeReading | null {
  if (!isRecord(payload)) return null;
  const reading: Record<string, string> = {
    rashi: text(payload.rashi),
    color: text(payload.color),
    colorCode: text(payload.colorCode),
    luckyNumber: shownText(payload.luckyNumber),
  };
  for (const field of READING_FIELDS) reading[field] = text(payload[field]);
  return reading as HoroscopeReading;
}

/** The sign id as a number 1 to 12, from a number or its decimal text; null otherwise. */
export function signNumber(itemId: unknown): number | null {
  const value =
    typeof itemId === 'number'
      ? itemId
      : typeof itemId === 'string' && /^\s*\d+\s*$/.test(itemId)
        ? Number(itemId)
        : NaN;
  return Number.isInteger(value) && value >= 1 && value <= 12 ? value : null;
}

/** The period the server is asked for: 3 for the weekly and the monthly cards alike, 1 otherwise. */
export function horoscopeTypeId(item: HoroscopeCard | undefined): 1 | 3 {
  return item?.id === 2 || item?.id === 3 ? 3 : 1;
}

/**
 * The reading's query, keys in the server's order: the sign as handed over, the period, the
 * stored main user's id (the text null when none is stored), and the profile: empty for the main
 * user's own ("0", or none given), else its id.
 */
export function horoscopeQuery(
  params: { itemId: number | string; item?: HoroscopeCard; subUserId?: string },
  mainUserId: unknown,
) {
  return {
    rashiId: String(params.itemId),
    horoscopeTypeId: horoscopeTypeId(params.item),
    userId: typeof mainUserId === 'number' || typeof mainUserId === 'string' ? String(mainUserId) : 'null',
    subUserId: params.subUserId === undefined || params.subUserId === '0' ? '' : params.subUserId,
  };
}

const horoscopeApi = withReader(endpoints.horoscopeReading, readHoroscope);

export async function getHoroscope(params: { itemId: number | string; item?: HoroscopeCard; subUserId?: string }) {
  return call(horoscopeApi, { query: horoscopeQuery(params, await storedMainUserId()) });
}
