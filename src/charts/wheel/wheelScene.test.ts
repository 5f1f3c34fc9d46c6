import { textWidth } from '@/charts/header';
import { HOUSE_ORDER_PROPS, SIGN_ORDER_PROPS } from '@/charts/props';
import { sceneTexts, type GroupItem, type LineItem, type Scene, type SceneItem, type TextItem } from '@/charts/scene';
import type { KundaliHouse } from '@/charts/types';

import { polarOf, rotateAbout, WHEEL_CENTRE, type Point } from './angles';
import { LETTERING_FONT, NAKSHATRA_LABELS, SIGN_NAMES } from './lettering';
import { cellLines, NAKSHATRA_CELLS } from './nakshatraCells';
import { SECTOR_LAYOUTS } from './sectorTexts';
import type { WheelLists } from './wheelList';
import { wheelScene, type WheelInputs } from './wheelScene';

const FONT = 'TestFont';

/** Twelve entries numbered 1 to 12, each holding one token that names its list. */
const houses = (tag: string): KundaliHouse[] =>
  Array.from({ length: 12 }, (_, index) => ({ homePosition: index + 1, plantDisplay: tag }));

const WHEEL_PROPS = [
  ...Object.values(HOUSE_ORDER_PROPS).filter((prop) => prop !== 'chalitchart' && prop !== 'dfourty'),
  SIGN_ORDER_PROPS.chalitChart,
  SIGN_ORDER_PROPS.d_40Chart,
];

/** Every list present and telling itself apart; the lagna chart picked, no override. */
function inputs(changes: Partial<WheelInputs> = {}): WheelInputs {
  const lists = Object.fromEntries(WHEEL_PROPS.map((prop) => [prop, houses(prop)])) as unknown as WheelLists;
  return { ...lists, lganChart: 1, dummyData: [], ...changes };
}

/** The lagna chart whose entry for sector n is this one, the rest empty. */
function oneSector(sector: number, entry: KundaliHouse) {
  const list: KundaliHouse[] = Array.from({ length: 12 }, () => ({}));
  list[sector - 1] = entry;
  return wheelScene(inputs({ laganchartList: list }), FONT);
}

const draw = (changes: Partial<WheelInputs> = {}) => wheelScene(inputs(changes), FONT);
const dataTexts = (scene: Scene) => sceneTexts(scene).filter((text) => text.fontFamily === FONT);
const artwork = (scene: Scene) => scene.items.filter((item) => item.kind !== 'text' || item.fontFamily !== FONT);
// A planet line keeps its height but may stand aside from its house number: the text on the
// point's baseline nearest to it.
const at = (scene: Scene, { x, y }: Point) =>
  dataTexts(scene)
    .filter((text) => text.y === y && Math.abs(text.x - x) < 30)
    .sort((a, b) => Math.abs(a.x - x) - Math.abs(b.x - x))[0];
const linesOf = (scene: Scene, sector: number) =>
  SECTOR_LAYOUTS[sector - 1].lines.map((point) => at(scene, point)?.text ?? '');
const numbers = (scene: Scene) => SECTOR_LAYOUTS.map((layout) => at(scene, layout.number)?.text ?? '');
/** The list that sector 1 shows: its first planet line names it. */
const shownList = (scene: Scene) => at(scene, SECTOR_LAYOUTS[0].lines[0])?.text;

const ofKind = <Kind extends SceneItem['kind']>(scene: Scene, kind: Kind) =>
  scene.items.filter((item): item is Extract<SceneItem, { kind: Kind }> => item.kind === kind);

/** The angle of an SVG `rotate(a px py)`. */
const turnOf = (text: TextItem) => Number(/^rotate\((\S+) /.exec(text.transform ?? '')?.[1]);

/** The angular distance from `from` to `to`, counter-clockwise, in 0 to 360. */
const sweep = (from: number, to: number) => (((to - from) % 360) + 360) % 360;

describe('the wheel artwork', () => {
  const scene = draw();

  it('paints the ring disc, then the twelve sector outlines, each seen through its own slice, then the degree disc', () => {
    expect(scene.viewBox).toEqual({ minX: 0, minY: 0, width: 332, height: 326 });
    const [disc, ...rest] = scene.items;
    expect(disc).toEqual(
      expect.objectContaining({
        kind: 'circle',
        r: 149.697,
        fill: '#931755',
        stroke: 'white',
        strokeDasharray: [1.21, 1.21],
      }),
    );
    const outlines = rest.slice(0, 12) as GroupItem[];
    outlines.forEach((outline) => {
      const [path] = outline.items;
      const mask = scene.masks?.find((each) => each.id === outline.mask);
      expect(path).toMatchObject({
        kind: 'path',
        stroke: 'white',
        strokeWidth: 1.21212,
        strokeDasharray: [1.21, 1.21],
      });
      expect(path).not.toHaveProperty('fill');
      expect(mask?.items).toEqual([{ kind: 'path', d: path.kind === 'path' ? path.d : '', fill: 'white' }]);
    });
    expect(new Set(outlines.map((outline) => outline.mask)).size).toBe(12);
    expect(rest[12]).toEqual({ kind: 'circle', cx: 162.003, cy: 160, r: 100.909, fill: '#AE285D' });
  });

  it.each([
    [1, 30, 0],
    [3, 90, 60],
    [4, 90, 120],
    [7, 210, 180],
    [12, 330, 360],
  ])(
    'sector %p’s outline starts on the rim at %p°, follows the arc to %p° and closes at the apex',
    (sector, start, end) => {
      const outline = scene.items[sector] as GroupItem;
      const d = outline.items[0].kind === 'path' ? outline.items[0].d : '';
      const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
      const [from, , , to, apex] = [0, 2, 4, 6, 8].map((index) => ({ x: numbers[index], y: numbers[index + 1] }));
      expect(d).toMatch(/^M\S+ \S+ C\S+ \S+ \S+ \S+ \S+ \S+ L\S+ \S+ Z$/);
      expect(polarOf(from, apex).angle).toBeCloseTo(start % 360, 2);
      expect(polarOf(to, apex).angle).toBeCloseTo(end % 360, 2);
      expect(polarOf(from, apex).radius).toBeCloseTo(124.85, 2);
      expect(polarOf(apex).radius).toBeLessThan(0.5);
    },
  );

  it('draws 122 dashed lines, of which only the 0° radial line crosses the rings to the rim', () => {
    const lines = ofKind(scene, 'line');
    expect(lines).toHaveLength(122);
    expect(lines.every((line) => line.stroke === 'white' && line.strokeWidth === 0.363636)).toBe(true);
    const ends = (line: LineItem) =>
      [polarOf({ x: line.x1, y: line.y1 }), polarOf({ x: line.x2, y: line.y2 })].sort((a, b) => a.radius - b.radius);
    const radial = lines.filter((line) => ends(line)[0].radius < 1);
    expect(radial).toHaveLength(12);
    const reachingRim = radial.filter((line) => ends(line)[1].radius > 101);
    expect(reachingRim).toEqual([expect.objectContaining({ x2: 312.004, y2: 160.182 })]);
    expect(polarOf({ x: 312.004, y: 160.182 }).radius).toBeCloseTo(150, 1);
    const ringLines = lines.filter((line) => ends(line)[0].radius >= 1);
    expect(ringLines.every((line) => ends(line)[0].radius > 124 && ends(line)[1].radius < 150.5)).toBe(true);
  });

  it('gives each nakshatra cell its border and three rim ticks inside it, cell 28 two ticks and no border of its own', () => {
    const borderAngle = (cell: number) => (cell === 0 || cell === 28 ? 0 : NAKSHATRA_CELLS[cell - 1].border!.outer[0]);
    NAKSHATRA_CELLS.forEach(({ ticks }, index) => {
      const cell = index + 1;
      const lines = cellLines(cell);
      expect(lines).toHaveLength(cell === 28 ? 2 : 4);
      const width = sweep(borderAngle(cell - 1), borderAngle(cell)) || 360;
      for (const angle of ticks) expect(sweep(borderAngle(cell - 1), angle)).toBeLessThan(width);
      const tickLengths = lines
        .slice(cell === 28 ? 0 : 1)
        .map((line) => Math.round(Math.hypot(line.x2 - line.x1, line.y2 - line.y1)));
      expect(tickLengths).toEqual(cell === 28 ? [4, 5] : [4, 4, 5]);
    });
  });

  it('marks 30 to 330 and 360 just clockwise of their radial lines, each with a filled ring', () => {
    const figures = sceneTexts(scene).filter((text) => text.fontFamily === LETTERING_FONT && /^\d+$/.test(text.text));
    expect(figures.map((figure) => figure.text)).toEqual([
      '30',
      '60',
      '90',
      '120',
      '150',
      '180',
      '210',
      '240',
      '270',
      '300',
      '330',
      '360',
    ]);
    figures.forEach((figure, index) => {
      const middle = polarOf({ x: figure.x, y: figure.y - ((figure.size ?? 0) * 0.716) / 2 });
      expect(sweep(middle.angle, (30 * (index + 1)) % 360)).toBeGreaterThanOrEqual(2.5);
      expect(sweep(middle.angle, (30 * (index + 1)) % 360)).toBeLessThanOrEqual(7.5);
      expect(figure).not.toHaveProperty('transform');
    });
    const rings = ofKind(scene, 'path').filter((path) => path.fill === 'white');
    expect(rings).toHaveLength(12);
    expect(rings.every((ring) => ring.stroke === undefined)).toBe(true);
  });

  it('letters the sign and nakshatra rings in English, Aries and cells 1 to 14 before cells 15 to 28 and the other signs', () => {
    const words = sceneTexts(scene)
      .filter((text) => text.fontFamily === LETTERING_FONT && !/^\d+$/.test(text.text))
      .map((text) => text.text);
    expect(words).toEqual([
      'Aries',
      ...['Aswini', 'Bharni', 'Kritika', 'Rohini', 'Mrigashira', 'Aardhra', 'Punarvasu', 'Pushyami'],
      ...['Ashlesha', 'Maga', 'Poorva', 'Phalguni', 'Uttara', 'phalguni', 'Hasta'],
      ...['Chitra', 'Swaati', 'Vishaakha', 'Anuradhaa', 'Jyeshtha', 'Moola', 'Poorvashaada', 'Uttara', 'shaada'],
      ...['Shravan', 'Dhanishta', 'Shatabhisha', 'Poorva', 'bhadra', 'Uttara', 'bhadra', 'Revati'],
      ...['Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'],
      'Pisces',
    ]);
  });

  it('stands each sign name in the middle of its sector and each nakshatra label inside its cell', () => {
    SIGN_NAMES.forEach((name, index) => {
      const { angle, radius } = polarOf(name);
      expect(Math.abs(angle - (15 + 30 * index))).toBeLessThan(1.5);
      expect(radius).toBeGreaterThan(100.91);
      expect(radius).toBeLessThan(124.85);
    });
    const borderAngle = (cell: number) => (cell === 0 || cell === 28 ? 0 : NAKSHATRA_CELLS[cell - 1].border!.outer[0]);
    NAKSHATRA_LABELS.forEach((label, index) => {
      const { angle, radius } = polarOf(label);
      expect(sweep(borderAngle(index), angle)).toBeLessThan(sweep(borderAngle(index), borderAngle(index + 1)) || 360);
      expect(radius).toBeGreaterThan(124.85);
      expect(radius).toBeLessThan(149.7);
    });
  });

  it('sets a second line 6 units from the first, away from the letter tops, under the same turn', () => {
    const texts = sceneTexts(scene);
    const twoLineLabels = NAKSHATRA_LABELS.filter((label) => label.lines.length === 2);
    expect(twoLineLabels).toHaveLength(4);
    for (const label of twoLineLabels) {
      const [first, second] = texts.filter((text) => text.transform !== undefined && text.x === label.x);
      expect(second.transform).toBe(first.transform);
      const anchor = { x: first.x, y: first.y };
      const placed = rotateAbout({ x: second.x, y: second.y }, turnOf(second), anchor);
      const { angle, radius } = polarOf(placed, anchor);
      expect(radius).toBeCloseTo(6, 9);
      expect(sweep(angle, label.direction)).toBeCloseTo(90, 6);
    }
    // In the upper half the second line is nearer the centre; in the lower half farther out.
    const [cell13, cell22] = [12, 21].map((index) => NAKSHATRA_LABELS[index]);
    const second = (label: Point & { direction: number }) =>
      rotateAbout({ x: label.x, y: label.y + 6 }, sweep(label.direction, 360), label);
    expect(polarOf(second(cell13)).radius).toBeLessThan(polarOf(cell13).radius);
    expect(polarOf(second(cell22)).radius).toBeGreaterThan(polarOf(cell22).radius);
  });

  it.each([
    ['a code that selects nothing', { lganChart: 15 }],
    ['a missing list', { laganchartList: undefined }],
    ['an override', { dummyData: 300 }],
    ['a sign-order chart', { lganChart: 25 }],
  ])('is the same with %s', (_case, changes) => {
    expect(artwork(draw(changes))).toEqual(artwork(scene));
  });
});

describe('the sector texts', () => {
  it('puts entry n−1 into sector n: house n in sign n’s sector, the numbers of sectors 1 to 3 turned across them', () => {
    const scene = draw();
    expect(numbers(scene)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    const drawn = SECTOR_LAYOUTS.map((layout) => at(scene, layout.number)!);
    expect(drawn.map((text) => text.transform)).toEqual([
      'rotate(65 255 100)',
      'rotate(65 255 100)',
      'rotate(25 255 100)',
      ...Array(9).fill(undefined),
    ]);
    expect(drawn.every((text) => text.size === 13 && text.fill === 'white' && text.anchor === 'middle')).toBe(true);
    expect(drawn.every((text) => text.fontWeight === undefined)).toBe(true);
    const line = at(scene, SECTOR_LAYOUTS[0].lines[0]);
    expect(line).toMatchObject({ size: 8, fontWeight: '500', fill: 'white', transform: 'rotate(65 255 100)' });
  });

  it('leaves every turned text inside the degree disc, in its own sector', () => {
    SECTOR_LAYOUTS.forEach((layout, index) => {
      for (const point of [layout.number, ...layout.lines]) {
        const placed = layout.turn ? rotateAbout(point, layout.turn.degrees, layout.turn.pivot) : point;
        const { angle, radius } = polarOf(placed, WHEEL_CENTRE);
        expect(radius).toBeLessThan(100.91);
        expect(angle).toBeGreaterThanOrEqual(30 * index - 0.5);
        expect(angle).toBeLessThanOrEqual(30 * index + 30.5);
      }
    });
  });

  const TEN = 't1 t2 t3 t4 t5 t6 t7 t8 t9 t10';
  it.each([
    [1, ['t1 t2', 't3 t4', 't5 t6', 't7', 't8']],
    [5, ['t1 t2', 't3 t4', 't5 t6', 't7', 't8']],
    [6, ['t1 t2', 't3 t4 t5', 't6 t7 t8 t9 t10']],
    [7, ['t1 t2 t3 t4', 't5 t6 t7', 't8 t9 t10']],
    [8, ['t1 t2', 't3 t4', 't5 t6', 't7', 't8']],
    [11, ['t1 t2', 't3 t4', 't5 t6', 't7', 't8']],
    [12, ['t1 t2 t3 t4', 't5 t6 t7 t8 t9 t10']],
  ])('sector %p lays ten tokens out as %j', (sector, lines) => {
    const scene = oneSector(sector, { homePosition: 'H', plantDisplay: TEN });
    expect(linesOf(scene, sector)).toEqual(lines);
    expect(dataTexts(scene).map((text) => text.text)).toEqual(['H', ...lines]);
  });

  it.each([
    ['three tokens in sector 12', 12, 'Su Mo Ma', ['Su Mo Ma', '']],
    ['three tokens in sector 1', 1, 'Su Mo Ma', ['Su Mo', 'Ma', '', '', '']],
    ['blanks, tabs, line breaks and no-break spaces', 1, ' \tSu\n  Mo*\u00a0 Ma^ ', ['Su Mo*', 'Ma^', '', '', '']],
    ['white space only', 1, ' \t\n ', ['', '', '', '', '']],
    ['a number', 1, 7, ['', '', '', '', '']],
    ['a list', 1, ['Su'], ['', '', '', '', '']],
  ])('%s: the lines show what they hold and the house number still shows', (_case, sector, display, lines) => {
    const scene = oneSector(sector, { homePosition: 'H', plantDisplay: display });
    expect(linesOf(scene, sector)).toEqual(lines);
    expect(at(scene, SECTOR_LAYOUTS[sector - 1].number)?.text).toBe('H');
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['null', null],
  ])('a house number that is %s leaves only the number out', (_case, homePosition) => {
    const scene = oneSector(3, { homePosition, plantDisplay: 'Ju' });
    expect(numbers(scene)).toEqual(Array(12).fill(''));
    expect(linesOf(scene, 3)[0]).toBe('Ju');
  });
});

describe('planet lines beside the house number', () => {
  // Boxes of the lettering: as wide as the chart fonts' widest estimate, caps 0.72 em high.
  const extent = (text: TextItem) => {
    const size = text.size ?? 0;
    const half = textWidth(text.text, size) / 2;
    return { left: text.x - half, right: text.x + half, top: text.y - size * 0.72, bottom: text.y + size * 0.03 };
  };
  const apart = (a: TextItem, b: TextItem) => {
    const [p, q] = [extent(a), extent(b)];
    return p.right <= q.left || q.right <= p.left || p.bottom <= q.top || q.bottom <= p.top;
  };

  it.each(SECTOR_LAYOUTS.map((_, index) => index + 1))(
    'sector %p keeps runs of planets off its house number, inside its own sector',
    (sector) => {
      const scene = oneSector(sector, { homePosition: '10', plantDisplay: 'Su* Ju* Ra^ Ke^ Ma* Me* Ve* Sa*' });
      const layout = SECTOR_LAYOUTS[sector - 1];
      const [number, ...lines] = dataTexts(scene);
      expect(number).toMatchObject({ text: '10', x: layout.number.x, y: layout.number.y });
      lines.forEach((line) => {
        expect(apart(line, number)).toBe(true);
        const placed = layout.turn ? rotateAbout(line, layout.turn.degrees, layout.turn.pivot) : line;
        const { angle, radius } = polarOf(placed, WHEEL_CENTRE);
        expect(radius).toBeLessThan(100.91);
        expect(angle).toBeGreaterThanOrEqual(30 * (sector - 1) - 0.5);
        expect(angle).toBeLessThanOrEqual(30 * sector + 0.5);
      });
    },
  );

  it('leaves a short run where the layout puts it', () => {
    const scene = oneSector(8, { homePosition: '8', plantDisplay: 'Su' });
    const { x, y } = SECTOR_LAYOUTS[7].lines[0];
    expect(dataTexts(scene)[1]).toMatchObject({ text: 'Su', x, y });
  });
});

describe('the list the wheel shows', () => {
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
    [25, 'soutandeastchalitchart'],
    [26, 'eastandsoutdfourty'],
    ['17', 'moonChartList'],
    [' 25 ', 'soutandeastchalitchart'],
  ])('chart code %p shows %s', (lganChart, list) => {
    const scene = draw({ lganChart });
    expect(dataTexts(scene).filter((text) => text.text === list)).toHaveLength(12);
    expect(dataTexts(scene).every((text) => /^\d+$/.test(text.text) || text.text === list)).toBe(true);
  });

  it.each([
    [100, 1, 'd5'],
    [200, 1, 'd6'],
    [300, 1, 'd8'],
    [400, 1, 'd11'],
    [300, 25, 'd8'],
    [100, 15, 'd5'],
  ])('override %p wins over chart code %p and shows the house-order %s', (dummyData, lganChart, list) => {
    expect(shownList(draw({ dummyData, lganChart }))).toBe(list);
  });

  it.each([14, 15, 16, 0, 27, 99, 'x', null, undefined])('chart code %p shows no data text', (lganChart) => {
    expect(dataTexts(draw({ lganChart }))).toEqual([]);
  });

  it.each([
    ['absent', { laganchartList: undefined }],
    ['not a list', { laganchartList: { 0: {} } as unknown as KundaliHouse[] }],
    ['empty', { laganchartList: [] }],
  ])('a chosen list that is %s leaves every sector empty', (_case, changes) => {
    expect(dataTexts(draw(changes))).toEqual([]);
  });

  it('leaves empty the sectors whose entries are missing or not records, and fills the others', () => {
    const list: unknown[] = houses('Sa').slice(0, 11);
    list[4] = 'house 5';
    const scene = draw({ laganchartList: list as KundaliHouse[] });
    expect(numbers(scene)).toEqual(['1', '2', '3', '4', '', '6', '7', '8', '9', '10', '11', '']);
    expect(linesOf(scene, 12)).toEqual(['', '']);
    expect(linesOf(scene, 11)[0]).toBe('Sa');
  });
});
