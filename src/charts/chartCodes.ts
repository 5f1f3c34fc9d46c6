import { shownText } from '@/app/api/read';

import type { ChartListName, ChartSetName, ChartStyle } from './types';

/**
 * The one rule by which every chart style chooses the list it draws: the chart code of the picked
 * chart type, or the "Other Chart" override, which comes first.
 */

/** The list each chart code draws; codes 14 to 16, 0 and any other code draw none. */
const LIST_BY_CODE: Readonly<Record<number, ChartListName>> = {
  1: 'laganChart',
  2: 'wealthChart',
  3: 'siblingsChart',
  4: 'luckChart',
  5: 'childrenChart',
  6: 'professionChart',
  7: 'spouseChart',
  8: 'parentsChart',
  9: 'vehiclesChart',
  10: 'religiousChart',
  11: 'educationChart',
  12: 'strengthChart',
  13: 'misfortuneChart',
  17: 'moonChart',
  18: 'sunChart',
  19: 'd_45Chart',
  20: 'd_60Chart',
  21: 'd_5Chart',
  22: 'd_6Chart',
  23: 'd_8Chart',
  24: 'd_11Chart',
  25: 'chalitChart',
  26: 'd_40Chart',
};

/** The "Other Chart" overrides offered beside the lagna chart: the list and the header's middle text. */
export const OVERRIDES = {
  100: { list: 'd_5Chart', symbol: 'D-5', title: 'D5' },
  200: { list: 'd_6Chart', symbol: 'D-6', title: 'D6' },
  300: { list: 'd_8Chart', symbol: 'D-8', title: 'D8' },
  400: { list: 'd_11Chart', symbol: 'D-11', title: 'D11' },
} as const satisfies Record<number, { list: ChartListName; symbol: string; title: string }>;

export type OverrideId = keyof typeof OVERRIDES;

/** The override in force: one of the four ids, or null for anything else (the empty list included). */
export function overrideOf(dummyData: unknown): OverrideId | null {
  return typeof dummyData === 'number' && dummyData in OVERRIDES ? (dummyData as OverrideId) : null;
}

/** A chart code as a number; codes that arrive as text are compared by value ("1" is 1). */
export function chartCodeOf(code: unknown): number | null {
  if (typeof code === 'number') return Number.isFinite(code) ? code : null;
  if (typeof code === 'string' && /^\s*\d+\s*$/.test(code)) return Number(code);
  return null;
}

/** The list a chart code draws, before any override; null for a code that draws none. */
export function listForCode(code: unknown): ChartListName | null {
  const value = chartCodeOf(code);
  return value === null ? null : (LIST_BY_CODE[value] ?? null);
}

/** The list the drawing shows: the override's list while one is in force, else the code's. */
export function chosenList(code: unknown, dummyData: unknown): ChartListName | null {
  const override = overrideOf(dummyData);
  return override === null ? listForCode(code) : OVERRIDES[override].list;
}

/** The set each style reads: codes 25 and 26 read the sign-order set in the cyclic style. */
export function chartSetFor(style: ChartStyle, code: unknown, dummyData: unknown): ChartSetName {
  if (style === 2 || style === 3) return 'eastAndSouthCharts';
  if (style === 4 && overrideOf(dummyData) === null) {
    const value = chartCodeOf(code);
    if (value === 25 || value === 26) return 'eastAndSouthCharts';
  }
  return 'kundaliCharts';
}

/** The middle text of a chart's header: the override's name while one is in force, else the symbol. */
export function headerSymbol(symbol: unknown, dummyData: unknown): string {
  const override = overrideOf(dummyData);
  if (override !== null) return OVERRIDES[override].symbol;
  return shownText(symbol);
}
