import { isRecord } from '@/app/api/read';
import { chartSetFor, chosenList } from '@/charts/chartCodes';
import {
  HOUSE_ORDER_PROPS,
  SIGN_ORDER_PROPS,
  type HandedList,
  type HouseOrderLists,
  type HouseOrderProp,
  type SignOrderLists,
  type SignOrderProp,
} from '@/charts/props';
import type { ChartListName, KundaliHouse } from '@/charts/types';

/**
 * The lists the wheel is handed: the house-order lists but the two it reads in sign order, and
 * those two (the chalit and D-40 charts) from the sign-order set.
 */
export type WheelLists = Omit<HouseOrderLists, 'chalitchart' | 'dfourty'> &
  Pick<SignOrderLists, 'soutandeastchalitchart' | 'eastandsoutdfourty'>;

/** What picks the wheel's list: the chart code and the "Other Chart" override. */
export type WheelChoice = { lganChart: unknown; dummyData: unknown };

/** The property under which the chart tab hands the wheel a list of the set it reads for this choice. */
function propOf(name: ChartListName, { lganChart, dummyData }: WheelChoice): HouseOrderProp | SignOrderProp {
  return chartSetFor(4, lganChart, dummyData) === 'eastAndSouthCharts'
    ? SIGN_ORDER_PROPS[name]
    : HOUSE_ORDER_PROPS[name];
}

/**
 * The entries the wheel shows, entry n−1 in sector n: those of the override's list, else of the
 * chart code's. A code that selects no list, or a list that is absent or no list, shows none.
 */
export function wheelEntries(inputs: WheelLists & WheelChoice): readonly (KundaliHouse | null)[] {
  const name = chosenList(inputs.lganChart, inputs.dummyData);
  if (name === null) return [];
  const lists: Partial<Record<HouseOrderProp | SignOrderProp, HandedList>> = inputs;
  const list: unknown = lists[propOf(name, inputs)];
  if (!Array.isArray(list)) return [];
  return list.map((entry: unknown) => (isRecord(entry) ? (entry as KundaliHouse) : null));
}
