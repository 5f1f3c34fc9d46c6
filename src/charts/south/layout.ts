import { GlobalStyles } from '@/base/colors';
import type { RectItem, SceneItem } from '@/charts/scene';

import { tokenLine, type SignCell, type SignOrderLayout } from './signOrderScene';

/**
 * The South chart: a ring of twelve dashed cells around the border of a four by four grid, the
 * centre block left empty. Aries stands second in the top row and the signs run clockwise, Pisces
 * in the top-left corner. Each cell shows its number and up to eight tokens, two to a line.
 */

const CELL_WIDTH = 74.9747;
const CELL_HEIGHT = 77.3016;

/** A cell's outline, its number's anchor and the x and baselines of its four lines of two tokens. */
type SouthCell = SignCell & { outline: { x: number; y: number } };

function southCell(
  outline: readonly [number, number],
  number: readonly [number, number],
  lineX: number,
  lineYs: readonly [number, number, number, number],
): SouthCell {
  return {
    outline: { x: outline[0], y: outline[1] },
    number: { x: number[0], y: number[1] },
    lines: lineYs.map((y, index) => tokenLine(lineX, y, index * 2, index * 2 + 2)),
  };
}

/** Cells 0 (Aries) to 11 (Pisces). The baselines are placed one by one and follow no common step. */
export const southCells: readonly SouthCell[] = [
  southCell([113.171, 63.4873], [150, 76], 150, [90, 107, 122, 138]),
  southCell([187.855, 63.4873], [225, 76], 225, [90, 109, 125, 139]),
  southCell([262.538, 63.4873], [300, 76], 300, [90, 105, 120, 137]),
  southCell([262.538, 140.062], [300, 155], 300, [167, 182, 197, 214]),
  southCell([262.538, 216.637], [300, 233], 300, [248, 264, 278, 291]),
  southCell([262.538, 293.211], [300, 310], 300, [322, 335, 350, 367]),
  southCell([187.855, 293.211], [225, 310], 225, [323, 338, 354, 368]),
  southCell([113.171, 293.211], [150, 310], 145, [323, 338, 352, 366]),
  southCell([38.4873, 293.211], [75, 310], 75, [323, 336, 350, 366]),
  southCell([38.4873, 216.637], [75, 233], 75, [246, 260, 274, 290]),
  southCell([38.4873, 140.062], [75, 155], 75, [168, 182, 196, 214]),
  southCell([38.4873, 63.4873], [75, 77], 75, [90, 105, 120, 137]),
];

const BORDER: RectItem = {
  kind: 'rect',
  x: 28.0572,
  y: 26.0572,
  width: 321.886,
  height: 401.886,
  stroke: GlobalStyles.colors.buttonBackground,
  strokeWidth: 2.11442,
};

export const SOUTH_LAYOUT: SignOrderLayout = {
  // The outline is laid once more, unfilled, over the filled background, as the chart was drawn.
  frame: [{ ...BORDER, fill: GlobalStyles.colors.southChartFrame }, BORDER],
  grid: southCells.map(({ outline }): SceneItem => ({
    kind: 'rect',
    x: outline.x,
    y: outline.y,
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    stroke: GlobalStyles.colors.white,
    strokeWidth: 0.974684,
    strokeDasharray: [1.82, 1.82],
  })),
  cells: southCells,
  legend: { retrogradeX: 75, combustX: 300, size: 13 },
};
