/**
 * Where the three ashtakvarga house charts draw, in drawing units of a 329 x 330 view box (y down;
 * texts stand on y as their baseline, centred on x). Houses run counter-clockwise from the top
 * diamond; each sign number sits near the vertex of its house that points inward.
 */

export type Point = { x: number; y: number };

/** The six lines: both diagonals, and the four that join the middles of neighbouring sides. */
export const CHART_LINES: readonly (readonly [number, number, number, number])[] = [
  [0.17, 2.25, 328.17, 328.53],
  [327.21, 1.47, 0.16, 329.33],
  [325.85, 166.16, 163.55, 327.45],
  [162.47, 3.15, 0.17, 164.44],
  [0.17, 167.17, 163.53, 328.53],
  [162.46, 4.04, 325.85, 165.33],
];

export const CHART_FRAME = { x: 0.814331, y: 1.18762, width: 327, height: 327 } as const;

/** The circle centres of houses 1 to 12; each value stands 5 units below its centre. */
export const CIRCLE_CENTRES: readonly Point[] = [
  { x: 165, y: 65 },
  { x: 80, y: 30 },
  { x: 30, y: 85 },
  { x: 80, y: 155 },
  { x: 25, y: 245 },
  { x: 80, y: 295 },
  { x: 160, y: 245 },
  { x: 240, y: 295 },
  { x: 300, y: 245 },
  { x: 245, y: 155 },
  { x: 300, y: 85 },
  { x: 245, y: 30 },
];

/** The ekadhipatya chart lifts the circles of houses 2 and 12 by five units. */
export const EKATHIPATHYA_CIRCLE_CENTRES: readonly Point[] = CIRCLE_CENTRES.map((centre, index) =>
  index === 1 || index === 11 ? { x: centre.x, y: centre.y - 5 } : centre,
);

const points = (pairs: readonly (readonly [number, number])[]): Point[] => pairs.map(([x, y]) => ({ x, y }));

/** The sign numbers of houses 1 to 12, for each chart. */
export const SIGN_PLACES = {
  chart: points([
    [165, 150],
    [80, 70],
    [60, 90],
    [145, 168],
    [60, 250],
    [82, 264],
    [164, 184],
    [244, 263],
    [258, 251],
    [180, 170],
    [263, 90],
    [245, 70],
  ]),
  trikona: points([
    [163, 150],
    [80, 70],
    [62, 90],
    [143, 170],
    [62, 252],
    [82, 265],
    [163, 190],
    [245, 265],
    [257, 250],
    [180, 170],
    [258, 90],
    [245, 73],
  ]),
  ekathipathya: points([
    [162, 155],
    [80, 75],
    [63, 90],
    [145, 170],
    [60, 253],
    [83, 265],
    [163, 190],
    [245, 265],
    [260, 252],
    [180, 170],
    [258, 90],
    [245, 75],
  ]),
} as const;
