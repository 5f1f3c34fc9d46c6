import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { SOMETHING_WRONG } from '@/app/failureTexts';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { getSunAndMoonTimes, getTodaysPanchang, stripQuotes } from '@/home/api';
import type { SunMoonTimes } from '@/home/types';
import type { PanchangToday } from '@/panchang/types';
import { getCurrentPosition, type Coordinates } from '@/platform/location';
import { showToast } from '@/platform/toast';

import { hasBothCoordinates, nextPosition, offsetOf, panchangDateTime, START_COORDINATES, STEP_MS } from './todayStrip';

/** Sunrise, sunset, moonrise and moonset, as the strip shows them. */
export type StripTimes = readonly [string, string, string, string];

/** Today's panchang as the strip holds it: still loading, or the record and its choghadiya part. */
export type TodayPanchang = { isloading: boolean; data: PanchangToday | null; chughdiyadata: unknown };

/** What the strip holds once it has loaded: the four times and today's panchang. */
export type TodayStrip = { times: StripTimes; panchang: TodayPanchang };

function stripTimes(times: SunMoonTimes): StripTimes {
  return [
    stripQuotes(times.todaySunRise),
    stripQuotes(times.todaySunSet),
    stripQuotes(times.todayMoonRise),
    stripQuotes(times.todayMoonSet),
  ];
}

/**
 * Asks for the phone's position; when it comes, it replaces the held coordinates. Requests do not
 * wait for it: each carries the coordinates held when it is built.
 */
function askPosition(coordinates: { current: Coordinates }): void {
  void getCurrentPosition().then((position) => {
    if (position) coordinates.current = position;
  });
}

async function loadPanchang(coordinates: { current: Coordinates }): Promise<TodayPanchang> {
  const dateAndTime = panchangDateTime(new Date());
  askPosition(coordinates);
  const { latitude, longitude } = coordinates.current;
  const pending: TodayPanchang = { isloading: true, data: null, chughdiyadata: 0 };
  if (!hasBothCoordinates(coordinates.current)) return pending;
  const outcome = await getTodaysPanchang({
    dateAndTime,
    placetName: 'pune',
    placeLatitude: latitude,
    placeLongitude: longitude,
    timezoneId: 0,
  });
  if (outcome.kind === 'ok') {
    return { isloading: false, data: outcome.data, chughdiyadata: outcome.data.chaughadiyaMuhurat };
  }
  // Another success status passes silently and counts as still loading.
  if (outcome.kind === 'failed') showToast(SOMETHING_WRONG);
  return pending;
}

/**
 * The sun and moon times, then today's panchang, one after the other. Null when the strip stays
 * hidden: the times failed (the panchang is then not asked for), or no coordinates to ask with.
 */
async function loadToday(coordinates: { current: Coordinates }): Promise<TodayStrip | null> {
  askPosition(coordinates);
  let times: StripTimes | null = null;
  if (hasBothCoordinates(coordinates.current)) {
    const { latitude, longitude } = coordinates.current;
    const outcome = await getSunAndMoonTimes(latitude, longitude);
    if (outcome.kind !== 'ok') return null;
    times = stripTimes(outcome.data);
  }
  const panchang = await loadPanchang(coordinates);
  return times ? { times, panchang } : null;
}

/** Loads the strip once, at mount; null until both requests have ended, and for good when hidden. */
export function useTodayStrip(): TodayStrip | null {
  const coordinates = useRef<Coordinates>(START_COORDINATES);
  const today = useLoad(() => loadToday(coordinates).then((data) => ({ kind: 'ok' as const, data })), []);
  return today.data;
}

/**
 * Steps the strip sideways every 2 seconds through its eight offsets, and stops while the user
 * drags it; after a drag the next step comes 2 seconds later, from the position after the last
 * automatic one. A hidden strip keeps counting without scrolling.
 */
export function useStripStepping(scroller: RefObject<ScrollView | null>) {
  const [position, setPosition] = useState(0);
  const [dragging, setDragging] = useState(false);
  useEffect(() => {
    if (dragging) return;
    const timer = setTimeout(() => {
      const next = nextPosition(position);
      setPosition(next);
      scroller.current?.scrollTo({ x: offsetOf(next), animated: true });
    }, STEP_MS);
    return () => clearTimeout(timer);
  }, [position, dragging, scroller]);
  return {
    handleScrollBeginDrag: () => setDragging(true),
    handleScrollEndDrag: () => setDragging(false),
  };
}
