import { isRecord, record, shownText, type UnknownRecord } from '@/app/api/read';

/**
 * The three-level period tables of the dasha tab (Vimshottari, Yogini, Char): which members feed
 * each level, what the shown level is, and what a row tap or Back does. Every list and entry is
 * read as untrusted: a member that is missing, null or not a list gives no rows, an entry that is
 * not a record gives an empty row.
 */

/** Where a table finds its periods: the member holding each level's list and each level's name. */
export type PeriodTable = {
  /** The member of a level-1 entry that lists its level-2 periods. */
  secondLevel: string;
  /** The member of a level-2 entry that lists its level-3 periods. */
  thirdLevel: string;
  /** The member naming a period, at levels 1, 2 and 3. */
  names: readonly [string, string, string];
};

export const VIMSHOTTARI_TABLE: PeriodTable = {
  secondLevel: 'anterDasha',
  thirdLevel: 'pratyantarDasha',
  names: ['planetName', 'planetName', 'planetName'],
};

export const YOGINI_TABLE: PeriodTable = {
  secondLevel: 'yoginiAntarDashaResponseList',
  thirdLevel: 'pratyanterDashaResponses',
  names: ['yoginiDashaName', 'yoginiDashaFullName', 'yoginiDashaFullName'],
};

export const CHAR_TABLE: PeriodTable = {
  secondLevel: 'anterCharDashaResponseDataList',
  thirdLevel: 'pratyantarCharDashaResponseDataList',
  names: ['rashiName', 'fullRashiName', 'rashiFullName'],
};

/** The drill-down: the two level flags (never both set) and the periods last tapped at levels 1 and 2. */
export type DrillState = {
  firstSlideBool: boolean;
  secondSlideBool: boolean;
  firstPeriod: UnknownRecord | null;
  secondPeriod: UnknownRecord | null;
};

export const LEVEL_ONE: DrillState = {
  firstSlideBool: false,
  secondSlideBool: false,
  firstPeriod: null,
  secondPeriod: null,
};

export type DrillAction =
  { kind: 'first'; period: UnknownRecord } | { kind: 'second'; period: UnknownRecord } | { kind: 'back' };

/** A level-1 tap opens its periods, a level-2 tap opens its own, Back goes up one level; the held periods stay. */
export function drill(state: DrillState, action: DrillAction): DrillState {
  switch (action.kind) {
    case 'first':
      return { ...state, firstSlideBool: true, firstPeriod: action.period };
    case 'second':
      return { ...state, firstSlideBool: false, secondSlideBool: true, secondPeriod: action.period };
    case 'back':
      if (!state.firstSlideBool && !state.secondSlideBool) return state;
      return { ...state, firstSlideBool: state.secondSlideBool, secondSlideBool: false };
  }
}

export type Level = 1 | 2 | 3;

export function levelOf(state: DrillState): Level {
  if (state.firstSlideBool) return 2;
  if (state.secondSlideBool) return 3;
  return 1;
}

/** One row of a period table. */
export type PeriodRow = {
  period: UnknownRecord;
  name: string;
  /** False for a missing (absent or null) name, whose cell stays plain. */
  named: boolean;
  startDate: string;
  endDate: string;
};

function rowsOf(periods: unknown, nameMember: string): PeriodRow[] {
  if (!Array.isArray(periods)) return [];
  return periods.map((entry: unknown) => {
    const period = record(entry);
    const name = period[nameMember];
    return {
      period,
      name: shownText(name),
      named: name !== undefined && name !== null,
      startDate: shownText(period.startDate),
      endDate: shownText(period.endDate),
    };
  });
}

/** The level shown and its rows: the level-1 list, or the list of the period held for that level. */
export function shownRows(
  table: PeriodTable,
  firstLevel: unknown,
  state: DrillState,
): { level: Level; rows: PeriodRow[] } {
  const level = levelOf(state);
  switch (level) {
    case 1:
      return { level, rows: rowsOf(firstLevel, table.names[0]) };
    case 2:
      return { level, rows: rowsOf(state.firstPeriod?.[table.secondLevel], table.names[1]) };
    case 3:
      return { level, rows: rowsOf(state.secondPeriod?.[table.thirdLevel], table.names[2]) };
  }
}

/** The level-1 Vimshottari periods of a kundali record. */
export const vimshottariPeriods = (kundali: unknown): unknown => record(record(kundali).dashaMeterResponse).dasha;

/** The level-1 Yogini periods of a kundali record. */
export const yoginiPeriods = (kundali: unknown): unknown => record(kundali).yoginiDashaResponseList;

/** The level-1 Char periods of the Char answer. */
export const charPeriods = (answer: unknown): unknown => record(answer).charDashaResponseDataList;

/** A kundali record the tab can draw from; anything else counts as missing. */
export const hasKundali = (kundali: unknown): boolean => isRecord(kundali);
