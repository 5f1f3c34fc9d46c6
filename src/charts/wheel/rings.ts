import { GlobalStyles } from '@/base/colors';
import type { CircleItem, GroupItem, LineItem, MaskDef, Stroke } from '@/charts/scene';

import { pointAt, round, type Point } from './angles';

/**
 * The wheel's discs, its twelve sign-sector outlines and its twelve radial lines. The artwork is
 * hand-drawn, so centres differ by a few thousandths and the sectors meet at a point just off the
 * discs' centre; the values are the drawing's own.
 */

const WHITE = GlobalStyles.colors.white;

/** The dash of every outline and line of the wheel. */
export const WHEEL_DASH = [1.21, 1.21] as const;

/** Every line of the wheel: radial lines, cell borders and rim ticks. */
export const LINE_STROKE: Stroke = { stroke: WHITE, strokeWidth: 0.363636, strokeDasharray: WHEEL_DASH };

/** The radius where the sign ring meets the nakshatra ring, and the sector outlines' radius. */
export const SIGN_RING_OUTER = 124.85;

/** The rim of the degree disc, where the sign ring begins. */
export const DEGREE_DISC_RADIUS = 100.909;

/** The outer disc: the nakshatra ring and, through the unfilled sector outlines, the sign ring. */
export const OUTER_DISC: CircleItem = {
  kind: 'circle',
  cx: 162.004,
  cy: 160,
  r: 149.697,
  fill: GlobalStyles.colors.wheelRing,
  stroke: WHITE,
  strokeWidth: 0.606061,
  strokeDasharray: WHEEL_DASH,
};

/** The degree disc, hiding the inner parts of the sector outlines. */
export const DEGREE_DISC: CircleItem = {
  kind: 'circle',
  cx: 162.003,
  cy: 160,
  r: DEGREE_DISC_RADIUS,
  fill: GlobalStyles.colors.wheelDisc,
};

/** Where the sector outlines meet: sectors 4 to 9 share one apex, the others one 0.002 to its left. */
const apexOf = (sector: number): Point => ({ x: sector >= 4 && sector <= 9 ? 161.704 : 161.702, y: 159.697 });

/** Each outline starts on the rim at the edge nearer the vertical diameter. */
const START_EDGE = [30, 60, 90, 90, 120, 150, 210, 240, 270, 270, 300, 330] as const;

/** The control distance of a single cubic Bézier that follows a 30° circular arc. */
const arcHandle = (radius: number): number => (4 / 3) * Math.tan(Math.PI / 24) * radius;

const xy = ({ x, y }: Point) => `${round(x)} ${round(y)}`;

/** The unit tangent at `angle`, pointing the way of growing angles (counter-clockwise on screen). */
function tangent(angle: number, step: number): Point {
  const radians = (angle * Math.PI) / 180;
  return { x: -Math.sin(radians) * step, y: -Math.cos(radians) * step };
}

/**
 * Sector n's slice (n = 1 to 12): from its start edge on the rim along the arc to the other edge,
 * straight to the apex and back to the start.
 */
export function sectorSlice(sector: number): string {
  const start = START_EDGE[sector - 1];
  const end = start === 30 * sector ? 30 * (sector - 1) : 30 * sector;
  const apex = apexOf(sector);
  const from = pointAt(start, SIGN_RING_OUTER, apex);
  const to = pointAt(end, SIGN_RING_OUTER, apex);
  const handle = arcHandle(SIGN_RING_OUTER) * Math.sign(end - start);
  const out = tangent(start, handle);
  const back = tangent(end, handle);
  const first = { x: from.x + out.x, y: from.y + out.y };
  const second = { x: to.x - back.x, y: to.y - back.y };
  return `M${xy(from)} C${xy(first)} ${xy(second)} ${xy(to)} L${xy(apex)} Z`;
}

const SECTORS = Array.from({ length: 12 }, (_, index) => index + 1);

export const sectorMaskId = (sector: number) => `wheel-sector-${sector}`;

/** Each slice filled white masks its own outline, so only the outline's inner half shows. */
export const SECTOR_MASKS: readonly MaskDef[] = SECTORS.map((sector) => ({
  id: sectorMaskId(sector),
  items: [{ kind: 'path', d: sectorSlice(sector), fill: WHITE }],
}));

/** The twelve sector outlines, each a dashed slice seen through its mask: a line 0.61 wide. */
export const SECTOR_OUTLINES: readonly GroupItem[] = SECTORS.map((sector) => ({
  kind: 'group',
  mask: sectorMaskId(sector),
  items: [{ kind: 'path', d: sectorSlice(sector), stroke: WHITE, strokeWidth: 1.21212, strokeDasharray: WHEEL_DASH }],
}));

/**
 * The radial lines, one per multiple of 30°, from the centre to the rim of the degree disc; only
 * the 0° line runs on to the outer rim.
 */
export const RADIAL_LINES: readonly LineItem[] = (
  [
    [162.004, 160.182, 312.004, 160.182],
    [161.794, 159.931, 249.067, 109.552],
    [161.858, 159.788, 212.161, 72.515],
    [161.881, 159.697, 161.881, 59.091],
    [161.859, 159.606, 111.556, 72.939],
    [161.609, 159.855, 74.942, 110.158],
    [161.863, 159.879, 61.093, 159.879],
    [161.609, 159.616, 74.942, 209.313],
    [161.858, 159.865, 111.555, 246.531],
    [161.881, 159.773, 161.881, 260.379],
    [161.858, 159.682, 212.162, 246.955],
    [161.794, 159.54, 249.068, 209.92],
  ] as const
).map(([x1, y1, x2, y2]) => ({ kind: 'line', x1, y1, x2, y2, ...LINE_STROKE }));
