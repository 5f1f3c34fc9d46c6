import type { MatchMakingRequest } from './types';

/** The match-making form's rules that need no screen: the name filter, the request's date text, the checks and the body. */

export const NAME_LENGTH = 50;
const NOT_NAME = /[^A-Za-z ]/g;

/** The name after a change: blanks only empty it; otherwise letters A to Z and blanks are kept, up to 50. */
export function nameAfterChange(next: string): string {
  if (next.trim() === '') return '';
  return next.replace(NOT_NAME, '').slice(0, NAME_LENGTH);
}

/** The date and time fields' texts ("05/11/1990", "07:30") as the request sends them: "05/11/1990" and "07:30" give "1990-11-05 07:30:00". */
export function requestDateTime(date: string, time: string): string {
  return `${date.split('/').reverse().join('-')} ${time}:00`;
}

export type Person = 'boy' | 'girl';
export type Field = 'name' | 'date' | 'time' | 'place';

/** What the form holds of one person when the button is pressed. */
export type PersonEntry = {
  name: string;
  date: string;
  time: string;
  place: string;
  /** The coordinates of the picked place; null when the place was typed and never picked. */
  position: Coordinates | null;
};

export type Coordinates = { latitude: number; longitude: number };

const FIELD_MESSAGES: Readonly<Record<Field, string>> = {
  name: 'Please Enter Valid Name',
  date: 'Please Enter Valid Date',
  time: 'Please Enter Valid Time',
  place: 'Please Enter Valid Place',
};

/** The order in which empty items are looked for: names, dates, times, places, the boy first each time. */
const CHECK_ORDER: readonly (readonly [Field, Person])[] = [
  ['name', 'boy'],
  ['name', 'girl'],
  ['date', 'boy'],
  ['date', 'girl'],
  ['time', 'boy'],
  ['time', 'girl'],
  ['place', 'boy'],
  ['place', 'girl'],
];

/** The first empty item and its message, or null when every item is filled. */
export function firstMissing(
  entries: Readonly<Record<Person, PersonEntry>>,
): { person: Person; field: Field; message: string } | null {
  const found = CHECK_ORDER.find(([field, person]) => entries[person][field] === '');
  return found ? { field: found[0], person: found[1], message: FIELD_MESSAGES[found[0]] } : null;
}

/** Where a typed place that was never picked is taken to lie, until the phone's position is known. */
export const FALLBACK_POSITION: Coordinates = { latitude: 54.789, longitude: 76.234 };

/**
 * The result request's body. A picked place sends its own coordinates; a typed one sends the
 * fallback position. Names are sent as held, untrimmed.
 */
export function matchRequest(
  entries: Readonly<Record<Person, PersonEntry>>,
  fallback: Coordinates = FALLBACK_POSITION,
): MatchMakingRequest {
  const { boy, girl } = entries;
  const boyAt = boy.position ?? fallback;
  const girlAt = girl.position ?? fallback;
  return {
    formData: {
      groomName: boy.name,
      groomBirthDateAndTime: requestDateTime(boy.date, boy.time),
      groomBirthPlaceName: boy.place,
      groomBirthPlaceLatitude: boyAt.latitude,
      groomBirthPlaceLongitude: boyAt.longitude,
      brideName: girl.name,
      brideBirthDateAndTime: requestDateTime(girl.date, girl.time),
      brideBirthPlaceName: girl.place,
      brideBirthPlaceLatitude: girlAt.latitude,
      brideBirthPlaceLongitude: girlAt.longitude,
    },
  };
}
