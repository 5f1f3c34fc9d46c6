import { isRecord, text } from '@/app/api/read';

import type { KundaliDetails } from './types';

/** Numerology values as the block prints them: a text or a number as it comes, anything else empty. */
function shown(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return text(value);
}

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
    `${labels.luckyNo} ${shown(numbers.luckyNo)} ${labels.luckyColor} ${shown(numbers.luckyColor)} ${labels.destinyNo}  ${shown(numbers.destiniNo)}`,
    `${labels.radicalNo} ${shown(numbers.radicalNo)}  ${labels.luckyDay}  ${shown(numbers.luckyDay)}`,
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
