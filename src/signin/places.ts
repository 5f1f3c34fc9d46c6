import { payloadOf, request } from '../app/api';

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

function placeValue(value: unknown): PlaceValue {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

function readPlace(entry: unknown): PlaceRecord | null {
  if (entry === null || typeof entry !== 'object') return null;
  const { id, name, latitude, longitudes, timezone } = entry as Record<string, unknown>;
  if ((typeof id !== 'number' && typeof id !== 'string') || typeof name !== 'string') return null;
  return {
    id,
    name,
    latitude: placeValue(latitude),
    longitudes: placeValue(longitudes),
    timezone: placeValue(timezone),
  };
}

/** The places of an answer's payload; entries without an id or a name are left out. Null for no list. */
export function readPlaces(payload: unknown): PlaceRecord[] | null {
  if (!Array.isArray(payload)) return null;
  return payload.map(readPlace).filter((place): place is PlaceRecord => place !== null);
}

async function places(path: string, query?: Record<string, string>): Promise<PlaceRecord[] | null> {
  const outcome = await request({ method: 'GET', path, query });
  return outcome.kind === 'ok' ? readPlaces(payloadOf(path, outcome.body)) : null;
}

/** Every place the server knows; null when the list did not arrive. */
export function getPlaceList(): Promise<PlaceRecord[] | null> {
  return places('/place/list');
}

/** The places whose names begin with the text; null when no answer arrived. */
export function searchPlaces(text: string): Promise<PlaceRecord[] | null> {
  return places('/place/searchPlace', { initialLetters: text });
}
