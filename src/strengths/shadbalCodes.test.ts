import { SAMPLE_BIRTH } from '@/test/sampleBirth';
import { SAMPLE_CHARTS } from '@server/fixtures/kundali';
import { buildBala } from '@server/fixtures/kundaliBala';

import {
  SHADBAL_CODES,
  shadbalChartArea,
  shadbalDescription,
  shadbalHeld,
  shadbalSeries,
  type ShadbalHeld,
} from './shadbalCodes';
import { NO_RECORD, readBalaRecord } from './strengthRecord';

const held = (body: unknown): ShadbalHeld => shadbalHeld(readBalaRecord(body), NO_RECORD);

const planets = (names: string[], base: number) =>
  names.map((planetName, index) => ({ planetName, balValue: base + index }));

const section = (name: string, base: number) => ({
  definition: `${name} text`,
  balvalueListList: planets(['Sun', 'Moon'], base),
});

const kalaRow = (planet: string, base: number) => ({
  planet,
  natonnata: base + 1,
  paksha: base + 2,
  tribhaga: base + 3,
  abda: base + 4,
  masa: base + 5,
  vara: base + 6,
  hora: base + 7,
  ayana: base + 8,
  yuddha: base + 9,
  kala: base + 10,
});

/** Every member with its own description and values, so a code reading the wrong member shows. */
const RECORD = {
  uchhabalResponse: section('uchha', 20),
  ucchaBalaRemarkChartList: [{ planetName: 'Sun', nature: null, result: 'Good' }],
  saptavargajaBalaResponse: section('saptavarga', 30),
  ojaYugmarasyamsaBalaResponse: section('oja', 10),
  kendraBalaResponse: section('kendra', 50),
  sthanaBalaResponse: section('sthana', 70),
  kalaBalaResponseList: [kalaRow('Sun', 100), kalaRow('Moon', 200), kalaRow('Mars', 300)],
  kalaBalaDescriptionResponse: {
    natonnataDescription: 'natonnata text',
    pakshaDescription: 'paksha text',
    tribhagaDescription: 'tribhaga text',
    abdaDescription: 'abda text',
    masaDescription: 'masa text',
    varaDescription: 'vara text',
    horaDescription: 'hora text',
    ayanaDescription: 'ayana text',
    yuddhaDescription: 'yuddha text',
    kalaDescription: 'kala text',
  },
  kalaBalaResponse: section('kalaTotal', 150),
  chestaBalaResponse: section('cheshta', 160),
  naisargikaBalaResponse: section('naisargika', 170),
  drikBalaResponse: section('drik', 180),
  dishaBalaResponse: section('disha', 190),
};

describe('the Shadbala code table', () => {
  it('lists the twenty codes in picker order, in three headed groups', () => {
    expect(SHADBAL_CODES.map((code) => code.value)).toEqual([
      '1',
      '2',
      '3',
      '5',
      '7',
      '8',
      '0',
      '9',
      '10',
      '11',
      '100',
      '200',
      '12',
      '13',
      '14',
      '15',
      '16',
      '17',
      '18',
      '19',
    ]);
    expect(SHADBAL_CODES.flatMap((code) => (code.heading ? [[code.value, code.heading]] : []))).toEqual([
      ['1', 'sthanaBala'],
      ['8', 'kaalBala'],
      ['16', 'other'],
    ]);
    // Only the total Kala code has a table header other than its picker label.
    expect(SHADBAL_CODES.filter((code) => code.header !== code.label).map((code) => [code.value, code.header])).toEqual(
      [['0', 'kaalbala']],
    );
  });

  it.each([
    ['1', 'oja text', [10, 11], ['Sun', 'Moon']],
    ['2', 'uchha text', [20, 21], ['Sun', 'Moon']],
    ['3', 'saptavarga text', [30, 31], ['Sun', 'Moon']],
    ['5', 'kendra text', [50, 51], ['Sun', 'Moon']],
    ['7', 'sthana text', [70, 71], ['Sun', 'Moon']],
    ['8', 'natonnata text', [101, 201, 301], ['Sun', 'Moon', 'Mars']],
    ['0', 'kala text', [110, 210, 310], ['Sun', 'Moon', 'Mars']],
    ['9', 'paksha text', [102, 202, 302], ['Sun', 'Moon', 'Mars']],
    ['10', 'tribhaga text', [103, 203, 303], ['Sun', 'Moon', 'Mars']],
    ['11', 'abda text', [104, 204, 304], ['Sun', 'Moon', 'Mars']],
    ['100', 'masa text', [105, 205, 305], ['Sun', 'Moon', 'Mars']],
    ['200', 'vara text', [106, 206, 306], ['Sun', 'Moon', 'Mars']],
    ['12', 'hora text', [107, 207, 307], ['Sun', 'Moon', 'Mars']],
    ['13', 'ayana text', [108, 208, 308], ['Sun', 'Moon', 'Mars']],
    ['14', 'yuddha text', [109, 209, 309], ['Sun', 'Moon', 'Mars']],
    ['15', 'kalaTotal text', [150, 151], ['Sun', 'Moon']],
    ['16', 'cheshta text', [160, 161], ['Sun', 'Moon']],
    ['17', 'naisargika text', [170, 171], ['Sun', 'Moon']],
    ['18', 'drik text', [180, 181], ['Sun', 'Moon']],
    ['19', 'disha text', [190, 191], ['Sun', 'Moon']],
  ])('code %s describes with %j and charts %j over %j', (code, description, values, labels) => {
    const tab = held(RECORD);
    expect(shadbalDescription(code, tab.record, tab.exaltationSection)).toBe(description);
    expect(shadbalChartArea(code, tab)).toEqual({ kind: 'chart', series: { values, labels } });
  });

  it('gives an unknown code an empty card and no chart', () => {
    const tab = held(RECORD);
    expect(shadbalDescription('4', tab.record, tab.exaltationSection)).toBe('');
    expect(shadbalChartArea('4', tab)).toBeNull();
    expect(shadbalDescription('constructor', tab.record, tab.exaltationSection)).toBe('');
  });

  it.each(SAMPLE_CHARTS.map((_, index) => [index]))(
    'the sample server gives every code of chart %i a description and seven points',
    (index) => {
      const tab = held(JSON.parse(JSON.stringify(buildBala(index, SAMPLE_BIRTH))));
      for (const { value } of SHADBAL_CODES) {
        expect(shadbalDescription(value, tab.record, tab.exaltationSection)).not.toBe('');
        const area = shadbalChartArea(value, tab);
        expect(area?.kind === 'chart' && area.series.values.filter((point) => typeof point === 'number')).toHaveLength(
          7,
        );
      }
    },
  );
});

describe('what the Shadbala tab holds and its chart area', () => {
  const { uchhabalResponse: _uchha, ...withoutUchha } = RECORD;
  const { ucchaBalaRemarkChartList: _remarks, ...withoutRemarks } = RECORD;

  it.each([
    ['the host’s empty list', 'noData', []],
    ['a record without the exaltation section', 'noData', withoutUchha],
    [
      'a Saptavargaja list that is not a list',
      'noData',
      { ...RECORD, saptavargajaBalaResponse: { balvalueListList: {} } },
    ],
    ['a record without remarks', 'chartError', withoutRemarks],
    ['an exaltation section without its list', 'chartError', { ...RECORD, uchhabalResponse: { definition: 'd' } }],
  ])('%s shows the %s notice for every code', (_name, kind, body) => {
    const tab = held(body);
    for (const { value } of SHADBAL_CODES) expect(shadbalChartArea(value, tab)).toEqual({ kind });
  });

  it('holds no record when the exaltation section is missing, but keeps its remarks', () => {
    const tab = held(withoutUchha);
    expect(tab.remarks).toEqual([{ planetName: 'Sun', nature: null, result: 'Good' }]);
    expect(tab.exaltation).toEqual([]);
    expect(tab.record).toBe(NO_RECORD);
    expect(shadbalDescription('1', tab.record, tab.exaltationSection)).toBe('');
  });

  it('charts a code whose list is missing with no points, leaving the others alone', () => {
    const tab = held({ ...RECORD, kendraBalaResponse: null, kalaBalaResponseList: 'none' });
    expect(shadbalSeries('5', tab)).toEqual({ values: [], labels: [] });
    expect(shadbalSeries('0', tab)).toEqual({ values: [], labels: [] });
    expect(shadbalSeries('17', tab)?.values).toEqual([170, 171]);
  });

  it('keeps a point per entry, with a gap for a value that is not a number and an empty label for a bad name', () => {
    const tab = held({
      ...RECORD,
      drikBalaResponse: {
        balvalueListList: [{ planetName: 'Sun', balValue: '12.5' }, { planetName: 7, balValue: null }, 'junk', {}],
      },
    });
    expect(shadbalSeries('18', tab)).toEqual({ values: [12.5, null, null, null], labels: ['Sun', '7', '', ''] });
  });
});
