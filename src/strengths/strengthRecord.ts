import { isRecord, record, text, textOrNumber, type UnknownRecord } from '@/app/api/read';

import {
  BALA_SECTIONS,
  KALA_FIELDS,
  type BalaCell,
  type BalaRecord,
  type BalaSection,
  type BhavaBalaDescriptions,
  type BhavaBalaRow,
  type KalaBalaDescriptions,
  type KalaBalaRow,
} from './types';

/**
 * Reads the strengths record as the host holds it. The server's values are kept as sent; the only
 * judgement made here is whether a member is there at all: a list member that is not a list, or a
 * record member that is not a record, counts as missing.
 */

/** A cell as shown: a text unchanged, a number in its shortest exact decimal form, null as empty. */
export function cellText(value: BalaCell): string {
  return value === null ? '' : String(value);
}

/** Like `cellText`, but a missing value shows a dash. */
export function dashedText(value: BalaCell): string {
  return value === null ? '-' : String(value);
}

/** The value of a chart point: a number, or a text that is one; null leaves a gap. */
export function chartValue(value: BalaCell): number | null {
  if (typeof value === 'number') return value;
  if (value === null || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * The rows of a list member, each row read from its fields; null when the member is not a list. An
 * entry that is not a record still gives a row (of empty cells), so rows keep the server's count.
 */
function rows<Row>(value: unknown, read: (fields: UnknownRecord) => Row): readonly Row[] | null {
  return Array.isArray(value) ? value.map((entry) => read(record(entry))) : null;
}

function cells<Name extends string>(fields: UnknownRecord, names: readonly Name[]): Record<Name, BalaCell> {
  return Object.fromEntries(names.map((name) => [name, textOrNumber(fields[name])])) as Record<Name, BalaCell>;
}

function texts<Name extends string>(value: unknown, names: readonly Name[]): Record<Name, string> | null {
  if (!isRecord(value)) return null;
  return Object.fromEntries(names.map((name) => [name, text(value[name])])) as Record<Name, string>;
}

export function readSection(value: unknown): BalaSection | null {
  if (!isRecord(value)) return null;
  return {
    balvalueListList: rows(value.balvalueListList, (fields) => cells(fields, ['planetName', 'balValue'] as const)),
    definition: text(value.definition),
    descTableLists: rows(value.descTableLists, (fields) =>
      cells(fields, ['planetName', 'value', 'minValue', 'result'] as const),
    ),
  };
}

const KALA_DESCRIPTIONS = KALA_FIELDS.map((field) => `${field}Description` as const);
const BHAVA_DESCRIPTIONS = [
  'bhavBalDescription',
  'bhavAdhipatiBalaDescription',
  'bhavDigBalaDescription',
  'bhavDrishtiBalaDescription',
] as const satisfies readonly (keyof BhavaBalaDescriptions)[];
const BHAVA_FIELDS = [
  'rank',
  'bhavaHouse',
  'bhavaAdhipathi',
  'bhavaDig',
  'bhavaDrishti',
  'bhavaBala',
] as const satisfies readonly (keyof BhavaBalaRow)[];

function readKalaRow(fields: UnknownRecord): KalaBalaRow {
  return { planet: textOrNumber(fields.planet), ...cells(fields, KALA_FIELDS) };
}

/** The strengths record as the tabs read it; anything but a record (the host's empty list) reads as all missing. */
export function readBalaRecord(value: unknown): BalaRecord {
  const fields = record(value);
  const sections = Object.fromEntries(BALA_SECTIONS.map((member) => [member, readSection(fields[member])])) as Record<
    (typeof BALA_SECTIONS)[number],
    BalaSection | null
  >;
  const houses = fields.totalbhavBalaResponse;
  return {
    ...sections,
    ucchaBalaRemarkChartList: rows(fields.ucchaBalaRemarkChartList, (row) =>
      cells(row, ['planetName', 'nature', 'result'] as const),
    ),
    saptvargiyeBalChart: rows(fields.saptvargiyeBalChart, (row) =>
      cells(row, ['planetName', 'ucchaBalaValue', 'saptavargiyeBalValue', 'result'] as const),
    ),
    kalaBalaResponseList: rows(fields.kalaBalaResponseList, readKalaRow),
    kalaBalaDescriptionResponse: texts(
      fields.kalaBalaDescriptionResponse,
      KALA_DESCRIPTIONS,
    ) as KalaBalaDescriptions | null,
    totalbhavBalaResponse: isRecord(houses)
      ? { bhavabalaResponseList: rows(houses.bhavabalaResponseList, (row) => cells(row, BHAVA_FIELDS)) }
      : null,
    bhavBalaDescriptionResponse: texts(fields.bhavBalaDescriptionResponse, BHAVA_DESCRIPTIONS),
  };
}

/** A record with every member missing: what the tabs hold before they have a record. */
export const NO_RECORD: BalaRecord = readBalaRecord([]);
