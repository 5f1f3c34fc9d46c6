import { GlobalStyles } from '@/base/colors';
import { textWidth } from '@/charts/header';
import { viewBoxOf, type Scene, type SceneItem, type TextItem } from '@/charts/scene';
import { housePosition, planetTokens, tokenRun } from '@/charts/tokens';

import { polarOf, rotateAbout, rotation, WHEEL_CENTRE, type Point } from './angles';
import { DEGREE_MARK_ITEMS } from './degreeMarks';
import { nakshatraTexts, signNameTexts } from './lettering';
import { cellLines } from './nakshatraCells';
import { DEGREE_DISC, OUTER_DISC, RADIAL_LINES, SECTOR_MASKS, SECTOR_OUTLINES } from './rings';
import { SECTOR_LAYOUTS, type SectorLayout } from './sectorTexts';
import { wheelEntries, type WheelChoice, type WheelLists } from './wheelList';

/** What the wheel's data texts are drawn from: the chart choice and its lists. */
export type WheelInputs = WheelLists & WheelChoice;

const HOUSE_NUMBER_SIZE = 13;
const PLANET_SIZE = 8;
const PLANET_WEIGHT = '500';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * The artwork, the same for every chart: discs and outlines under everything, then lines, degree
 * marks and lettering. Cells 15 to 27 and their names come after the first half's, as drawn.
 */
const ARTWORK: readonly SceneItem[] = [
  OUTER_DISC,
  ...SECTOR_OUTLINES,
  DEGREE_DISC,
  ...RADIAL_LINES,
  ...range(1, 14).flatMap(cellLines),
  ...cellLines(28),
  ...DEGREE_MARK_ITEMS,
  ...signNameTexts(1),
  ...range(1, 14).flatMap(nakshatraTexts),
  ...range(15, 27).flatMap(cellLines),
  ...range(15, 28).flatMap(nakshatraTexts),
  ...range(2, 12).flatMap(signNameTexts),
];

/** A text of a sector, white and centred on its point, turned with its sector's turn. */
function sectorText(layout: SectorLayout, { x, y }: Point, text: string, size: number, fontFamily: string): TextItem {
  return {
    kind: 'text',
    x,
    y,
    text,
    anchor: 'middle',
    size,
    fill: GlobalStyles.colors.white,
    fontFamily,
    ...(layout.turn ? { transform: rotation(layout.turn.degrees, layout.turn.pivot) } : null),
  };
}

// The lettering's cap height, in ems; its widths are the chart header's estimate, which is the
// widest of the chart fonts.
const CAP_EM = 0.72;
// Digits and the planet tokens' letters barely reach below their baseline.
const DESCENT_EM = 0.03;

type Extent = { left: number; right: number; top: number; bottom: number };

/** The box a centred text takes around its baseline point. */
function extentOf({ x, y }: Point, text: string, size: number): Extent {
  const half = textWidth(text, size) / 2;
  return { left: x - half, right: x + half, top: y - size * CAP_EM, bottom: y + size * DESCENT_EM };
}

const meets = (a: Extent, b: Extent) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

// The degree disc's radius, inside which the sector texts stand.
const DISC_RADIUS = 100.9;

/** Whether a sector's text point, turned with its sector, stands inside that sector of the disc. */
function inSector(point: Point, layout: SectorLayout, sector: number): boolean {
  const placed = layout.turn ? rotateAbout(point, layout.turn.degrees, layout.turn.pivot) : point;
  const { angle, radius } = polarOf(placed, WHEEL_CENTRE);
  return radius < DISC_RADIUS && angle >= 30 * (sector - 1) && angle <= 30 * sector;
}

/**
 * A planet line's point, moved sideways the least way that keeps it off its sector's house number
 * and inside its own sector, when a long run would lie on the number; the line keeps its height, so
 * the lines keep their order. A line with no such place keeps its own.
 */
export function clearPlace(line: Point, text: string, layout: SectorLayout, sector: number, numberText: string): Point {
  if (numberText === '') return line;
  const number = extentOf(layout.number, numberText, HOUSE_NUMBER_SIZE);
  const box = extentOf(line, text, PLANET_SIZE);
  if (!meets(box, number)) return line;
  const moves = [number.right - box.left + 1, number.left - box.right - 1].sort((a, b) => Math.abs(a) - Math.abs(b));
  for (const move of moves) {
    const point = { x: line.x + move, y: line.y };
    if (inSector(point, layout, sector)) return point;
  }
  return line;
}

/**
 * The zodiac wheel: three rings of fixed artwork, and in each of its twelve sectors the house
 * number and planet lines of one entry of the chosen list (entry n−1 in sector n, so a house-order
 * list puts house n into sign n's sector). Empty texts are left out.
 */
export function wheelScene(inputs: WheelInputs, fontFamily: string): Scene {
  const entries = wheelEntries(inputs);
  const numbers: TextItem[] = [];
  const lines: TextItem[] = [];
  SECTOR_LAYOUTS.forEach((layout, index) => {
    const house = entries[index] ?? null;
    const number = housePosition(house);
    if (number !== '') numbers.push(sectorText(layout, layout.number, number, HOUSE_NUMBER_SIZE, fontFamily));
    const tokens = planetTokens(house);
    for (const line of layout.lines) {
      const text = tokenRun(tokens, line.first, line.last);
      if (text === '') continue;
      const point = clearPlace(line, text, layout, index + 1, number);
      lines.push({ ...sectorText(layout, point, text, PLANET_SIZE, fontFamily), fontWeight: PLANET_WEIGHT });
    }
  });
  return { viewBox: viewBoxOf(332, 326), masks: SECTOR_MASKS, items: [...ARTWORK, ...numbers, ...lines] };
}
