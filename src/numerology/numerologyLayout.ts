import type { StringKey } from '@/strings';

import type { NumerologyDescriptionField, NumerologyRecord, NumerologyValue } from './types';

type ValueField = Exclude<keyof NumerologyRecord, NumerologyDescriptionField>;

/** One labelled value of the grid: the strings key of its label and the record's field. */
export type GridCell = { label: StringKey; field: ValueField };

/** The grid's fifteen values in reading order. */
const NUMEROLOGY_GRID: readonly GridCell[] = [
  { label: 'evilNumber', field: 'evilNumber' },
  { label: 'favorableNumber', field: 'favourableNumber' },
  { label: 'neutralNumber', field: 'neutralNumber' },
  { label: 'favorableColor', field: 'favourableColor' },
  { label: 'favorableSign', field: 'favourableSign' },
  { label: 'favorableAlphabets', field: 'favourableAlphabets' },
  { label: 'favorableDays', field: 'favourableDays' },
  { label: 'favorableDates', field: 'favourableDates' },
  { label: 'favorableMetal', field: 'favourablemetal' },
  { label: 'rulingPlanet', field: 'roulingPlanet' },
  { label: 'god', field: 'godAndGodess' },
  { label: 'direction', field: 'direction' },
  { label: 'mantra', field: 'mantra' },
  { label: 'gemstone', field: 'gemstone' },
  { label: 'subStone', field: 'substone' },
];

/**
 * The grid's rows: twelve cells two by two, the mantra alone at full width, and the last two
 * together.
 */
export const GRID_ROWS: readonly (readonly GridCell[])[] = [
  ...[0, 2, 4, 6, 8, 10].map((start) => NUMEROLOGY_GRID.slice(start, start + 2)),
  [NUMEROLOGY_GRID[12]],
  NUMEROLOGY_GRID.slice(13),
];

/** Cells whose value is cut after two lines, and whose label is too. */
export const TWO_LINE_VALUES: readonly ValueField[] = [
  'evilNumber',
  'favourableNumber',
  'favourableSign',
  'favourableAlphabets',
  'favourableDays',
];
export const TWO_LINE_LABELS: readonly ValueField[] = ['favourableAlphabets', 'favourableDays'];

/** The sign that stands for fasts and remedies where the other tabs show a number. */
export const OM = 'ॐ';

/** A figure as text: a text as it is, a number in its decimal form, nothing for null. */
export function shownValue(value: NumerologyValue | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The four topics of the tabs, each with its label key, ring field, description and error text. */
export const NUMEROLOGY_TABS = [
  { id: 1, label: 'radicalNumber', ring: 'radicalNumber', description: 'radicalNumberDesc', error: 'radicalnumerror' },
  { id: 2, label: 'nameNumber', ring: 'nameNumber', description: 'nameNumberDesc', error: 'namenumbererror' },
  { id: 3, label: 'destinyNumber', ring: 'distinyNumber', description: 'distinyNumberDesc', error: 'desitinyerror' },
  { id: 4, label: 'fastRemedies', ring: null, description: 'fastAndremedies', error: 'fastrmerror' },
] as const satisfies readonly {
  id: number;
  label: StringKey;
  ring: ValueField | null;
  description: NumerologyDescriptionField;
  error: StringKey;
}[];

export type NumerologyTopic = (typeof NUMEROLOGY_TABS)[number];

/** The topic of a tab id, the first one for an id outside 1 to 4. */
export function topicOf(id: number | undefined): NumerologyTopic {
  return NUMEROLOGY_TABS.find((tab) => tab.id === id) ?? NUMEROLOGY_TABS[0];
}

/**
 * What a tab's card shows: the server's description, the topic's error text (drawn as an error)
 * when the server has none (null), or nothing when the field is missing or empty.
 */
export function tabDescription(
  record: NumerologyRecord | null | undefined,
  topic: NumerologyTopic,
): { kind: 'text' | 'error' | 'none'; text?: string } {
  const field = record?.[topic.description];
  if (field === null) return { kind: 'error' };
  return typeof field === 'string' && field !== '' ? { kind: 'text', text: field } : { kind: 'none' };
}
