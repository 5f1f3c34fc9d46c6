import type { StringKey } from '@/strings';

import { cellText, chartValue } from './strengthRecord';
import type { BalaRecord, BalaSection, BalaSectionMember, BalaValue, KalaField } from './types';

/**
 * The twenty Shadbala components of the picker, in its order, and where each one's description,
 * chart series and table live in the strengths record. Codes are texts and not in numeric order.
 */

/** Where a code's values come from: a section's list, one field of the Kala rows, or the held exaltation list. */
export type ShadbalSource =
  { kind: 'section'; member: BalaSectionMember } | { kind: 'kala'; field: KalaField } | { kind: 'exaltation' };

/** The table that follows a code's own rows inside the same frame. */
export type SecondTable = 'remark' | 'saptavarga' | 'minimum';

export type ShadbalCode = {
  value: string;
  /** The picker's label. */
  label: StringKey;
  /** The group heading, on the first item of each group. */
  heading?: StringKey;
  /** The value column's header; the label, except for one code. */
  header: StringKey;
  source: ShadbalSource;
  second?: SecondTable;
  /** House rows (no rule under the title, a rule above each row) in place of ruled rows. */
  houseRows?: 'main' | 'second';
};

const section = (member: BalaSectionMember): ShadbalSource => ({ kind: 'section', member });
const kala = (field: KalaField): ShadbalSource => ({ kind: 'kala', field });

export const SHADBAL_CODES: readonly ShadbalCode[] = [
  {
    value: '1',
    label: 'OjaYugmaBala',
    heading: 'sthanaBala',
    header: 'OjaYugmaBala',
    source: section('ojaYugmarasyamsaBalaResponse'),
  },
  { value: '2', label: 'ochchaBala', header: 'ochchaBala', source: { kind: 'exaltation' }, second: 'remark' },
  {
    value: '3',
    label: 'saptvargajaBala',
    header: 'saptvargajaBala',
    source: section('saptavargajaBalaResponse'),
    second: 'saptavarga',
    houseRows: 'second',
  },
  { value: '5', label: 'kendraBala', header: 'kendraBala', source: section('kendraBalaResponse') },
  {
    value: '7',
    label: 'totalSthanBala',
    header: 'totalSthanBala',
    source: section('sthanaBalaResponse'),
    second: 'minimum',
  },
  { value: '8', label: 'nathonataBala', heading: 'kaalBala', header: 'nathonataBala', source: kala('natonnata') },
  { value: '0', label: 'kaalBala', header: 'kaalbala', source: kala('kala') },
  { value: '9', label: 'pakshaBala', header: 'pakshaBala', source: kala('paksha') },
  { value: '10', label: 'thribhgaBala', header: 'thribhgaBala', source: kala('tribhaga') },
  { value: '11', label: 'abdaBala', header: 'abdaBala', source: kala('abda') },
  { value: '100', label: 'masaBala', header: 'masaBala', source: kala('masa') },
  { value: '200', label: 'varaBala', header: 'varaBala', source: kala('vara') },
  { value: '12', label: 'horaBala', header: 'horaBala', source: kala('hora') },
  { value: '13', label: 'ayaanBala', header: 'ayaanBala', source: kala('ayana'), houseRows: 'main' },
  { value: '14', label: 'yuddhaBala', header: 'yuddhaBala', source: kala('yuddha') },
  {
    value: '15',
    label: 'totalKalaBala',
    header: 'totalKalaBala',
    source: section('kalaBalaResponse'),
    second: 'minimum',
  },
  {
    value: '16',
    label: 'cheshtaBala',
    heading: 'other',
    header: 'cheshtaBala',
    source: section('chestaBalaResponse'),
    second: 'minimum',
  },
  { value: '17', label: 'naisargikBala', header: 'naisargikBala', source: section('naisargikaBalaResponse') },
  { value: '18', label: 'drikBala', header: 'drikBala', source: section('drikBalaResponse'), houseRows: 'main' },
  {
    value: '19',
    label: 'dishaBala',
    header: 'dishaBala',
    source: section('dishaBalaResponse'),
    second: 'minimum',
  },
];

/** The code the tab opens on, and returns to at every redraw. */
export const FIRST_SHADBAL_CODE = '1';

export function shadbalCode(value: string): ShadbalCode | undefined {
  return SHADBAL_CODES.find((code) => code.value === value);
}

/**
 * What the Shadbala tab holds from the record. Taking stops at the exaltation section: a record
 * without one is held as no record at all, keeping only its remark list.
 */
export type ShadbalHeld = {
  /** The record's remark list; null when the record lacks it. */
  remarks: BalaRecord['ucchaBalaRemarkChartList'];
  /** The exaltation section's list: empty before a record is held, null when the section lacks it. */
  exaltation: readonly BalaValue[] | null;
  exaltationSection: BalaSection | null;
  record: BalaRecord;
};

export function shadbalHeld(record: BalaRecord, empty: BalaRecord): ShadbalHeld {
  const remarks = record.ucchaBalaRemarkChartList;
  const exaltationSection = record.uchhabalResponse;
  if (exaltationSection === null) return { remarks, exaltation: [], exaltationSection: null, record: empty };
  return { remarks, exaltation: exaltationSection.balvalueListList, exaltationSection, record };
}

/** The description card's text for a code: the empty text when the code, section or text is missing. */
export function shadbalDescription(value: string, record: BalaRecord, exaltationSection: BalaSection | null): string {
  const source = shadbalCode(value)?.source;
  if (!source) return '';
  switch (source.kind) {
    case 'exaltation':
      return exaltationSection?.definition ?? '';
    case 'section':
      return record[source.member]?.definition ?? '';
    case 'kala':
      return record.kalaBalaDescriptionResponse?.[`${source.field}Description`] ?? '';
  }
}

/** One chart series with the label of each point. */
export type Series = { values: (number | null)[]; labels: string[] };

/** The chart series of a code; a list missing from the record gives no points; null for an unknown code. */
export function shadbalSeries(value: string, held: ShadbalHeld): Series | null {
  const source = shadbalCode(value)?.source;
  if (!source) return null;
  if (source.kind === 'kala') {
    const rows = held.record.kalaBalaResponseList ?? [];
    return {
      values: rows.map((row) => chartValue(row[source.field])),
      labels: rows.map((row) => cellText(row.planet)),
    };
  }
  const list = (source.kind === 'exaltation' ? held.exaltation : held.record[source.member]?.balvalueListList) ?? [];
  return {
    values: list.map((entry) => chartValue(entry.balValue)),
    labels: list.map((entry) => cellText(entry.planetName)),
  };
}

/** What the chart area shows: a notice whatever the code, a chart, or nothing for an unknown code. */
export type ShadbalChartArea = { kind: 'noData' } | { kind: 'chartError' } | { kind: 'chart'; series: Series } | null;

export function shadbalChartArea(value: string, held: ShadbalHeld): ShadbalChartArea {
  if (!held.record.saptavargajaBalaResponse?.balvalueListList) return { kind: 'noData' };
  if (held.remarks === null || held.exaltation === null) return { kind: 'chartError' };
  const series = shadbalSeries(value, held);
  return series ? { kind: 'chart', series } : null;
}
