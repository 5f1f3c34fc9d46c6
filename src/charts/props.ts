import { chartListOf, chartSetOf } from './lists';
import type { ChartListName } from './types';

/**
 * The names under which the chart tab hands each chart list to the drawings: one property per list
 * of the house-order set `kundaliCharts`, one per list of the sign-order set `eastAndSouthCharts`.
 */
export const HOUSE_ORDER_PROPS = {
  laganChart: 'laganchartList',
  wealthChart: 'welthartList',
  siblingsChart: 'siblindChartList',
  luckChart: 'luckChartList',
  childrenChart: 'childrenChartList',
  professionChart: 'proffesionalChartList',
  spouseChart: 'soupseChartList',
  parentsChart: 'parentChartList',
  vehiclesChart: 'vehicaleChartList',
  religiousChart: 'religiousChartList',
  educationChart: 'educationChartList',
  strengthChart: 'stengthChartList',
  misfortuneChart: 'missFortuneChartList',
  moonChart: 'moonChartList',
  sunChart: 'sunChartList',
  d_45Chart: 'd45',
  d_60Chart: 'd60',
  d_5Chart: 'd5',
  d_6Chart: 'd6',
  d_8Chart: 'd8',
  d_11Chart: 'd11',
  chalitChart: 'chalitchart',
  d_40Chart: 'dfourty',
} as const satisfies Record<ChartListName, string>;

export const SIGN_ORDER_PROPS = {
  laganChart: 'soutlaganchartList',
  wealthChart: 'southwelthartList',
  siblingsChart: 'southsiblindChartList',
  luckChart: 'southluckChartList',
  childrenChart: 'southchildrenChartList',
  professionChart: 'southproffesionalChartList',
  spouseChart: 'southsoupseChartList',
  parentsChart: 'southparentChartList',
  vehiclesChart: 'southvehicaleChartList',
  religiousChart: 'southreligiousChartList',
  educationChart: 'southeducationChartList',
  strengthChart: 'southstengthChartList',
  misfortuneChart: 'southmissFortuneChartList',
  moonChart: 'southmoonChartList',
  sunChart: 'southsunChartList',
  d_45Chart: 'southd45',
  d_60Chart: 'southsouthd60',
  d_5Chart: 'southd5',
  d_6Chart: 'southd6',
  d_8Chart: 'southd8',
  d_11Chart: 'southd11',
  chalitChart: 'soutandeastchalitchart',
  d_40Chart: 'eastandsoutdfourty',
} as const satisfies Record<ChartListName, string>;

export type HouseOrderProp = (typeof HOUSE_ORDER_PROPS)[ChartListName];
export type SignOrderProp = (typeof SIGN_ORDER_PROPS)[ChartListName];

/** A list as handed to a drawing: its entries (a non-record entry read as missing), or undefined when absent. */
export type HandedList = ReturnType<typeof chartListOf> | undefined;

export type HouseOrderLists = { [Name in HouseOrderProp]: HandedList };
export type SignOrderLists = { [Name in SignOrderProp]: HandedList };

function listsOf<Prop extends string>(
  record: unknown,
  setName: 'kundaliCharts' | 'eastAndSouthCharts',
  props: Readonly<Record<ChartListName, Prop>>,
): Record<Prop, HandedList> {
  const set = chartSetOf(record, setName);
  const lists = {} as Record<Prop, HandedList>;
  for (const [name, prop] of Object.entries(props) as [ChartListName, Prop][]) {
    // A list that is missing or not a list is handed as missing.
    lists[prop] = chartListOf(set, name) ?? undefined;
  }
  return lists;
}

/** The 23 house-order lists of a kundali record under the drawings' property names. */
export function houseOrderLists(record: unknown): HouseOrderLists {
  return listsOf(record, 'kundaliCharts', HOUSE_ORDER_PROPS);
}

/** The 23 sign-order lists of a kundali record under the drawings' property names. */
export function signOrderLists(record: unknown): SignOrderLists {
  return listsOf(record, 'eastAndSouthCharts', SIGN_ORDER_PROPS);
}
