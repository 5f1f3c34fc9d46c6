import { isRecord, shownText } from '@/app/api/read';

import type { KundaliDetails } from './types';

export type NumerologyLabels = {
  luckyNo: string;
  luckyColor: string;
  destinyNo: string;
  radicalNo: string;
  luckyDay: string;
};

/** The block's two numerology lines, the labels standing alone where a value is missing. */
export function numerologyLines(record: KundaliDetails | null, labels: NumerologyLabels): [string, string] {
  const numbers = isRecord(record?.numerology) ? record.numerology : {};
  return [
    `${labels.luckyNo} ${shownText(numbers.luckyNo)} ${labels.luckyColor} ${shownText(numbers.luckyColor)} ${labels.destinyNo}  ${shownText(numbers.destiniNo)}`,
    `${labels.radicalNo} ${shownText(numbers.radicalNo)}  ${labels.luckyDay}  ${shownText(numbers.luckyDay)}`,
  ];
}

/**
 * Whether the block draws a chart: a record that is there and whose house-order set is not null.
 * The empty record held before the first answer counts, and draws an empty chart.
 */
export function hasChart(record: KundaliDetails | null): boolean {
  return record !== null && record.kundaliCharts !== null;
}

/** The ascendant sign's id to store for the prediction cards, or undefined when the record has none. */
export function ascendantSignId(record: KundaliDetails | null): unknown {
  const master = record?.ascendantRashiMaster;
  return isRecord(master) && master.id !== undefined && master.id !== null ? master.id : undefined;
}
