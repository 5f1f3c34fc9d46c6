import {
  CHAR_TABLE,
  drill,
  LEVEL_ONE,
  shownRows,
  VIMSHOTTARI_TABLE,
  vimshottariPeriods,
  YOGINI_TABLE,
  type DrillAction,
  type DrillState,
} from './dashaLevels';

const pratyantar = [
  { planetName: 'Saturn', startDate: '01-02-2025', endDate: '20-03-2025' },
  { planetName: 'Mercury', startDate: '20-03-2025', endDate: '02-05-2025' },
];
const antar = [
  { planetName: 'Saturn', startDate: '2024-06-01', endDate: '2027-06-04', pratyantarDasha: pratyantar },
  { planetName: 'Mercury', startDate: '2027-06-04', endDate: '2030-02-12' },
];
const maha = [
  { planetName: 'Saturn', startDate: '01/06/2024', endDate: '01/06/2043', anterDasha: antar },
  { planetName: 'Mercury', startDate: '01/06/2043', endDate: '01/06/2060', anterDasha: 'none' },
];
const KUNDALI = { dashaMeterResponse: { dasha: maha } };

const names = (state: DrillState) =>
  shownRows(VIMSHOTTARI_TABLE, vimshottariPeriods(KUNDALI), state).rows.map((row) => row.name);
const run = (actions: DrillAction[]) => actions.reduce(drill, LEVEL_ONE);

describe('the drill-down', () => {
  it.each<[string, DrillAction[], 1 | 2 | 3, string[]]>([
    ['at first', [], 1, ['Saturn', 'Mercury']],
    ['after a mahadasha tap', [{ kind: 'first', period: maha[0] }], 2, ['Saturn', 'Mercury']],
    [
      'after an antardasha tap',
      [
        { kind: 'first', period: maha[0] },
        { kind: 'second', period: antar[0] },
      ],
      3,
      ['Saturn', 'Mercury'],
    ],
    [
      'back from level 3: the antardashas of the same mahadasha',
      [{ kind: 'first', period: maha[0] }, { kind: 'second', period: antar[1] }, { kind: 'back' }],
      2,
      ['Saturn', 'Mercury'],
    ],
    [
      'back twice from level 3',
      [{ kind: 'first', period: maha[0] }, { kind: 'second', period: antar[0] }, { kind: 'back' }, { kind: 'back' }],
      1,
      ['Saturn', 'Mercury'],
    ],
    ['back at level 1', [{ kind: 'back' }, { kind: 'back' }], 1, ['Saturn', 'Mercury']],
    ['a period whose list is not a list', [{ kind: 'first', period: maha[1] }], 2, []],
    [
      'a period without a level-3 list',
      [
        { kind: 'first', period: maha[0] },
        { kind: 'second', period: antar[1] },
      ],
      3,
      [],
    ],
  ])('%s', (_case, actions, level, shown) => {
    const state = run(actions);
    expect(shownRows(VIMSHOTTARI_TABLE, vimshottariPeriods(KUNDALI), state).level).toBe(level);
    expect(names(state)).toEqual(shown);
    expect(state.firstSlideBool && state.secondSlideBool).toBe(false);
  });

  it('shows the right level-3 list: the one of the period tapped, kept through Back', () => {
    const state = run([
      { kind: 'first', period: maha[0] },
      { kind: 'second', period: antar[0] },
    ]);
    expect(shownRows(VIMSHOTTARI_TABLE, [], state).rows.map((row) => row.endDate)).toEqual([
      '20-03-2025',
      '02-05-2025',
    ]);
    // Back keeps the held periods: the same antardasha opens the same level 3 again.
    expect(run([{ kind: 'first', period: maha[0] }, { kind: 'back' }]).firstPeriod).toBe(maha[0]);
  });
});

describe('shownRows', () => {
  it('reads each table’s names from its own member per level', () => {
    const yogini = [
      {
        yoginiDashaName: 'Mangala',
        startDate: 'a',
        endDate: 'b',
        yoginiAntarDashaResponseList: [
          {
            yoginiDashaName: 'Pingala',
            yoginiDashaFullName: 'Mangala-Pingala',
            pratyanterDashaResponses: [{ yoginiDashaFullName: 'Mangala-Pingala-Dhanya', yoginiDashaName: 'Dhanya' }],
          },
        ],
      },
    ];
    const first = drill(LEVEL_ONE, { kind: 'first', period: yogini[0] });
    const second = drill(first, { kind: 'second', period: yogini[0].yoginiAntarDashaResponseList[0] });
    expect(shownRows(YOGINI_TABLE, yogini, LEVEL_ONE).rows[0].name).toBe('Mangala');
    expect(shownRows(YOGINI_TABLE, yogini, first).rows[0].name).toBe('Mangala-Pingala');
    expect(shownRows(YOGINI_TABLE, yogini, second).rows[0].name).toBe('Mangala-Pingala-Dhanya');

    const char = [
      {
        rashiName: 'Cancer',
        anterCharDashaResponseDataList: [
          {
            rashiName: 'Gemini',
            fullRashiName: 'Cancer-Gemini',
            pratyantarCharDashaResponseDataList: [{ rashiFullName: 'Cancer-Gemini-Cancer', rashiName: 'Cancer' }],
          },
        ],
      },
    ];
    const charFirst = drill(LEVEL_ONE, { kind: 'first', period: char[0] });
    const charSecond = drill(charFirst, { kind: 'second', period: char[0].anterCharDashaResponseDataList[0] });
    expect(shownRows(CHAR_TABLE, char, charFirst).rows[0].name).toBe('Cancer-Gemini');
    expect(shownRows(CHAR_TABLE, char, charSecond).rows[0].name).toBe('Cancer-Gemini-Cancer');
  });

  it('shows cells as sent and marks a missing name plain, whatever an entry holds', () => {
    const periods = [
      { planetName: 'Sun', startDate: ' 01-Jan-2020 ', endDate: 2021.5 },
      { planetName: null, startDate: null },
      { startDate: { day: 1 }, endDate: ['x'] },
      { planetName: '' },
      null,
      'Moon',
    ];
    expect(
      shownRows(VIMSHOTTARI_TABLE, periods, LEVEL_ONE).rows.map(({ name, named, startDate, endDate }) => [
        name,
        named,
        startDate,
        endDate,
      ]),
    ).toEqual([
      ['Sun', true, ' 01-Jan-2020 ', '2021.5'],
      ['', false, '', ''],
      ['', false, '', ''],
      ['', true, '', ''],
      ['', false, '', ''],
      ['', false, '', ''],
    ]);
  });

  it.each([undefined, null, 'list', { 0: maha[0] }, 12])('gives no rows for a level-1 list of %j', (periods) => {
    expect(shownRows(VIMSHOTTARI_TABLE, periods, LEVEL_ONE)).toEqual({ level: 1, rows: [] });
  });
});
