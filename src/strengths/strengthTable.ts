import type { StringKey } from '@/strings';

import { shadbalCode, type ShadbalCode, type ShadbalHeld } from './shadbalCodes';
import { cellText, dashedText } from './strengthRecord';
import type { BalaValue, BhavaBalaRow } from './types';

/**
 * The strength tables as data: header keys and cell texts, built from the held record with no
 * figure changed. A missing list gives no rows; the header always stands.
 */

/** `ruled`: a rule under every row; `house`: a bare title row and a rule above every value row. */
export type RowLook = 'ruled' | 'house';

export type TableModel = { header: readonly (StringKey | null)[]; rows: readonly string[][]; look: RowLook };

/** The part after a code's own rows: a table, the not-available text, or nothing. */
export type SecondPart = { kind: 'table'; table: TableModel } | { kind: 'unavailable' } | null;

export type ShadbalTableModel = { main: TableModel; second: SecondPart };

/** Shown in place of a missing second table, the same in every language. */
export const UNAVAILABLE_TEXT = 'Loading or No Data Available';

function mainRows(code: ShadbalCode, held: ShadbalHeld): string[][] {
  const { source } = code;
  if (source.kind === 'kala') {
    return (held.record.kalaBalaResponseList ?? []).map((row) => [cellText(row.planet), cellText(row[source.field])]);
  }
  const list: readonly BalaValue[] =
    (source.kind === 'exaltation' ? held.exaltation : held.record[source.member]?.balvalueListList) ?? [];
  return list.map((entry) => [cellText(entry.planetName), cellText(entry.balValue)]);
}

function secondPart(code: ShadbalCode, held: ShadbalHeld): SecondPart {
  const look: RowLook = code.houseRows === 'second' ? 'house' : 'ruled';
  const { record } = held;
  switch (code.second) {
    case 'remark':
      // The remark table keeps its title row even when the record has no remarks.
      return {
        kind: 'table',
        table: {
          header: ['planet', 'nature', 'result'],
          rows: (held.remarks ?? []).map((row) => [
            cellText(row.planetName),
            dashedText(row.nature),
            cellText(row.result),
          ]),
          look,
        },
      };
    case 'saptavarga': {
      const rows = record.saptvargiyeBalChart;
      if (rows === null) return { kind: 'unavailable' };
      return {
        kind: 'table',
        table: {
          header: ['planet', 'ochchaBala', 'saptvargajaBala', 'result'],
          rows: rows.map((row) => [
            cellText(row.planetName),
            cellText(row.ucchaBalaValue),
            cellText(row.saptavargiyeBalValue),
            cellText(row.result),
          ]),
          look,
        },
      };
    }
    case 'minimum': {
      const rows = code.source.kind === 'section' ? record[code.source.member]?.descTableLists : null;
      if (!rows) return { kind: 'unavailable' };
      return {
        kind: 'table',
        table: {
          header: ['planet', 'value', 'minvalue', 'result'],
          rows: rows.map((row) => [
            cellText(row.planetName),
            cellText(row.value),
            dashedText(row.minValue),
            cellText(row.result),
          ]),
          look,
        },
      };
    }
    default:
      return null;
  }
}

/** The table of a Shadbala code; null for a code outside the picker. */
export function shadbalTable(value: string, held: ShadbalHeld): ShadbalTableModel | null {
  const code = shadbalCode(value);
  if (!code) return null;
  return {
    main: {
      header: ['planet', code.header],
      rows: mainRows(code, held),
      look: code.houseRows === 'main' ? 'house' : 'ruled',
    },
    second: secondPart(code, held),
  };
}

type HouseColumn = { header: StringKey | null; field: keyof BhavaBalaRow | null };

const HOUSE_COLUMNS = new Map<string, readonly HouseColumn[]>([
  // The sign of the house under "House", its total strength under "Bhava Bal".
  [
    '1',
    [
      { header: 'bhava', field: 'bhavaHouse' },
      { header: 'bhavabal', field: 'bhavaBala' },
    ],
  ],
  ['2', [{ header: 'bhavaAdhipathiBala', field: 'bhavaAdhipathi' }]],
  ['3', [{ header: 'bhavaDigBala', field: 'bhavaDig' }]],
  ['4', [{ header: 'bhavaDrishtiBala', field: 'bhavaDrishti' }]],
]);

const UNKNOWN_HOUSE_CODE: readonly HouseColumn[] = [{ header: null, field: null }];

/** The house table of a house-strength code: the house, then the code's columns. */
export function houseTable(value: string, rows: readonly BhavaBalaRow[]): TableModel {
  const columns = HOUSE_COLUMNS.get(value) ?? UNKNOWN_HOUSE_CODE;
  return {
    header: ['house', ...columns.map((column) => column.header)],
    rows: rows.map((row) => [
      cellText(row.rank),
      ...columns.map((column) => (column.field === null ? '' : cellText(row[column.field]))),
    ]),
    look: 'house',
  };
}
