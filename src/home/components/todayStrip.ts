import { clockTime, isoDate } from '@/app/dateTexts';
import type { Coordinates } from '@/platform/location/types';

/** The strip's rules: where it asks for before a position is known, its stepping, and the panchang's time. */

/** The coordinates the strip holds until the phone reports its own. */
export const START_COORDINATES: Coordinates = { latitude: 54.789, longitude: 76.234 };

/** Time between two automatic steps. */
export const STEP_MS = 2000;

/** Each step moves the strip this many points further. */
export const STEP_POINTS = 300;

/** Positions 0 to 7: offsets 0 to 2100, then back to 0. */
export const STEP_POSITIONS = 8;

export function nextPosition(position: number): number {
  return (position + 1) % STEP_POSITIONS;
}

/** The horizontal offset the strip scrolls to for a position. */
export function offsetOf(position: number): number {
  return position * STEP_POINTS;
}

/** No request is sent for a position with a coordinate of 0. */
export function hasBothCoordinates({ latitude, longitude }: Coordinates): boolean {
  return latitude !== 0 && longitude !== 0;
}

/** The phone's local date and time as the panchang request sends it: "YYYY-MM-DD HH:mm:ss", 24-hour. */
export function panchangDateTime(date: Date): string {
  return `${isoDate(date)} ${clockTime(date, true)}`;
}
