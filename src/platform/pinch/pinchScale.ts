/**
 * The browser's pinches as scale factors, each measured from the start of its own pinch: a
 * trackpad pinch (which browsers send as wheel events with the control key held) and a two-touch
 * pinch on a touch screen.
 */

/** A pause in the wheel events longer than this ends one trackpad pinch; the next starts at 1. */
export const WHEEL_PINCH_PAUSE_MS = 250;

/** How strongly a wheel step scales: 100 units of scroll scale by a factor of e. */
const WHEEL_UNITS_PER_E = 100;

/** A tracker of trackpad pinches: give it each event's scroll and time, get the pinch's factor. */
export function wheelPinch(): (deltaY: number, timeMs: number) => number {
  let scale = 1;
  let last = -Infinity;
  return (deltaY, timeMs) => {
    if (timeMs - last > WHEEL_PINCH_PAUSE_MS) scale = 1;
    last = timeMs;
    // Scrolling up (negative) spreads the fingers apart.
    scale *= Math.exp(-deltaY / WHEEL_UNITS_PER_E);
    return scale;
  };
}

export type TouchPoint = { clientX: number; clientY: number };

/** The distance between the first two touches. */
export function spreadOf(first: TouchPoint, second: TouchPoint): number {
  return Math.hypot(first.clientX - second.clientX, first.clientY - second.clientY);
}

/** The factor of a two-touch pinch: the spread now against the spread at its start. */
export function touchScale(startSpread: number, spread: number): number {
  return startSpread > 0 ? spread / startSpread : 1;
}
