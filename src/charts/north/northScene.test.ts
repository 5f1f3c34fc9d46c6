import { HOUSE_ORDER_PROPS, type HouseOrderLists, type HouseOrderProp } from '@/charts/props';
import { sceneTexts, type Scene, type TextItem } from '@/charts/scene';
import type { KundaliHouse } from '@/charts/types';

import { northScene, type NorthChartInputs } from './northScene';

const LABELS = { mainrashi: 'Rashi:', accendent: 'Ascendant:', retogated: '* Retrograde', combust: '^ Combust' };
const FONT = 'TestFont';

/** Twelve houses numbered 1 to 12, each holding one token that names its list. */
const houses = (tag: string): KundaliHouse[] =>
  Array.from({ length: 12 }, (_, index) => ({ homePosition: index + 1, plantDisplay: tag }));

/** Every list present and telling itself apart; the lagna chart picked, no override. */
function inputs(changes: Partial<NorthChartInputs> = {}): NorthChartInputs {
  const lists = Object.fromEntries(
    Object.values(HOUSE_ORDER_PROPS).map((prop) => [prop, houses(prop)]),
  ) as unknown as HouseOrderLists;
  return {
    ...lists,
    lganChart: 1,
    symbol: 'D-1',
    dummyData: [],
    rashi: { rashi: 'Leo', ascendant: 'Virgo' },
    ...changes,
  };
}

/** Inputs whose drawn list (whichever the code picks) holds one house's display, the rest empty. */
function oneHouse(house: number, plantDisplay: string, changes: Partial<NorthChartInputs> = {}) {
  const list: KundaliHouse[] = Array.from({ length: 12 }, () => ({}));
  list[house - 1] = { plantDisplay };
  const lists = Object.fromEntries(Object.values(HOUSE_ORDER_PROPS).map((prop) => [prop, list]));
  return northScene({ ...inputs(changes), ...lists }, LABELS, FONT);
}

const draw = (changes: Partial<NorthChartInputs> = {}) => northScene(inputs(changes), LABELS, FONT);
const texts = (scene: Scene) => sceneTexts(scene);
const at = (scene: Scene, x: number, y: number) => texts(scene).find((text) => text.x === x && text.y === y)?.text;
const header = (scene: Scene) => texts(scene).filter((text) => text.y === 16);
const cells = (scene: Scene) => texts(scene).filter((text) => text.y !== 16 && text.y !== 445);
/** The list drawn in house 1: its first planet line names it. */
const drawnList = (scene: Scene) => at(scene, 190, 132) ?? at(scene, 180, 130);

describe('the North chart scene', () => {
  it('draws the frame and the square in the gradient, then the six dashed lines', () => {
    const scene = draw();
    expect(scene.viewBox).toEqual({ minX: 0, minY: 0, width: 374, height: 448 });
    const [frame, square, ...rest] = scene.items;
    const gradient = scene.gradients?.[0];
    expect(gradient).toMatchObject({ x1: 189, y1: 25, x2: 189, y2: 429 });
    expect(gradient?.stops.map((stop) => stop.color)).toEqual(['#77003B', '#B30058', '#77003B']);
    expect(frame).toEqual({ kind: 'rect', x: 27, y: 25, width: 324, height: 404, fill: { gradient: gradient?.id } });
    expect(square).toMatchObject({
      kind: 'rect',
      width: 309.238,
      fill: { gradient: gradient?.id },
      stroke: 'white',
      strokeDasharray: [1.52, 1.52],
      shapeRendering: 'crispEdges',
    });
    const lines = rest.filter((item) => item.kind === 'line');
    expect(lines).toHaveLength(6);
    expect(lines.every((line) => line.stroke === 'white' && line.strokeWidth === 0.762195)).toBe(true);
  });

  it.each([
    [1, 'layout 1', [190, 132], [180, 130]],
    [2, 'layout 2', [180, 130], [190, 132]],
    [17, 'layout 2', [180, 130], [190, 132]],
    ['1', 'layout 2 (a text is not the number 1)', [180, 130], [190, 132]],
  ] as const)('chart code %p draws %s', (lganChart, _layout, [x, y], [otherX, otherY]) => {
    const scene = draw({ lganChart });
    expect(at(scene, x, y)).toBeDefined();
    expect(at(scene, otherX, otherY)).toBeUndefined();
  });

  it.each([
    [1, 'laganchartList'],
    [2, 'welthartList'],
    [3, 'siblindChartList'],
    [4, 'luckChartList'],
    [5, 'childrenChartList'],
    [6, 'proffesionalChartList'],
    [7, 'soupseChartList'],
    [8, 'parentChartList'],
    [9, 'vehicaleChartList'],
    [10, 'religiousChartList'],
    [11, 'educationChartList'],
    [12, 'stengthChartList'],
    [13, 'missFortuneChartList'],
    [17, 'moonChartList'],
    [18, 'sunChartList'],
    [19, 'd45'],
    [20, 'd60'],
    [21, 'd5'],
    [22, 'd6'],
    [23, 'd8'],
    [24, 'd11'],
    [25, 'chalitchart'],
    [26, 'dfourty'],
  ] as [number, HouseOrderProp][])('chart code %p draws %s, with its symbol in the header', (lganChart, list) => {
    const scene = draw({ lganChart, symbol: 'Sym' });
    expect(drawnList(scene)).toBe(list);
    expect(cells(scene).filter((text) => text.text === list)).toHaveLength(12);
    expect(at(scene, 188, 16)).toBe('Sym');
  });

  it.each([
    [100, 'd5', 'D-5'],
    [200, 'd6', 'D-6'],
    [300, 'd8', 'D-8'],
    [400, 'd11', 'D-11'],
  ])('the override %p draws %s under "%s" in either layout', (dummyData, list, symbol) => {
    for (const lganChart of [1, 17]) {
      const scene = draw({ lganChart, dummyData });
      expect(drawnList(scene)).toBe(list);
      expect(at(scene, 188, 16)).toBe(symbol);
    }
  });

  it.each([14, 15, 16, 0, 27, null, 'x'])(
    'chart code %p draws empty houses under the full header and legend',
    (lganChart) => {
      const scene = draw({ lganChart });
      expect(cells(scene)).toEqual([]);
      expect(texts(scene).map((text) => text.text)).toEqual([
        'Rashi: Leo',
        'D-1',
        'Ascendant: Virgo',
        '* Retrograde',
        '^ Combust',
      ]);
    },
  );

  it('sets the header and legend in the accent colour, at size 13, by their anchors', () => {
    const scene = draw();
    const pick = ({ x, y, anchor, size, fill }: TextItem) => ({ x, y, anchor, size, fill });
    expect(
      texts(scene)
        .filter((text) => text.fill === '#AE285D')
        .map(pick),
    ).toEqual([
      { x: 40, y: 16, anchor: 'start', size: 13, fill: '#AE285D' },
      { x: 188, y: 16, anchor: 'middle', size: 13, fill: '#AE285D' },
      { x: 230, y: 16, anchor: 'start', size: 13, fill: '#AE285D' },
      { x: 90, y: 445, anchor: 'middle', size: 13, fill: '#AE285D' },
      { x: 300, y: 445, anchor: 'middle', size: 13, fill: '#AE285D' },
    ]);
    expect(texts(scene).every((text) => text.fontFamily === FONT)).toBe(true);
  });

  it.each([
    [1, 'Sagittarius', [], { x: 215, anchor: 'start' }],
    [1, 'Sagittarius', 300, { x: 215, anchor: 'start' }],
    [2, 'Cancer', [], { x: 230, anchor: 'start' }],
    // Only the lagna chart starts "Sagittarius" further left; from x 230 it would run past the
    // view box, so it ends at its edge.
    [2, 'Sagittarius', [], { x: 372, anchor: 'end' }],
    [1, 'sagittarius', [], { x: 372, anchor: 'end' }],
    [1, ' Sagittarius', [], { x: 372, anchor: 'end' }],
  ])('with code %p the ascendant %j (override %p) stands at %j', (lganChart, ascendant, dummyData, place) => {
    const scene = draw({ lganChart, dummyData, rashi: { rashi: 'Leo', ascendant } });
    expect(header(scene).find((text) => text.text.startsWith('Ascendant:'))).toMatchObject(place);
  });

  it.each([
    [{}, 'Rashi: ', 'Ascendant: '],
    ['', 'Rashi: ', 'Ascendant: '],
    [{ rashi: null, ascendant: { name: 'Leo' } }, 'Rashi: ', 'Ascendant: '],
    [{ rashi: 5, ascendant: NaN }, 'Rashi: 5', 'Ascendant: '],
  ])('a record %j heads the chart with %j and %j', (rashi, left, right) => {
    expect(header(draw({ rashi })).map((text) => text.text)).toEqual([left, 'D-1', right]);
  });

  it.each([
    [0, '0'],
    ['', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [{}, undefined],
  ])('the symbol %p shows %p in the middle of the header', (symbol, shown) => {
    expect(at(draw({ symbol }), 188, 16)).toBe(shown);
  });

  it('lays the tokens of a full house out one run per line, the last line taking the rest', () => {
    const scene = oneHouse(3, ' Su  Mo\tMa*\nMe Ju^ Ve Sa Ra Ke ');
    expect(cells(scene).map(({ x, y, text, size }) => [x, y, text, size])).toEqual([
      [54, 120, 'Su', 14],
      [60, 140, 'Mo Ma*', 14],
      [66, 160, 'Me Ju^', 14],
      [55, 177, 'Ve', 14],
      [52, 193, 'Sa', 14],
      [50, 207, 'Ra Ke', 14],
    ]);
  });

  it.each([
    [
      1,
      2,
      'a b c d e f g h i',
      [
        [112, 85, 'a b c d'],
        [110, 110, 'e f g h'],
      ],
    ],
    [
      1,
      12,
      'a b c d e f g h i',
      [
        [260, 85, 'a b c d e'],
        [260, 100, 'f g h i'],
      ],
    ],
    [
      2,
      7,
      'a b c d e f g h i j',
      [
        [180, 300, 'a b c d'],
        [180, 320, 'e f'],
        [191, 340, 'g h'],
      ],
    ],
    [
      1,
      3,
      'a b c',
      [
        [54, 120, 'a'],
        [60, 140, 'b c'],
      ],
    ],
    [
      2,
      9,
      'a b c',
      [
        [320, 270, 'a'],
        [308, 285, 'b c'],
      ],
    ],
    [
      2,
      5,
      'a b',
      [
        [50, 274, 'a'],
        [48, 260, 'b'],
      ],
    ],
    [
      2,
      1,
      'a b c d e f g h i j k',
      [
        [180, 130, 'a b c d'],
        [180, 170, 'e f g h i j k'],
      ],
    ],
  ])('under code %p house %p with %j draws %j', (lganChart, house, display, lines) => {
    const scene = oneHouse(house, display, { lganChart });
    expect(cells(scene).map(({ x, y, text }) => [x, y, text])).toEqual(lines);
  });

  it('draws a sign number alone for a house with no tokens, at size 13', () => {
    const lists = { laganchartList: [{ homePosition: 7, plantDisplay: ' \t\n ' }, { homePosition: '9' }] };
    const scene = draw(lists);
    expect(cells(scene).map(({ x, y, text, size }) => [x, y, text, size])).toEqual([
      [190, 210, '7', 13],
      [110, 130, '9', 13],
    ]);
  });

  it.each([
    ['an empty list', []],
    ['a list of entries that are not records', [null, 'Su', 4, ['Mo']] as unknown as KundaliHouse[]],
    ['entries without fields', [{}, {}]],
    ['a text in place of a list', 'Su Mo' as unknown as KundaliHouse[]],
    ['a record in place of a list', { 0: { homePosition: 1 } } as unknown as KundaliHouse[]],
  ])('draws empty houses from %s', (_case, laganchartList) => {
    expect(cells(draw({ laganchartList }))).toEqual([]);
  });

  it('leaves the houses past the end of a short list empty', () => {
    const scene = draw({ laganchartList: houses('Su').slice(0, 3) });
    expect(cells(scene).map((text) => text.text)).toEqual(['1', 'Su', '2', 'Su', '3', 'Su']);
  });

  it('never prints "undefined" or "NaN", whatever the record and entries hold', () => {
    const odd = [
      { homePosition: NaN, plantDisplay: 7 },
      { homePosition: undefined, plantDisplay: null },
      { homePosition: {} },
    ];
    for (const lganChart of [1, 2, 14, undefined]) {
      const scene = draw({
        lganChart,
        symbol: undefined,
        rashi: { rashi: undefined },
        laganchartList: odd,
        welthartList: odd,
      });
      expect(texts(scene).filter((text) => /undefined|NaN|\[object/.test(text.text))).toEqual([]);
    }
  });
});
