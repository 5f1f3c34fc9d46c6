import type { HouseOrderLists } from '@/charts/props';

/** What the chart tab hands the North chart: the chart choice, the record and the 23 house-order lists. */
export type MainKundaliProps = HouseOrderLists & {
  /** The planet rows of the record; taken and not read. */
  cardData?: unknown;
  /** The chart code of the picked chart type; 0 until the chart list is read. */
  lganChart: unknown;
  /** Printed in the middle of the header; 0 until the chart list is read. */
  symbol: unknown;
  /** The "Other Chart" override: 100, 200, 300, 400, or the empty list for none. */
  dummyData: unknown;
  /** The whole kundali record. */
  rashi: unknown;
  /** The host's loading flag; taken and not read. */
  isLoading?: unknown;
};

/** The North-style chart of the picked chart type. */
export function MainKundali(_props: MainKundaliProps) {
  return null;
}
