import { eastScene } from '@/charts/east/eastScene';
import { SIGN_ORDER_PROPS, type SignOrderLists, type SignOrderProp } from '@/charts/props';
import { sceneTexts, type Scene, type TextItem } from '@/charts/scene';
import type { KundaliHouse } from '@/charts/types';

import { planetLine, type SignChartInputs } from './signOrderScene';
import { southScene } from './southScene';

const LABELS = { mainrashi: 'Rashi:', accendent: 'Ascendant:', retogated: '* Retrograde', combust: '^ Combust' };
const FONT = 'TestFont';

/** Twelve signs numbered 1 to 12, each holding one token that names its list. */
const signs = (tag: string): KundaliHouse[] =>
  Array.from({ length: 12 }, (_, index) => ({ homePosition: index + 1, plantDisplay: tag }));

/** Every list present and telling itself apart; the lagna chart picked, no override. */
function inputs(changes: Partial<SignChartInputs> = {}): SignChartInputs {
  const lists = Object.fromEntries(
    Object.values(SIGN_ORDER_PROPS).map((prop) => [prop, signs(prop)]),
  ) as unknown as SignOrderLists;
  return {
    ...lists,
    lganChart: 1,
    symbol: 'D-1',
    dummyData: [],
    rashi: { rashi: 'Leo', ascendant: 'Virgo' },
    ...changes,
  };
}

const STYLES = [
  ['South', southScene],
  ['East', eastScene],
] as const;

const header = (scene: Scene) => sceneTexts(scene).filter((text) => text.y === 10);
const legend = (scene: Scene) => sceneTexts(scene).filter((text) => text.y === 445);
const cells = (scene: Scene) => sceneTexts(scene).filter((text) => text.y !== 10 && text.y !== 445);
const middle = (scene: Scene) => header(scene).find((text) => text.x === 190)?.text;

describe('planetLine', () => {
  const tokens = ['A', 'B*', 'C^', 'D'];
  it.each([
    [0, 2, 'A B*'],
    [2, 4, 'C^ D'],
    [4, 6, ''],
    [1, undefined, 'B* C^ D'],
    [3, 9, 'D'],
  ])('tokens [%p, %p) read %j', (from, to, line) => {
    expect(planetLine(tokens, from, to)).toBe(line);
  });
});

describe.each(STYLES)('the %s chart', (_style, build) => {
  const draw = (changes: Partial<SignChartInputs> = {}) => build(inputs(changes), LABELS, FONT);
  /** The one list whose token fills the planet lines. */
  const drawnList = (scene: Scene) => {
    const shown = new Set(
      cells(scene)
        .filter((text) => text.size === 14)
        .map((text) => text.text),
    );
    return shown.size === 1 ? [...shown][0] : [...shown];
  };

  it.each([
    [1, 'soutlaganchartList'],
    [2, 'southwelthartList'],
    [3, 'southsiblindChartList'],
    [4, 'southluckChartList'],
    [5, 'southchildrenChartList'],
    [6, 'southproffesionalChartList'],
    [7, 'southsoupseChartList'],
    [8, 'southparentChartList'],
    [9, 'southvehicaleChartList'],
    [10, 'southreligiousChartList'],
    [11, 'southeducationChartList'],
    [12, 'southstengthChartList'],
    [13, 'southmissFortuneChartList'],
    [17, 'southmoonChartList'],
    [18, 'southsunChartList'],
    [19, 'southd45'],
    [20, 'southsouthd60'],
    [21, 'southd5'],
    [22, 'southd6'],
    [23, 'southd8'],
    [24, 'southd11'],
    [25, 'soutandeastchalitchart'],
    [26, 'eastandsoutdfourty'],
    ['7', 'southsoupseChartList'],
    ['25', 'soutandeastchalitchart'],
  ] as [number | string, SignOrderProp][])('chart code %p draws %s in every cell, under its symbol', (code, list) => {
    const scene = draw({ lganChart: code, symbol: 'Sym' });
    expect(drawnList(scene)).toBe(list);
    expect(cells(scene).filter((text) => text.text === list)).toHaveLength(12);
    expect(middle(scene)).toBe('Sym');
  });

  it.each([
    [100, 1, 'southd5', 'D-5'],
    [200, 1, 'southd6', 'D-6'],
    [300, 17, 'southd8', 'D-8'],
    [400, 13, 'southd11', 'D-11'],
    [400, 0, 'southd11', 'D-11'],
  ])('the override %p wins over code %p: %s under "%s"', (dummyData, lganChart, list, symbol) => {
    const scene = draw({ dummyData, lganChart });
    expect(drawnList(scene)).toBe(list);
    expect(middle(scene)).toBe(symbol);
  });

  it.each([0, 14, 15, 16, 27, null, 'x', '1.5'])(
    'chart code %p leaves every cell empty under the full header and legend',
    (lganChart) => {
      const scene = draw({ lganChart });
      expect(cells(scene)).toEqual([]);
      expect(sceneTexts(scene).map((text) => text.text)).toEqual([
        'Rashi: Leo',
        'D-1',
        'Ascendant: Virgo',
        '* Retrograde',
        '^ Combust',
      ]);
    },
  );

  it.each([
    ['absent', undefined],
    ['empty', []],
    ['not a list', 'Su Mo'],
  ])('a chosen list that is %s leaves every cell empty and draws the rest', (_case, list) => {
    const scene = draw({ southmoonChartList: list as SignOrderLists['southmoonChartList'], lganChart: 17 });
    expect(cells(scene)).toEqual([]);
    expect(header(scene)).toHaveLength(3);
    expect(legend(scene)).toHaveLength(2);
    expect(cells(draw({ southmoonChartList: undefined, lganChart: 1 }))).toHaveLength(24);
  });

  it.each([
    ['Sagittarius', { x: 220, anchor: 'start' }],
    ['Leo', { x: 230, anchor: 'start' }],
    // From x 230 these run past the view box: they end at its edge.
    ['sagittarius', { x: 372, anchor: 'end' }],
    ['Sagittarius ', { x: 372, anchor: 'end' }],
    [' Sagittarius', { x: 372, anchor: 'end' }],
  ])('the ascendant %j stands at %j whatever the chart code', (ascendant, place) => {
    for (const lganChart of [1, 7, 15]) {
      const scene = draw({ lganChart, rashi: { rashi: 'Leo', ascendant } });
      expect(header(scene).find((text) => text.text.startsWith('Ascendant:'))).toMatchObject(place);
    }
  });

  it.each([
    ['', 'Rashi: ', 'Ascendant: '],
    [{}, 'Rashi: ', 'Ascendant: '],
    [undefined, 'Rashi: ', 'Ascendant: '],
    [{ rashi: null, ascendant: { name: 'Leo' } }, 'Rashi: ', 'Ascendant: '],
  ])('a record %j heads the chart with %j and %j, the right text at 230', (rashi, left, right) => {
    const scene = draw({ rashi });
    expect(header(scene).map(({ x, text }) => [x, text])).toEqual([
      [40, left],
      [190, 'D-1'],
      [230, right],
    ]);
  });

  it.each([
    [0, [], '0'],
    ['D-9', [], 'D-9'],
    [0, 200, 'D-6'],
    [undefined, [], undefined],
    [NaN, [], undefined],
  ])('the symbol %p with override %p shows %p in the middle', (symbol, dummyData, shown) => {
    expect(middle(draw({ symbol, dummyData }))).toBe(shown);
  });

  it('sets the header in the accent colour at size 13 on y 10, every text in the chart font', () => {
    const scene = draw();
    const pick = ({ x, y, anchor, size, fill }: TextItem) => ({ x, y, anchor, size, fill });
    expect(header(scene).map(pick)).toEqual([
      { x: 40, y: 10, anchor: 'start', size: 13, fill: '#AE285D' },
      { x: 190, y: 10, anchor: 'middle', size: 13, fill: '#AE285D' },
      { x: 230, y: 10, anchor: 'start', size: 13, fill: '#AE285D' },
    ]);
    expect(sceneTexts(scene).every((text) => text.fontFamily === FONT)).toBe(true);
    expect(cells(scene).every((text) => text.fill === 'white' && text.anchor === 'middle')).toBe(true);
  });

  it('draws every text over every shape: header, numbers, planet lines, legend', () => {
    const scene = draw();
    const firstText = scene.items.findIndex((item) => item.kind === 'text');
    expect(scene.items.slice(firstText).every((item) => item.kind === 'text')).toBe(true);
    const sizes = sceneTexts(scene).map((text) => (text.y === 10 ? 'header' : text.y === 445 ? 'legend' : text.size));
    expect(sizes).toEqual([
      ...Array(3).fill('header'),
      ...Array(12).fill(13),
      ...Array(12).fill(14),
      ...Array(2).fill('legend'),
    ]);
  });

  it('prints numbers as they come and never "undefined", "NaN" or an object', () => {
    const odd = [
      { homePosition: '07', plantDisplay: 7 },
      { homePosition: NaN, plantDisplay: null },
      { homePosition: {}, plantDisplay: ['Su'] },
      null,
      'Su',
    ] as unknown as KundaliHouse[];
    const scene = draw({ soutlaganchartList: odd, symbol: undefined, rashi: { rashi: undefined } });
    expect(cells(scene).map((text) => text.text)).toEqual(['07']);
    expect(sceneTexts(scene).filter((text) => /undefined|NaN|\[object/.test(text.text))).toEqual([]);
  });
});

it.each([
  [southScene, 75, 300, 13],
  [eastScene, 80, 300, 14],
])('the legend of each style stands at y 445, centred on its own x and size', (build, first, second, size) => {
  const shown = legend(build(inputs(), LABELS, FONT)).map(({ x, text, size: drawn, anchor, fill }) => [
    x,
    text,
    drawn,
    anchor,
    fill,
  ]);
  expect(shown).toEqual([
    [first, '* Retrograde', size, 'middle', '#AE285D'],
    [second, '^ Combust', size, 'middle', '#AE285D'],
  ]);
});
