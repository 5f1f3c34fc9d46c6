import { call, withReader } from './call';
import { endpoints } from './endpoints';
import { list, record, textOrNumber } from './read';

/** The place list and the place search that sign-up, the profile forms and match-making share. */

/** A coordinate or time-zone id, kept in the form the server gave it. */
export type PlaceValue = number | string | null;

/**
 * One place of the place list and the place search. The app shows `name`, tells rows apart by `id`
 * and stores and sends the other fields on as they came.
 */
export type PlaceRecord = {
  id: number | string;
  name: string;
  latitude: PlaceValue;
  /** The longitude; the field name is plural. */
  longitudes: PlaceValue;
  timezone: PlaceValue;
};

/** One place, or null without an id or a name. */
export function readPlace(entry: unknown): PlaceRecord | null {
  const { id, name, latitude, longitudes, timezone } = record(entry);
  if ((typeof id !== 'number' && typeof id !== 'string') || typeof name !== 'string') return null;
  return {
    id,
    name,
    latitude: textOrNumber(latitude),
    longitudes: textOrNumber(longitudes),
    timezone: textOrNumber(timezone),
  };
}

/** The places of an answer's payload; entries without an id or a name are left out. Null for no list. */
export function readPlaces(payload: unknown): PlaceRecord[] | null {
  return Array.isArray(payload) ? list(payload, readPlace) : null;
}

const placeListApi = withReader(endpoints.placeList, readPlaces);
const placeSearchApi = withReader(endpoints.placeSearch, readPlaces);

/** Every place the server knows; the data is null when the answer holds no list. */
export const placeList = () => call(placeListApi);

/** The places whose names begin with the text; null when no answer arrived. */
export async function searchPlaces(initialLetters: string): Promise<PlaceRecord[] | null> {
  const outcome = await call(placeSearchApi, { query: { initialLetters } });
  return outcome.kind === 'ok' ? outcome.data : null;
}
