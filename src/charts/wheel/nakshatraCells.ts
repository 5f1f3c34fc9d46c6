import type { LineItem } from '@/charts/scene';

import { pointAt, round } from './angles';
import { LINE_STROKE } from './rings';

/**
 * The 28 cells of the nakshatra ring, counted counter-clockwise from the 0° line. Cells are of
 * unequal width: each ends at its own border (cell 28 at the 0° line, drawn with the radial lines),
 * which leans a little between its inner and outer end. Each cell has three ticks on the rim, cell
 * 28 two; the last of a cell's ticks is longer.
 */

type End = readonly [angle: number, radius: number];

export type NakshatraCell = {
  /** The border that ends the cell; none for cell 28, which ends at the 0° line. */
  border?: { inner: End; outer: End };
  /** The angle of the middle of each rim tick, in order. */
  ticks: readonly number[];
};

const cell = (inner: End, outer: End, ticks: readonly number[]): NakshatraCell => ({ border: { inner, outer }, ticks });

export const NAKSHATRA_CELLS: readonly NakshatraCell[] = [
  cell([14.4, 124.9], [13.8, 149.25], [3.4, 6.9, 10.8]),
  cell([27.4, 125.0], [26.9, 149.38], [16.9, 20.3, 23.8]),
  cell([40.4, 124.28], [39.9, 148.65], [29.5, 32.9, 36.9]),
  cell([53.5, 124.1], [53.1, 148.49], [43.0, 46.4, 49.9]),
  cell([67.7, 124.3], [67.0, 148.65], [56.6, 60.1, 64.0]),
  cell([80.7, 124.43], [80.2, 148.81], [70.2, 73.6, 77.0]),
  cell([93.3, 124.54], [92.9, 148.92], [82.5, 86.0, 89.9]),
  cell([106.4, 124.02], [106.1, 148.41], [96.0, 99.4, 102.9]),
  cell([120.0, 124.52], [119.7, 148.91], [109.3, 112.7, 116.7]),
  cell([132.4, 125.1], [132.4, 149.5], [122.8, 126.2, 129.7]),
  cell([145.1, 124.97], [145.0, 149.37], [134.9, 138.1, 142.0]),
  cell([157.5, 125.02], [157.7, 149.42], [148.1, 151.5, 155.0]),
  cell([170.3, 125.11], [170.1, 149.51], [160.1, 163.2, 167.1]),
  cell([182.7, 125.42], [182.8, 149.82], [173.2, 176.6, 180.1]),
  cell([195.5, 125.31], [195.3, 149.71], [185.3, 188.4, 192.3]),
  cell([207.9, 125.56], [208.0, 149.97], [198.4, 201.8, 205.3]),
  cell([221.7, 125.16], [221.5, 149.56], [211.4, 214.6, 218.5]),
  cell([234.1, 125.57], [234.1, 149.97], [224.6, 228.0, 231.4]),
  cell([248.2, 125.45], [248.1, 149.85], [237.9, 241.0, 244.9]),
  cell([260.6, 125.47], [260.7, 149.87], [251.2, 254.5, 258.0]),
  cell([274.8, 124.92], [274.6, 149.32], [264.5, 267.7, 271.6]),
  cell([287.2, 125.31], [287.3, 149.71], [277.7, 281.1, 284.6]),
  cell([300.2, 124.79], [300.1, 149.19], [290.0, 293.1, 297.0]),
  cell([313.6, 125.53], [313.6, 149.93], [303.2, 306.6, 310.1]),
  cell([327.8, 124.99], [327.6, 149.39], [317.5, 320.7, 324.5]),
  cell([340.2, 125.18], [340.3, 149.59], [330.7, 334.1, 337.6]),
  cell([351.7, 124.75], [351.6, 149.15], [342.0, 345.4, 348.9]),
  { ticks: [354.2, 357.3] },
];

/** Ticks end just inside the rim's outline and stand along the radius through their middle. */
const TICK_OUTER = 149.5;
const TICK_LENGTH = 4;
const LAST_TICK_LENGTH = 5;

function line(from: ReturnType<typeof pointAt>, to: ReturnType<typeof pointAt>): LineItem {
  return { kind: 'line', x1: round(from.x), y1: round(from.y), x2: round(to.x), y2: round(to.y), ...LINE_STROKE };
}

/** The border (when it has one) and the rim ticks of cell n (n = 1 to 28). */
export function cellLines(cellNumber: number): LineItem[] {
  const { border, ticks } = NAKSHATRA_CELLS[cellNumber - 1];
  const lines = border ? [line(pointAt(...border.inner), pointAt(...border.outer))] : [];
  ticks.forEach((angle, index) => {
    const length = index === ticks.length - 1 ? LAST_TICK_LENGTH : TICK_LENGTH;
    lines.push(line(pointAt(angle, TICK_OUTER - length), pointAt(angle, TICK_OUTER)));
  });
  return lines;
}
