import { useCallback, useRef, useState } from 'react';

import { number, placeList, searchPlaces, type PlaceRecord } from '@/app/api';
import { clockTime, dayMonthYear } from '@/app/dateTexts';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { useShown } from '@/app/hooks/useShown';
import { getCurrentPosition } from '@/platform/location';

import {
  FALLBACK_POSITION,
  matchRequest,
  nameAfterChange,
  type Coordinates,
  type Field,
  type Person,
  type PersonEntry,
} from './matchForm';

/** One person's part of the form. */
export type PersonState = PersonEntry & {
  messages: Readonly<Record<Field, string>>;
  /** Where the date and time wheels stand; kept between openings. */
  dateWheel: Date;
  timeWheel: Date;
};

const NO_MESSAGES: Readonly<Record<Field, string>> = { name: '', date: '', time: '', place: '' };

function freshPerson(openedAt: Date): PersonState {
  return {
    name: '',
    date: '',
    time: '',
    place: '',
    position: null,
    messages: NO_MESSAGES,
    dateWheel: openedAt,
    timeWheel: openedAt,
  };
}

/** The coordinates a place record carries, or null when it lacks a readable pair. */
function positionOf(place: PlaceRecord): Coordinates | null {
  const latitude = number(place.latitude);
  const longitude = number(place.longitudes);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

const NO_PLACES: readonly PlaceRecord[] = [];

/**
 * The form's entries for both persons, the shared list of places and the searches that fill it.
 * Only the newest search's answer is shown: an answer for an older text that arrives later is dropped.
 */
export function useMatchForm() {
  const [persons, setPersons] = useState<Record<Person, PersonState>>(() => {
    const openedAt = new Date();
    return { boy: freshPerson(openedAt), girl: freshPerson(openedAt) };
  });
  const restore = useLoad(placeList, []).data ?? NO_PLACES;
  // The answer of the newest search, until the text is emptied; the place list stands for it before that.
  const [found, setFound] = useState<readonly PlaceRecord[] | null>(null);
  const newestSearch = useRef(0);
  const shown = useShown();
  // Where a typed place is taken to lie: the fallback until the phone's position has arrived.
  const fallback = useRef<Coordinates>(FALLBACK_POSITION);

  const update = useCallback((person: Person, change: (current: PersonState) => Partial<PersonState>) => {
    setPersons((current) => ({ ...current, [person]: { ...current[person], ...change(current[person]) } }));
  }, []);

  const clearMessage = (current: PersonState, field: Field) => ({ ...current.messages, [field]: '' });

  const changeName = (person: Person, next: string) =>
    update(person, (current) => ({ name: nameAfterChange(next), messages: clearMessage(current, 'name') }));

  const turnWheel = (person: Person, mode: 'date' | 'time', value: Date) =>
    update(person, () => (mode === 'date' ? { dateWheel: value } : { timeWheel: value }));

  const confirmWheel = (person: Person, mode: 'date' | 'time') =>
    update(person, (current) =>
      mode === 'date'
        ? { date: dayMonthYear(current.dateWheel), messages: clearMessage(current, 'date') }
        : { time: clockTime(current.timeWheel), messages: clearMessage(current, 'time') },
    );

  /** A typed place text: searched when not empty; the typed place has no coordinates of its own. */
  const changePlace = (person: Person, next: string) => {
    update(person, (current) => ({ place: next, position: null, messages: clearMessage(current, 'place') }));
    const mine = ++newestSearch.current;
    if (next === '') {
      setFound(null);
      return;
    }
    void searchPlaces(next).then((places) => {
      if (shown.current && places !== null && mine === newestSearch.current) setFound(places);
    });
  };

  const pickPlace = (person: Person, place: PlaceRecord) =>
    update(person, () => ({ place: place.name, position: positionOf(place) }));

  const clearPlaceMessage = (person: Person) =>
    update(person, (current) => ({ messages: clearMessage(current, 'place') }));

  const showMessage = (person: Person, field: Field, message: string) =>
    update(person, (current) => ({ messages: { ...current.messages, [field]: message } }));

  /**
   * The body for the entries as they stand. A typed place falls back to the phone's position once
   * it is known; the position is asked now, and this body does not wait for it.
   */
  const requestBody = () => {
    void getCurrentPosition().then((position) => {
      if (position) fallback.current = position;
    });
    return matchRequest(persons, fallback.current);
  };

  return {
    persons,
    places: found ?? restore,
    requestBody,
    changeName,
    turnWheel,
    confirmWheel,
    changePlace,
    pickPlace,
    clearPlaceMessage,
    showMessage,
  };
}

export type MatchForm = ReturnType<typeof useMatchForm>;
