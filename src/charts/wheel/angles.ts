/**
 * Angles on the wheel are degrees counter-clockwise from the 3 o'clock ray through the wheel's
 * centre, as the wheel stands before its spin; positions are in the drawing's units, y downward.
 */

export type Point = { x: number; y: number };

/** The wheel's centre in the 332 by 326 drawing. */
export const WHEEL_CENTRE: Point = { x: 162, y: 160 };

const RADIANS = Math.PI / 180;

/** Three decimals are finer than any device pixel and keep transform texts short. */
export const round = (value: number): number => Math.round(value * 1000) / 1000;

/** The point `radius` from `centre` at `angle` degrees counter-clockwise from 3 o'clock. */
export function pointAt(angle: number, radius: number, centre: Point = WHEEL_CENTRE): Point {
  return { x: centre.x + radius * Math.cos(angle * RADIANS), y: centre.y - radius * Math.sin(angle * RADIANS) };
}

/** The angle (0 to under 360) and radius of a point about `centre`. */
export function polarOf(point: Point, centre: Point = WHEEL_CENTRE): { angle: number; radius: number } {
  const angle = Math.atan2(centre.y - point.y, point.x - centre.x) / RADIANS;
  return { angle: (angle + 360) % 360, radius: Math.hypot(point.x - centre.x, point.y - centre.y) };
}

/** Where SVG's `rotate(degrees px py)` takes a point: a turn clockwise on screen about the pivot. */
export function rotateAbout(point: Point, degrees: number, pivot: Point): Point {
  const cos = Math.cos(degrees * RADIANS);
  const sin = Math.sin(degrees * RADIANS);
  const dx = point.x - pivot.x;
  const dy = point.y - pivot.y;
  return { x: pivot.x + dx * cos - dy * sin, y: pivot.y + dx * sin + dy * cos };
}

/** An SVG rotation of `degrees` clockwise on screen about `pivot`. */
export function rotation(degrees: number, pivot: Point): string {
  return `rotate(${round(degrees)} ${round(pivot.x)} ${round(pivot.y)})`;
}

/**
 * The transform that sets a text at `anchor` reading toward `direction` (counter-clockwise from
 * 3 o'clock, the letter tops 90° further on): upright text turned clockwise by 360° − direction.
 */
export function readingTransform(anchor: Point, direction: number): string {
  return rotation((((360 - direction) % 360) + 360) % 360, anchor);
}
