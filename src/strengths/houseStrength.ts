import type { StringKey } from '@/strings';

import type { Series } from './shadbalCodes';
import { cellText, chartValue } from './strengthRecord';
import type { BalaRecord, BhavaBalaDescriptions, BhavaBalaRow } from './types';

/** The four house strengths of the house-strength picker, in its order. */

type HouseCode = {
  value: string;
  label: StringKey;
  description: keyof BhavaBalaDescriptions;
  /** The row field the chart plots; the first view has no chart. */
  plotted: 'bhavaAdhipathi' | 'bhavaDig' | 'bhavaDrishti' | null;
};

export const HOUSE_CODES: readonly HouseCode[] = [
  { value: '1', label: 'bhava', description: 'bhavBalDescription', plotted: null },
  { value: '2', label: 'bhavaAdhipathiBala', description: 'bhavAdhipatiBalaDescription', plotted: 'bhavaAdhipathi' },
  { value: '3', label: 'bhavaDigBala', description: 'bhavDigBalaDescription', plotted: 'bhavaDig' },
  { value: '4', label: 'bhavaDrishtiBala', description: 'bhavDrishtiBalaDescription', plotted: 'bhavaDrishti' },
];

export const FIRST_HOUSE_CODE = '1';

/** The tab's title before a pick; it is never shown, it only sets the card's house mode. */
export const FIRST_HOUSE_TITLE = 'Bhava Bala';

const houseCode = (value: string) => HOUSE_CODES.find((code) => code.value === value);

/** The card's text in house mode: the empty text for an unknown code or a missing text. */
export function houseDescription(value: string, descriptions: BhavaBalaDescriptions | null): string {
  const code = houseCode(value);
  return code && descriptions ? descriptions[code.description] : '';
}

/** The held record's descriptions, taken only with its house strengths. */
export function houseDescriptions(record: BalaRecord): BhavaBalaDescriptions | null {
  return record.totalbhavBalaResponse ? record.bhavBalaDescriptionResponse : null;
}

/** The held record's house rows; none when it has no house strengths. */
export function houseRows(record: BalaRecord): readonly BhavaBalaRow[] {
  return record.totalbhavBalaResponse?.bhavabalaResponseList ?? [];
}

/** The chart of a house code over the houses, labelled by `rank`; null where the code has no chart. */
export function houseSeries(value: string, rows: readonly BhavaBalaRow[]): Series | null {
  const plotted = houseCode(value)?.plotted;
  if (!plotted) return null;
  return { values: rows.map((row) => chartValue(row[plotted])), labels: rows.map((row) => cellText(row.rank)) };
}
