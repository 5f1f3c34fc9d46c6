import { isRecord, record, shownText } from '@/app/api/read';
import { GlobalStyles } from '@/base/colors';
import { chosenList, headerSymbol } from '@/charts/chartCodes';
import { headerStart } from '@/charts/header';
import { HOUSE_ORDER_PROPS, type HouseOrderLists } from '@/charts/props';
import { viewBoxOf, type LineItem, type Scene, type SceneItem, type TextAnchor } from '@/charts/scene';
import { housePosition, planetTokens, tokenRun } from '@/charts/tokens';
import type { KundaliHouse } from '@/charts/types';

import { LAYOUT_1, LAYOUT_2, type CellLayout } from './layout';

/** What the North chart is drawn from: the chart choice, the kundali record and the 23 house-order lists. */
export type NorthChartInputs = HouseOrderLists & {
  /** The chart code of the picked chart type; 0 until the chart list is read. */
  lganChart: unknown;
  /** Printed in the middle of the header; 0 until the chart list is read. */
  symbol: unknown;
  /** The "Other Chart" override: 100, 200, 300, 400, or the empty list for none. */
  dummyData: unknown;
  /** The whole kundali record; its `rashi` and `ascendant` head the chart. */
  rashi: unknown;
};

/** The header and legend labels, in the current language. */
export type NorthLabels = { mainrashi: string; accendent: string; retogated: string; combust: string };

const GRADIENT_ID = 'north-chart-frame';
const ACCENT = GlobalStyles.colors.buttonBackground;
const CELL_TEXT = GlobalStyles.colors.white;
const WIDTH = 374;
const SMALL = 13;
const PLANET = 14;
const DASHED = { stroke: CELL_TEXT, strokeWidth: 0.762195, strokeDasharray: [1.52, 1.52] } as const;

/** The two diagonals of the square and the diamond through the mid-points of its sides. */
const CHART_LINES: readonly LineItem[] = (
  [
    [34.82, 65.82, 344.13, 373.64],
    [343.17, 64.91, 34.82, 374.36],
    [343.13, 219.9, 189.99, 372.51],
    [188.96, 65.67, 35.82, 218.28],
    [35.82, 221.03, 189.99, 373.64],
    [188.96, 66.69, 343.12, 219.3],
  ] as const
).map(([x1, y1, x2, y2]) => ({ kind: 'line', x1, y1, x2, y2, ...DASHED }));

/** The frame and the chart square with its lines: the same in every North chart. */
const FRAME: readonly SceneItem[] = [
  { kind: 'rect', x: 27, y: 25, width: 324, height: 404, fill: { gradient: GRADIENT_ID } },
  {
    kind: 'rect',
    x: 34.3811,
    y: 64.3811,
    width: 309.238,
    height: 309.238,
    fill: { gradient: GRADIENT_ID },
    ...DASHED,
    shapeRendering: 'crispEdges',
  },
  ...CHART_LINES,
];

// Set out along the frame's height, so the square behind the lines shows the frame's own colours.
const GRADIENT = {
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

/** The list the chart draws: the override's, else the chart code's; null when it draws none. */
function chosenEntries(inputs: NorthChartInputs): readonly unknown[] | null {
  const name = chosenList(inputs.lganChart, inputs.dummyData);
  const list: unknown = name === null ? null : inputs[HOUSE_ORDER_PROPS[name]];
  return Array.isArray(list) ? list : null;
}

/**
 * The North-style chart: the house-fixed diamond with a sign number and planet lines in each of
 * its twelve houses, a header (rashi, chart symbol, ascendant) and a legend of the marks. The lagna
 * chart (code 1) has a layout of its own; every other code shares the second.
 */
export function northScene(inputs: NorthChartInputs, labels: NorthLabels, fontFamily: string): Scene {
  const firstLayout = inputs.lganChart === 1;
  const items: SceneItem[] = [...FRAME];
  const write = (x: number, y: number, text: string, anchor: TextAnchor, size: number, fill: string) => {
    if (text !== '') items.push({ kind: 'text', x, y, text, anchor, size, fill, fontFamily });
  };

  const details = record(inputs.rashi);
  const ascendantX = firstLayout && details.ascendant === 'Sagittarius' ? 215 : 230;
  write(40, 16, `${labels.mainrashi} ${shownText(details.rashi)}`, 'start', SMALL, ACCENT);
  write(188, 16, headerSymbol(inputs.symbol, inputs.dummyData), 'middle', SMALL, ACCENT);
  const ascendant = `${labels.accendent} ${shownText(details.ascendant)}`;
  const right = headerStart(ascendantX, ascendant, SMALL, WIDTH);
  write(right.x, 16, ascendant, right.anchor, SMALL, ACCENT);

  const entries = chosenEntries(inputs);
  const cells: readonly CellLayout[] = firstLayout ? LAYOUT_1 : LAYOUT_2;
  cells.forEach((cell, index) => {
    const entry = entries?.[index];
    const house: KundaliHouse | null = isRecord(entry) ? entry : null;
    write(cell.number.x, cell.number.y, housePosition(house), 'middle', SMALL, CELL_TEXT);
    const tokens = planetTokens(house);
    for (const line of cell.lines)
      write(line.x, line.y, tokenRun(tokens, line.first, line.last), 'middle', PLANET, CELL_TEXT);
  });

  write(90, 445, labels.retogated, 'middle', SMALL, ACCENT);
  write(300, 445, labels.combust, 'middle', SMALL, ACCENT);
  return { viewBox: viewBoxOf(WIDTH, 448), gradients: [GRADIENT], items };
}
