import { record, shownText } from '@/app/api/read';
import { GlobalStyles } from '@/base/colors';
import { chosenList, headerSymbol } from '@/charts/chartCodes';
import { headerStart } from '@/charts/header';
import { SIGN_ORDER_PROPS, type SignOrderLists } from '@/charts/props';
import { viewBoxOf, type LinearGradientDef, type Scene, type SceneItem, type TextAnchor } from '@/charts/scene';
import { housePosition, planetTokens, tokenRun } from '@/charts/tokens';
import type { KundaliHouse } from '@/charts/types';

/**
 * The drawing shared by the two sign-fixed chart styles (South and East): each cell always stands
 * for one sign, entry i of the chosen sign-order list for sign i+1. The styles differ only in
 * their frame, grid, cell anchors and legend; the list choice, the header and the cell texts are
 * the same.
 */

/** What a sign-order chart is drawn from: the chart choice, the kundali record and the 23 sign-order lists. */
export type SignChartInputs = SignOrderLists & {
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
export type SignChartLabels = { mainrashi: string; accendent: string; retogated: string; combust: string };

export type Point = { x: number; y: number };

/** A planet line at its anchor, showing the tokens from `from` up to but not including `to` (counted from 0). */
export type TokenLine = Point & { from: number; to?: number };

/** One sign's cell: where its number stands and its planet lines in the order drawn. */
export type SignCell = { number: Point; lines: readonly TokenLine[] };

/** Everything that tells one sign-order style from the other. */
export type SignOrderLayout = {
  /** The background and border, drawn first. */
  frame: readonly SceneItem[];
  gradients?: readonly LinearGradientDef[];
  /** The grid, drawn over the frame and under every text. */
  grid: readonly SceneItem[];
  /** Cell i holds sign i+1, Aries first. */
  cells: readonly SignCell[];
  legend: { retrogradeX: number; combustX: number; size: number };
};

/** A line showing tokens `from` to `to` (to the end when absent), counted from 0. */
export const tokenLine = (x: number, y: number, from: number, to?: number): TokenLine =>
  to === undefined ? { x, y, from } : { x, y, from, to };

const ACCENT = GlobalStyles.colors.buttonBackground;
const CELL_TEXT = GlobalStyles.colors.white;
const WIDTH = 374;
const HEADER_Y = 10;
const LEGEND_Y = 445;
const SMALL = 13;
const PLANET = 14;

/**
 * The list every cell reads: the override's, else the chart code's (codes compared by value, so
 * "25" picks the chalit chart). A code without a list, and a chosen list that was not handed
 * over, give no entries, so the cells stay empty while the rest is drawn.
 */
export function selectSignList(inputs: SignChartInputs): readonly (KundaliHouse | null)[] {
  const name = chosenList(inputs.lganChart, inputs.dummyData);
  const list: unknown = name === null ? null : inputs[SIGN_ORDER_PROPS[name]];
  return Array.isArray(list) ? list : [];
}

/** The text of one planet line: the tokens in [from, to), or from `from` to the end, joined by one blank. */
export function planetLine(tokens: readonly string[], from: number, to?: number): string {
  return tokenRun(tokens, from + 1, to);
}

/**
 * A sign-order chart: frame, grid, the header (rashi, chart symbol, ascendant), each cell's number
 * and planet lines, and the legend of the marks, in that order. Empty texts are left out.
 */
export function signOrderScene(
  layout: SignOrderLayout,
  inputs: SignChartInputs,
  labels: SignChartLabels,
  fontFamily: string,
): Scene {
  const items: SceneItem[] = [...layout.frame, ...layout.grid];
  const write = (x: number, y: number, text: string, anchor: TextAnchor, size: number, fill: string) => {
    if (text !== '') items.push({ kind: 'text', x, y, text, anchor, size, fill, fontFamily });
  };

  const details = record(inputs.rashi);
  // "Sagittarius" is the longest sign name; the right text starts further left to keep it in view.
  const ascendantX = details.ascendant === 'Sagittarius' ? 220 : 230;
  write(40, HEADER_Y, `${labels.mainrashi} ${shownText(details.rashi)}`, 'start', SMALL, ACCENT);
  write(190, HEADER_Y, headerSymbol(inputs.symbol, inputs.dummyData), 'middle', SMALL, ACCENT);
  const ascendant = `${labels.accendent} ${shownText(details.ascendant)}`;
  const right = headerStart(ascendantX, ascendant, SMALL, WIDTH);
  write(right.x, HEADER_Y, ascendant, right.anchor, SMALL, ACCENT);

  const entries = selectSignList(inputs);
  layout.cells.forEach((cell, index) => {
    write(cell.number.x, cell.number.y, housePosition(entries[index]), 'middle', SMALL, CELL_TEXT);
  });
  layout.cells.forEach((cell, index) => {
    const tokens = planetTokens(entries[index]);
    if (tokens.length === 0) return;
    for (const line of cell.lines)
      write(line.x, line.y, planetLine(tokens, line.from, line.to), 'middle', PLANET, CELL_TEXT);
  });

  const { retrogradeX, combustX, size } = layout.legend;
  write(retrogradeX, LEGEND_Y, labels.retogated, 'middle', size, ACCENT);
  write(combustX, LEGEND_Y, labels.combust, 'middle', size, ACCENT);
  return { viewBox: viewBoxOf(WIDTH, 448), gradients: layout.gradients, items };
}
