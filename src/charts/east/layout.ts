import { GlobalStyles } from '@/base/colors';
import type { LinearGradientDef, LineItem, SceneItem } from '@/charts/scene';
import { tokenLine as line, type SignCell, type SignOrderLayout } from '@/charts/south/signOrderScene';

/**
 * The East chart: a dashed square cut by two vertical and two horizontal lines into a three by
 * three grid, each corner cell split in two by a diagonal. The twelve regions along the sides
 * hold the signs, Aries in the top middle and the others counter-clockwise; the centre stays empty.
 */

const GRADIENT_ID = 'east-chart-frame';
const WHITE = GlobalStyles.colors.white;
const GRID_DASH = [1.78, 1.78] as const;

// Set out along the background's height, from its top edge to its bottom edge.
const GRADIENT: LinearGradientDef = {
  id: GRADIENT_ID,
  x1: 189,
  y1: 25,
  x2: 189,
  y2: 429,
  stops: [
    { offset: 0, color: GlobalStyles.colors.chartFrameEdge },
    { offset: 0.510417, color: GlobalStyles.colors.chartFrameMiddle },
    { offset: 1, color: GlobalStyles.colors.chartFrameEdge },
  ],
};

const dashed = (strokeWidth: number, [x1, y1, x2, y2]: readonly number[]): LineItem => ({
  kind: 'line',
  x1,
  y1,
  x2,
  y2,
  stroke: WHITE,
  strokeWidth,
  strokeDasharray: GRID_DASH,
});

/** The square, then the grid lines (left, lower, right, upper), then the four diagonals. */
const GRID: readonly SceneItem[] = [
  {
    kind: 'rect',
    x: 34.3811,
    y: 64.3811,
    width: 309.238,
    height: 309.238,
    stroke: WHITE,
    strokeWidth: 0.762195,
    strokeDasharray: [1.52, 1.52],
    shapeRendering: 'crispEdges',
  },
  ...(
    [
      [135.445, 64, 135.445, 374],
      [34, 275.555, 344, 275.555],
      [238.445, 64, 238.445, 374],
      [34, 166.555, 344, 166.555],
    ] as const
  ).map((points) => dashed(0.890156, points)),
  ...(
    [
      [34.3163, 64.6868, 135.316, 166.687],
      [238.49, 166.231, 342.689, 64.6813],
      [34.6917, 372.679, 135.692, 275.679],
      [238.302, 275.673, 343.302, 372.673],
    ] as const
  ).map((points) => dashed(0.890155, points)),
];

const cell = (x: number, y: number, ...lines: SignCell['lines']): SignCell => ({ number: { x, y }, lines });

/**
 * Cells 0 (Aries) to 11 (Pisces), each with its number's anchor and its lines. Cell 0 shows eight
 * tokens at most; every other cell's last line takes all the tokens left.
 */
export const eastCells: readonly SignCell[] = [
  cell(190, 80, line(180, 100, 0, 2), line(180, 117, 2, 4), line(180, 135, 4, 6), line(180, 158, 6, 8)),
  cell(60, 80, line(100, 80, 0, 2), line(100, 93, 2, 4), line(100, 107, 4, 6), line(105, 122, 6, 7), line(115, 135, 7)),
  cell(110, 160, line(48, 100, 0, 1), line(49, 115, 1, 2), line(49, 128, 2, 4), line(49, 142, 4, 6), line(49, 158, 6)),
  cell(80, 180, line(80, 200, 0, 2), line(80, 218, 2, 4), line(80, 235, 4, 6), line(80, 255, 6)),
  cell(110, 290, line(70, 290, 0, 2), line(70, 307, 2, 4), line(70, 320, 4, 6), line(50, 337, 6, 7), line(49, 353, 7)),
  // The last line's baseline lies just below the square's bottom side, where the chart puts it.
  cell(
    125,
    300,
    line(115, 320, 0, 1),
    line(113, 335, 1, 2),
    line(100, 350, 2, 4),
    line(90, 363, 4, 6),
    line(90, 374, 6),
  ),
  cell(185, 290, line(175, 305, 0, 2), line(175, 320, 2, 4), line(175, 335, 4, 6), line(175, 350, 6)),
  cell(
    245,
    300,
    line(250, 312, 0, 1),
    line(256, 327, 1, 2),
    line(265, 347, 2, 4),
    line(265, 360, 4, 6),
    line(265, 370, 6),
  ),
  cell(
    260,
    290,
    line(305, 290, 0, 2),
    line(305, 305, 2, 4),
    line(310, 317, 4, 6),
    line(317, 330, 6, 7),
    line(328, 342, 7),
  ),
  cell(290, 180, line(290, 200, 0, 2), line(290, 220, 2, 4), line(290, 240, 4, 6), line(290, 260, 6)),
  cell(
    260,
    163,
    line(330, 100, 0, 1),
    line(325, 113, 1, 2),
    line(315, 133, 2, 4),
    line(306, 146, 4, 6),
    line(306, 163, 6),
  ),
  cell(
    320,
    77,
    line(276, 80, 0, 2),
    line(276, 93, 2, 4),
    line(272, 109, 4, 6),
    line(272, 125, 6, 7),
    line(255, 140, 7),
  ),
];

export const EAST_LAYOUT: SignOrderLayout = {
  frame: [
    { kind: 'rect', x: 27, y: 25, width: 324, height: 404, fill: { gradient: GRADIENT_ID } },
    {
      kind: 'rect',
      x: 28.0572,
      y: 26.0572,
      width: 321.886,
      height: 401.886,
      stroke: GlobalStyles.colors.buttonBackground,
      strokeWidth: 2.11442,
    },
  ],
  gradients: [GRADIENT],
  grid: GRID,
  cells: eastCells,
  legend: { retrogradeX: 80, combustX: 300, size: 14 },
};
