import { GlobalStyles } from '@/base/colors';
import type { PathItem, TextItem } from '@/charts/scene';

import { round } from './angles';
import { LETTERING_FONT } from './lettering';

/**
 * The twelve degree marks of the degree disc: the figure 30n just clockwise of the radial line at
 * 30n° (360 at 0°), upright before the spin, and a small ring after it for the degree sign.
 */

type DegreeMark = {
  figure: string;
  /** The figure's box: left, right, top and bottom, in drawing units. */
  box: readonly [left: number, right: number, top: number, bottom: number];
  ring: { cx: number; cy: number; diameter: number; hole: number };
};

const mark = (
  figure: string,
  box: DegreeMark['box'],
  [cx, cy]: readonly [number, number],
  diameter: number,
  hole: number,
): DegreeMark => ({ figure, box, ring: { cx, cy, diameter, hole } });

export const DEGREE_MARKS: readonly DegreeMark[] = [
  mark('30', [240.37, 248.75, 115.41, 121.04], [250.46, 115.11], 1.81, 1.09),
  mark('60', [209.55, 218.09, 79.41, 85.02], [219.46, 79.11], 1.81, 1.09),
  mark('90', [163.53, 171.6, 62.69, 68.01], [173.54, 62.16], 1.72, 1.07),
  mark('120', [115.3, 126.43, 71.89, 77.65], [128.41, 70.09], 1.87, 1.11),
  mark('150', [78.26, 88.48, 104.5, 109.59], [91.6, 103.19], 1.65, 1.0),
  mark('180', [62.26, 72.5, 151.5, 156.72], [75.6, 150.19], 1.65, 1.0),
  mark('210', [72.35, 82.11, 199.48, 204.58], [85.6, 198.19], 1.65, 1.0),
  mark('240', [100.35, 112.25, 234.48, 239.58], [113.6, 233.19], 1.65, 1.0),
  mark('270', [147.35, 158.67, 253.48, 258.58], [160.6, 252.19], 1.65, 1.0),
  mark('300', [193.34, 205.34, 243.47, 248.61], [206.6, 242.19], 1.65, 1.0),
  mark('330', [232.34, 244.06, 212.47, 217.61], [245.6, 211.19], 1.65, 1.0),
  mark('360', [248.34, 260.38, 163.47, 168.61], [261.6, 162.19], 1.65, 1.0),
];

/** The height of a lining figure in a plain sans-serif, in ems. */
const FIGURE_HEIGHT_EM = 0.716;

/** A figure set on its box's bottom edge, centred across it, as tall as the box. */
function figureText({ figure, box: [left, right, top, bottom] }: DegreeMark): TextItem {
  return {
    kind: 'text',
    x: round((left + right) / 2),
    y: bottom,
    text: figure,
    anchor: 'middle',
    size: round((bottom - top) / FIGURE_HEIGHT_EM),
    fill: GlobalStyles.colors.white,
    fontFamily: LETTERING_FONT,
  };
}

/** A full circle of radius r about (cx, cy) in two arcs; `sweep` 0 or 1 picks the direction. */
const circlePath = (cx: number, cy: number, r: number, sweep: 0 | 1) =>
  `M${round(cx - r)} ${cy} a${r} ${r} 0 1 ${sweep} ${round(2 * r)} 0 a${r} ${r} 0 1 ${sweep} ${round(-2 * r)} 0 Z`;

/** The ring as one filled shape: the hole is wound the other way, so the nonzero rule leaves it empty. */
function ringShape({ ring: { cx, cy, diameter, hole } }: DegreeMark): PathItem {
  return {
    kind: 'path',
    d: `${circlePath(cx, cy, diameter / 2, 0)} ${circlePath(cx, cy, hole / 2, 1)}`,
    fill: GlobalStyles.colors.white,
  };
}

/** The 24 shapes of the degree marks: each figure, then its ring. */
export const DEGREE_MARK_ITEMS: readonly (TextItem | PathItem)[] = DEGREE_MARKS.flatMap((degree) => [
  figureText(degree),
  ringShape(degree),
]);
