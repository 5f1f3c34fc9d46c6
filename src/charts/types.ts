/** The chart records every drawing reads, with the server's field names. */

/** One entry of a chart list: the number printed in its cell and its planet abbreviations. */
export type KundaliHouse = {
  /** Printed unchanged. */
  homePosition?: unknown;
  /** Planet abbreviations separated by white space; "*" marks retrograde, "^" combust. */
  plantDisplay?: unknown;
};

/** The chart lists of a chart set, each of twelve entries (house or sign order). */
export const CHART_LIST_NAMES = [
  'laganChart',
  'wealthChart',
  'siblingsChart',
  'luckChart',
  'childrenChart',
  'spouseChart',
  'professionChart',
  'parentsChart',
  'vehiclesChart',
  'religiousChart',
  'educationChart',
  'strengthChart',
  'misfortuneChart',
  'moonChart',
  'sunChart',
  'chalitChart',
  'd_5Chart',
  'd_6Chart',
  'd_8Chart',
  'd_11Chart',
  'd_40Chart',
  'd_45Chart',
  'd_60Chart',
] as const;

export type ChartListName = (typeof CHART_LIST_NAMES)[number];

/** A chart set as the server sends it: lists by name, any of which may be missing or malformed. */
export type KundaliChartSet = Readonly<Record<string, unknown>>;

/** Which set a drawing reads: `kundaliCharts` (house order) or `eastAndSouthCharts` (sign order). */
export type ChartSetName = 'kundaliCharts' | 'eastAndSouthCharts';

/** The chart styles of the style picker. */
export type ChartStyle = 1 | 2 | 3 | 4;
