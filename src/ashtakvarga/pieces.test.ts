import { sceneTexts } from '@/charts/scene';
import { strings } from '@/strings';

import { readAshtakvarga } from './api';
import { chartDrawn, houseChartScene } from './houseChartScene';
import { lagnaSigns } from './lagnaSigns';
import { pickedTexts } from './pickedTexts';
import { pindRows } from './pindRows';
import { troubleBlocks } from './troubleCases';

const entry = (name: string, dates: [string, string][] = []) => ({
  nakshatraName: name,
  ashtakVargNakshtraDatesList: dates.map(([start, end]) => ({ astakvargstartDate: start, astakvargEndDate: end })),
});

/** A small answer: the Sun's and Moon's blocks, and the Sarva block. */
const ANSWER = readAshtakvarga({
  sunAstakVarg: {
    sunAstakvargValue: { rashiGunahara: 88, grahaGunahara: '36.5', suthdhaBindus: 124 },
    sunAstakvargDescription: 'Sun text',
    astakVargOwnsummary: 'Sun summary',
    sunSunFatherAshtakvarga: ['A', 'B', 'C', 'D', 'E'].map((name, index) =>
      entry(name, [[`0${index + 1}-01-2027`, `1${index}-01-2027`]]),
    ),
    sunJupiterFatherAshtakvarga: [entry('Only')],
    sunSaturnFatherAshtakvarga: 'not a list',
  },
  moonAstakVarg: {
    moonAstakvargValue: { rashiGunahara: 1, grahaGunahara: 2, suthdhaBindus: 3 },
    moonSunMotherAshtakvarga: [
      entry('Rohini', [
        ['1', '2'],
        ['3', '4'],
        ['5', '6'],
        ['7', '8'],
      ]),
    ],
  },
  marsAstakVarg: null,
  sarvAstakVarg: { sarvAstakvargDesc: 'Sarva text', bhavDescription: 'Bhav', point1: 'P1', point2: '', point3: 'P3' },
});

describe('the pinda rows', () => {
  it.each([
    // The first label shows rashiGunahara and the second grahaGunahara, as the server's owner has them.
    ['1', ['totalgrahapind', '88'], ['TotalRashiText', '36.5'], ['GuruText', '124']],
    ['2', ['totalgrahapind', '1'], ['TotalRashiText', '2'], ['GuruText', '3']],
    ['3', ['totalgrahapind', ''], ['TotalRashiText', ''], ['GuruText', '']],
  ])('pick %s shows %j, %j, %j', (pick, ...rows) => {
    expect(pindRows(ANSWER, pick)?.map((row) => [row.label, row.value])).toEqual(rows);
  });

  it.each(['8', '', 'x', '9'])('pick %j shows no table', (pick) => {
    expect(pindRows(ANSWER, pick)).toBeNull();
  });
});

describe('the trouble-table cases', () => {
  it.each([
    [
      '1',
      'timeoftroubleduetoSunstransit1',
      [
        'troublesCase1',
        'Troublesransitofupiter1',
        'troublestofatherduetotransitofSaturn1',
        'troublestoSelfduetotransitofSuncondition',
      ],
    ],
    [
      '2',
      'timeoftroubleduetoMoonstransit2',
      ['troublesCase2', 'troublesCase2', 'troublestofatherduetotransitofSaturn2'],
    ],
    [
      '3',
      'timeoftroubleduetoMarsstransit13',
      ['troublesCase3', 'troublestoBrothduetotransitofJupiter', 'troublestofatherduetotransitofSaturn3'],
    ],
    [
      '4',
      'timeoftroubleduetoMarcurystransit14',
      ['troublesCase4', 'troublesinChildBirthduetotransitofJupiter', 'troublestofatherduetotransitofSaturn4'],
    ],
    ['7', 'timeoftroubleduetoSaturnstransit17', ['troublesCase7', 'troubletoselfduetotransitofSaturn']],
  ])('pick %s: header %s over the cases %j', (pick, header, titles) => {
    const blocks = troubleBlocks(ANSWER, pick) ?? [];
    expect(blocks.map((block) => block.title)).toEqual(titles);
    expect(blocks.map((block) => block.caseLabel)).toEqual(
      ['case1', 'case2', 'case3', 'case4'].slice(0, titles.length),
    );
    expect(new Set(blocks.map((block) => block.header))).toEqual(new Set([header]));
  });

  // Every title is a sentence of the English table, not words spelt out of its key.
  it.each([
    [
      '1',
      "Time of trouble due to Sun's transit",
      [
        'Troubles to father due to transit of Sun',
        'Troubles to father due to transit of Jupiter',
        'Troubles to father due to transit of Saturn',
        'Troubles to Self due to transit of Sun',
      ],
    ],
    [
      '2',
      "Time of trouble due to Moon's transit",
      [
        'Troubles to Mother due to transit of Moon',
        'Troubles to Mother due to transit of Moon',
        'Troubles to mother due to transit of Saturn',
      ],
    ],
    [
      '3',
      'Time of trouble due to Mars transit',
      [
        'Troubles to Brother due to transit of Mars',
        'Troubles to Brother due to transit of Jupiter',
        'Troubles to Brother due to transit of Saturn',
      ],
    ],
    [
      '4',
      'Time of trouble due to Marcury transit',
      [
        'Troubles in Bussiness due to transit of Jupiter transit',
        'Troubles in Child Birth due to transit of Jupiter',
        'Mental Distress Ashtakvarg due to transit of saturn',
      ],
    ],
    [
      '5',
      'Time of trouble due to Jupiter transit',
      [
        'Troubles in Child BirthTime due to transit of Jupiter transit',
        'Troubles in Child Birth due to transit of JupiterSatun',
        'Troubles in ChildBirth due to transit of Jupiter Saturn',
      ],
    ],
    [
      '6',
      'Time of trouble due to Venus transit',
      [
        'Troubles in MarriageTime due to transit of VenusSaturn transit',
        'Trouble Month for Marriage due to transit of VenusJupiter',
        'Trouble for Spouse due transit of VenusSaturn',
      ],
    ],
    [
      '7',
      'Time of trouble due to Saturn transit',
      ['Troubles to self due to transit of Saturn transit', 'Trouble to self due to transit of Saturn'],
    ],
  ])('pick %s reads "%s" in English over the titles %j', (pick, header, titles) => {
    const blocks = troubleBlocks(ANSWER, pick) ?? [];
    expect(blocks.map((block) => strings[block.title])).toEqual(titles);
    expect(blocks.map((block) => strings[block.header])).toEqual(titles.map(() => header));
  });

  it('takes the first three entries, each with its own dates, and leaves missing ones blank', () => {
    const [first, second, third] = troubleBlocks(ANSWER, '1') ?? [];
    expect(first.entries.map((item) => item?.nakshatraName)).toEqual(['A', 'B', 'C']);
    expect(first.entries.map((item) => item?.ashtakVargNakshtraDatesList[0].astakvargstartDate)).toEqual([
      '01-01-2027',
      '02-01-2027',
      '03-01-2027',
    ]);
    expect(second.entries.map((item) => item?.nakshatraName ?? null)).toEqual(['Only', null, null]);
    expect(third.entries).toEqual([null, null, null]);
    expect(troubleBlocks(ANSWER, '2')?.[0].entries[0]?.ashtakVargNakshtraDatesList).toHaveLength(4);
  });

  it('draws the blocks of a planet the answer lacks with blank rows, and none for the Sarva pick', () => {
    expect(troubleBlocks(ANSWER, '3')?.every((block) => block.entries.every((item) => item === null))).toBe(true);
    expect(troubleBlocks(ANSWER, '8')).toBeNull();
  });
});

describe('the description and summary texts', () => {
  it.each([
    ['1', { description: 'Sun text', anyDescription: true, summary: 'Sun summary', points: null }],
    ['2', { description: '', anyDescription: true, summary: '', points: null }],
    ['8', { description: 'Sarva text', anyDescription: true, summary: 'Bhav', points: ['P1', '', 'P3'] }],
  ])('pick %s', (pick, texts) => {
    expect(pickedTexts(ANSWER, pick)).toEqual(texts);
  });
});

describe('the house charts', () => {
  const twelve = (from: number) => Array.from({ length: 12 }, (_, index) => ({ value: String(from + index) }));

  it.each([
    ['chart', [[{ value: '0' }]], true],
    ['chart', [[]], false],
    ['trikona', [[{ value: '1' }], []], false],
    ['trikona', [[], [{ value: '1' }, { value: '2' }]], true],
    ['ekathipathya', [[{ value: '1' }, { value: '2' }]], false],
    ['ekathipathya', [[{ value: '1' }, { value: '2' }, { value: '3' }]], true],
  ] as const)('a %s with lists %j is drawn: %s', (kind, lists, drawn) => {
    expect(chartDrawn(kind, lists)).toBe(drawn);
  });

  it('prints each house value, a 0 included, and the lagna sign numbers beside them', () => {
    const laganChart = twelve(4).map((house) => ({ homePosition: Number(house.value) }));
    const signs = lagnaSigns({ kundaliCharts: { laganChart } });
    const values = [{ value: '0' }, ...twelve(1).slice(1)];
    const texts = sceneTexts(houseChartScene({ kind: 'chart', values, signs, dark: false }));
    expect(texts.map((text) => text.text)).toEqual(values.flatMap((house, index) => [house.value, String(4 + index)]));
    expect(texts[0]).toMatchObject({ x: 165, y: 70, fill: '#070056' });
    expect(texts[1]).toMatchObject({ x: 165, y: 150 });
  });

  it('leaves out the sign numbers without a kundali record, and the values of houses the list lacks', () => {
    const texts = sceneTexts(
      houseChartScene({ kind: 'trikona', values: [{ value: '5' }], signs: lagnaSigns(null), dark: false }),
    );
    expect(texts.map((text) => text.text)).toEqual(['5']);
  });

  it('lifts the circles of houses 2 and 12 in the ekadhipatya chart only', () => {
    const circles = (kind: 'chart' | 'ekathipathya') =>
      houseChartScene({ kind, values: [], signs: [], dark: false }).items.filter((item) => item.kind === 'circle');
    expect([circles('chart')[1], circles('chart')[11]]).toMatchObject([{ cy: 30 }, { cy: 30 }]);
    expect([circles('ekathipathya')[1], circles('ekathipathya')[11]]).toMatchObject([{ cy: 25 }, { cy: 25 }]);
  });

  it('keeps the sign numbers readable on the white page in the dark scheme', () => {
    const texts = sceneTexts(houseChartScene({ kind: 'chart', values: [{ value: '1' }], signs: ['7'], dark: true }));
    expect(texts.map((text) => text.fill)).toEqual(['#070056', '#AE285D']);
  });
});
