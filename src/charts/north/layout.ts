/**
 * Where the North chart writes each house's texts, in drawing units (y is the baseline; every
 * cell text is centred on its x). Each planet line shows a run of the house's planet tokens,
 * counted from 1 with both ends included; a run without `last` goes on to the last token.
 */

export type Point = { x: number; y: number };

export type PlanetLine = Point & { first: number; last?: number };

/** One house: its sign number's point and its planet lines in the order drawn. */
export type CellLayout = { number: Point; lines: readonly PlanetLine[] };

/** A planet line at (x, y) showing tokens `first` to `last` (to the end when absent). */
export const line = (x: number, y: number, first: number, last?: number): PlanetLine =>
  last === undefined ? { x, y, first } : { x, y, first, last };

/** A house whose sign number stands at (x, y), with its planet lines in the order drawn. */
export const cell = (x: number, y: number, ...lines: PlanetLine[]): CellLayout => ({ number: { x, y }, lines });

/** Layout 1, drawn for the lagna chart (code 1), houses 1 to 12. */
export const LAYOUT_1: readonly CellLayout[] = [
  cell(190, 210, line(190, 132, 1, 4), line(190, 155, 5)),
  cell(110, 130, line(112, 85, 1, 4), line(110, 110, 5, 8)),
  cell(
    98,
    147,
    line(54, 120, 1, 1),
    line(60, 140, 2, 3),
    line(66, 160, 4, 5),
    line(55, 177, 6, 6),
    line(52, 193, 7, 7),
    line(50, 207, 8),
  ),
  cell(172, 224, line(115, 210, 1, 3), line(100, 228, 4, 5), line(100, 247, 6)),
  cell(95, 300, line(48, 260, 1, 1), line(60, 277, 2, 2), line(49, 290, 3, 4), line(49, 306, 5, 6), line(49, 322, 7)),
  cell(112, 312, line(110, 330, 1, 1), line(110, 350, 2, 4), line(110, 370, 5)),
  cell(189, 240, line(186, 300, 1, 4), line(180, 320, 5, 6), line(191, 340, 7, 8)),
  cell(265, 315, line(265, 333, 1, 1), line(255, 350, 2, 4), line(265, 370, 5)),
  cell(
    280,
    300,
    line(326, 260, 1, 1),
    line(318, 277, 2, 2),
    line(305, 292, 3, 3),
    line(308, 308, 4, 4),
    line(310, 322, 5, 5),
    line(324, 334, 6, 6),
    line(334, 350, 7),
  ),
  cell(205, 224, line(268, 220, 1, 4), line(250, 240, 5, 6), line(266, 262, 7)),
  cell(
    280,
    150,
    line(328, 100, 1, 1),
    line(318, 120, 2, 2),
    line(310, 132, 3, 3),
    line(312, 147, 4, 4),
    line(308, 160, 5, 5),
    line(312, 172, 6, 6),
    line(325, 185, 7, 7),
    line(333, 200, 8),
  ),
  cell(265, 130, line(260, 85, 1, 5), line(260, 100, 6)),
];

/** Layout 2, drawn for every other chart code, houses 1 to 12. */
export const LAYOUT_2: readonly CellLayout[] = [
  cell(190, 210, line(180, 130, 1, 4), line(180, 170, 5)),
  cell(110, 130, line(105, 85, 1, 4), line(110, 110, 5, 8)),
  cell(98, 147, line(50, 100, 1, 1), line(54, 120, 2, 3), line(64, 140, 4, 5), line(64, 155, 6)),
  cell(172, 224, line(100, 210, 1, 3), line(100, 228, 4, 5), line(100, 247, 6)),
  cell(95, 300, line(50, 274, 1, 1), line(48, 260, 2, 2), line(55, 290, 3, 4), line(49, 306, 5, 6), line(49, 322, 7)),
  cell(112, 312, line(110, 330, 1, 1), line(110, 350, 2, 4), line(110, 370, 5)),
  cell(189, 240, line(180, 300, 1, 4), line(180, 320, 5, 6), line(191, 340, 7, 8)),
  cell(265, 315, line(265, 330, 1, 1), line(265, 350, 2, 4), line(265, 370, 5)),
  cell(280, 300, line(320, 270, 1, 1), line(308, 285, 2, 3), line(320, 300, 4, 5), line(320, 320, 6)),
  cell(205, 224, line(268, 220, 1, 4), line(250, 240, 5, 6), line(266, 262, 7)),
  cell(
    280,
    147,
    line(325, 110, 1, 1),
    line(322, 123, 2, 2),
    line(310, 138, 3, 4),
    line(308, 160, 5, 6),
    line(320, 175, 7),
  ),
  cell(265, 130, line(260, 85, 1, 5), line(260, 100, 6)),
];
