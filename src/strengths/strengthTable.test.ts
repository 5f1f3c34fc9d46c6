import { SHADBAL_CODES, shadbalHeld, type ShadbalHeld } from './shadbalCodes';
import { NO_RECORD, readBalaRecord } from './strengthRecord';
import { houseTable, shadbalTable } from './strengthTable';

const held = (body: unknown): ShadbalHeld => shadbalHeld(readBalaRecord(body), NO_RECORD);

const minimum = (rows: unknown) => ({
  uchhabalResponse: { balvalueListList: [] },
  sthanaBalaResponse: {
    balvalueListList: [{ planetName: 'Sun', balValue: 185.3 }],
    descTableLists: rows,
  },
});

const SECOND_TABLE_CODES = ['2', '3', '7', '15', '16', '19'];

describe('the Shadbala tables before a record is held', () => {
  it.each(SHADBAL_CODES.map((code) => [code.value]))('code %s shows its title row alone', (code) => {
    const table = shadbalTable(code, held([]))!;
    expect(table.main.rows).toEqual([]);
    expect(table.main.header).toHaveLength(2);
    if (code === '2') expect(table.second).toMatchObject({ kind: 'table', table: { rows: [] } });
    else if (SECOND_TABLE_CODES.includes(code)) expect(table.second).toEqual({ kind: 'unavailable' });
    else expect(table.second).toBeNull();
  });

  it('draws nothing for a code outside the picker', () => {
    expect(shadbalTable('4', held([]))).toBeNull();
  });
});

describe('the Shadbala cells', () => {
  it('shows numbers in their shortest form, texts as sent, and leaves a missing value empty', () => {
    const table = shadbalTable(
      '17',
      held({
        uchhabalResponse: {},
        naisargikaBalaResponse: {
          balvalueListList: [
            { planetName: 'Sun', balValue: 60 },
            { planetName: 'Moon', balValue: 51.430000000000001 },
            { planetName: 'Mars', balValue: '17.140' },
            { planetName: 'Mercury', balValue: null },
            { planetName: 'Jupiter' },
            { planetName: 'Venus', balValue: { virupa: 42 } },
            'junk',
          ],
        },
      }),
    )!;
    expect(table.main.rows).toEqual([
      ['Sun', '60'],
      ['Moon', '51.43'],
      ['Mars', '17.140'],
      ['Mercury', ''],
      ['Jupiter', ''],
      ['Venus', ''],
      ['', ''],
    ]);
  });

  it.each([
    ['0 shows 0', 0, '0'],
    ['null shows a dash', null, '-'],
    ['a missing one shows a dash', undefined, '-'],
    ['a text shows as sent', 'n/a', 'n/a'],
  ])('a minimum of %s', (_name, minValue, shown) => {
    const table = shadbalTable('7', held(minimum([{ planetName: 'Sun', value: 185.3, minValue, result: 'Strong' }])))!;
    expect(table.second).toEqual({
      kind: 'table',
      table: {
        header: ['planet', 'value', 'minvalue', 'result'],
        rows: [['Sun', '185.3', shown, 'Strong']],
        look: 'ruled',
      },
    });
  });

  it.each([
    ['an empty text stays empty', '', ''],
    ['null shows a dash', null, '-'],
  ])('a nature of %s', (_name, nature, shown) => {
    const table = shadbalTable(
      '2',
      held({ uchhabalResponse: {}, ucchaBalaRemarkChartList: [{ planetName: 'Sun', nature }] }),
    )!;
    expect(table.second).toMatchObject({ kind: 'table', table: { rows: [['Sun', shown, '']] } });
  });
});

describe('the second tables on malformed members', () => {
  it.each([
    ['missing', undefined, { kind: 'unavailable' }],
    ['null', null, { kind: 'unavailable' }],
    ['not a list', { Sun: 1 }, { kind: 'unavailable' }],
    ['a text', 'none', { kind: 'unavailable' }],
    [
      'empty',
      [],
      { kind: 'table', table: { header: ['planet', 'value', 'minvalue', 'result'], rows: [], look: 'ruled' } },
    ],
  ])('a minimum list that is %s', (_name, rows, second) => {
    const table = shadbalTable('7', held(minimum(rows)))!;
    expect(table.main.rows).toEqual([['Sun', '185.3']]);
    expect(table.second).toEqual(second);
  });

  it('keeps the exaltation rows and a bare remark title when the remarks are missing', () => {
    const table = shadbalTable(
      '2',
      held({ uchhabalResponse: { balvalueListList: [{ planetName: 'Sun', balValue: 38.6 }] } }),
    )!;
    expect(table.main.rows).toEqual([['Sun', '38.6']]);
    expect(table.second).toEqual({
      kind: 'table',
      table: { header: ['planet', 'nature', 'result'], rows: [], look: 'ruled' },
    });
  });

  it('shows the exaltation and Saptavargaja table in house rows, and a missing one as unavailable', () => {
    const row = { planetName: 'Sun', ucchaBalaValue: 38.6, saptavargiyeBalValue: '97.5', result: 'Average' };
    expect(shadbalTable('3', held({ uchhabalResponse: {}, saptvargiyeBalChart: [row] }))?.second).toEqual({
      kind: 'table',
      table: {
        header: ['planet', 'ochchaBala', 'saptvargajaBala', 'result'],
        rows: [['Sun', '38.6', '97.5', 'Average']],
        look: 'house',
      },
    });
    expect(shadbalTable('3', held({ uchhabalResponse: {}, saptvargiyeBalChart: 7 }))?.second).toEqual({
      kind: 'unavailable',
    });
  });
});

describe('the ten Kala tables', () => {
  const rows = [
    { planet: 'Sun', natonnata: 41.5, kala: 180.25, ayana: 55 },
    { planet: 'Moon', natonnata: 18.5, kala: 'n/a' },
  ];

  it.each([
    ['8', 'nathonataBala', ['41.5', '18.5'], 'ruled'],
    ['0', 'kaalbala', ['180.25', 'n/a'], 'ruled'],
    ['13', 'ayaanBala', ['55', ''], 'house'],
    ['14', 'yuddhaBala', ['', ''], 'ruled'],
  ])('code %s heads %s over the same rows', (code, header, values, look) => {
    const table = shadbalTable(code, held({ uchhabalResponse: {}, kalaBalaResponseList: rows }))!;
    expect(table.main).toEqual({
      header: ['planet', header],
      rows: [
        ['Sun', values[0]],
        ['Moon', values[1]],
      ],
      look,
    });
  });
});

describe('the house table', () => {
  const rows = readBalaRecord({
    totalbhavBalaResponse: {
      bhavabalaResponseList: [
        { rank: 1, bhavaHouse: 'Cancer', bhavaAdhipathi: 402.1, bhavaDig: 50, bhavaDrishti: -12.5, bhavaBala: 439.6 },
        { rank: 2, bhavaHouse: 'Leo' },
      ],
    },
  }).totalbhavBalaResponse!.bhavabalaResponseList!;

  it.each([
    ['1', ['house', 'bhava', 'bhavabal'], ['1', 'Cancer', '439.6'], ['2', 'Leo', '']],
    ['2', ['house', 'bhavaAdhipathiBala'], ['1', '402.1'], ['2', '']],
    ['3', ['house', 'bhavaDigBala'], ['1', '50'], ['2', '']],
    ['4', ['house', 'bhavaDrishtiBala'], ['1', '-12.5'], ['2', '']],
    ['9', ['house', null], ['1', ''], ['2', '']],
    ['constructor', ['house', null], ['1', ''], ['2', '']],
  ])('for code %s heads %j', (code, header, first, second) => {
    expect(houseTable(code, rows)).toEqual({ header, rows: [first, second], look: 'house' });
  });

  it('has its header alone without houses', () => {
    expect(houseTable('2', [])).toEqual({ header: ['house', 'bhavaAdhipathiBala'], rows: [], look: 'house' });
  });
});
