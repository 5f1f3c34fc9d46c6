import type { Point } from './angles';

/**
 * Where the wheel writes each sector's house number and planet lines, in drawing units (y is the
 * baseline; every text is centred on its x). Texts of sectors 1 to 3 are turned about a pivot so
 * that they lie across their sector; the others stand upright. Each planet line shows a run of the
 * entry's planet tokens, counted from 1 with both ends included; a run without `last` goes on to
 * the last token.
 */

export type Turn = { degrees: number; pivot: Point };

export type SectorLine = Point & { first: number; last?: number };

export type SectorLayout = { number: Point; lines: readonly SectorLine[]; turn?: Turn };

const line = (x: number, y: number, first: number, last?: number): SectorLine =>
  last === undefined ? { x, y, first } : { x, y, first, last };

/** Five lines: tokens 1–2, 3–4, 5–6, 7 and 8, so a ninth token shows nowhere. */
const fiveLines = (...points: readonly (readonly [number, number])[]): SectorLine[] =>
  (
    [
      [1, 2],
      [3, 4],
      [5, 6],
      [7, 7],
      [8, 8],
    ] as const
  ).map(([first, last], index) => line(points[index][0], points[index][1], first, last));

const STEEP: Turn = { degrees: 65, pivot: { x: 255, y: 100 } };
const SHALLOW: Turn = { degrees: 25, pivot: { x: 255, y: 100 } };

/** Sectors 1 to 12: sector n shows entry n−1 of the chosen list. */
export const SECTOR_LAYOUTS: readonly SectorLayout[] = [
  {
    number: { x: 285, y: 120 },
    turn: STEEP,
    lines: fiveLines([285, 130], [283, 140], [283, 150], [283, 160], [277, 180]),
  },
  {
    number: { x: 240, y: 123 },
    turn: STEEP,
    lines: fiveLines([243, 135], [243, 145], [245, 153], [250, 163], [254, 173]),
  },
  {
    number: { x: 180, y: 105 },
    turn: SHALLOW,
    lines: fiveLines([180, 113], [180, 121], [184, 131], [184, 141], [186, 151]),
  },
  { number: { x: 140, y: 73 }, lines: fiveLines([140, 85], [140, 95], [140, 105], [150, 115], [152, 125]) },
  { number: { x: 100, y: 98 }, lines: fiveLines([100, 108], [100, 118], [115, 128], [135, 138], [145, 148]) },
  { number: { x: 70, y: 138 }, lines: [line(82, 145, 1, 2), line(93, 153, 3, 5), line(95, 160, 6)] },
  { number: { x: 70, y: 188 }, lines: [line(80, 170, 1, 4), line(80, 178, 5, 7), line(94, 188, 8)] },
  { number: { x: 86, y: 220 }, lines: fiveLines([98, 207], [98, 217], [95, 227], [125, 195], [135, 185]) },
  { number: { x: 130, y: 253 }, lines: fiveLines([130, 240], [133, 230], [140, 220], [147, 210], [151, 200]) },
  { number: { x: 177, y: 256 }, lines: fiveLines([172, 240], [172, 230], [172, 220], [172, 210], [172, 200]) },
  { number: { x: 225, y: 235 }, lines: fiveLines([210, 225], [203, 215], [195, 200], [190, 190], [180, 180]) },
  { number: { x: 255, y: 190 }, lines: [line(200, 170, 1, 4), line(222, 180, 5)] },
];
