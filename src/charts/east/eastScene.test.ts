import { SIGN_ORDER_PROPS, type SignOrderLists } from '@/charts/props';
import { sceneTexts, type LineItem, type RectItem, type Scene } from '@/charts/scene';
import type { SignChartInputs } from '@/charts/south/signOrderScene';
import type { KundaliHouse } from '@/charts/types';

import { eastScene } from './eastScene';
import { eastCells } from './layout';

const LABELS = { mainrashi: 'Rashi:', accendent: 'Ascendant:', retogated: '* Retrograde', combust: '^ Combust' };

/** The lagna chart drawn from this list (every other list empty). */
function drawList(list: readonly (KundaliHouse | null)[]): Scene {
  const lists = Object.fromEntries(
    Object.values(SIGN_ORDER_PROPS).map((prop) => [prop, []]),
  ) as unknown as SignOrderLists;
  const inputs: SignChartInputs = {
    ...lists,
    soutlaganchartList: [...list],
    lganChart: 1,
    symbol: 'D-1',
    dummyData: [],
    rashi: { rashi: 'Leo', ascendant: 'Virgo' },
  };
  return eastScene(inputs, LABELS, 'TestFont');
}

/** Every sign numbered by its cell and holding the same display. */
const everyCell = (plantDisplay: string) =>
  drawList(Array.from({ length: 12 }, (_, index) => ({ homePosition: index + 1, plantDisplay })));

/** The planet lines of each cell, by cell: the texts drawn at that cell's line anchors. */
function linesByCell(scene: Scene): string[][] {
  const lines = sceneTexts(scene).filter((text) => text.size === 14 && text.y !== 445);
  return eastCells.map((cell) =>
    cell.lines.map((line) => lines.find((text) => text.x === line.x && text.y === line.y)?.text ?? ''),
  );
}

type Pt = readonly [number, number];
const [L, C1, C2, R] = [34.3811, 135.445, 238.445, 343.6191];
const [T, R1, R2, B] = [64.3811, 166.555, 275.555, 373.6191];
const box = (x1: number, y1: number, x2: number, y2: number): Pt[] => [
  [x1, y1],
  [x2, y1],
  [x2, y2],
  [x1, y2],
];

/** The twelve regions along the square's sides, counter-clockwise from the top middle. */
const REGIONS: readonly (readonly Pt[])[] = [
  box(C1, T, C2, R1),
  [
    [L, T],
    [C1, T],
    [C1, R1],
  ],
  [
    [L, T],
    [C1, R1],
    [L, R1],
  ],
  box(L, R1, C1, R2),
  [
    [L, R2],
    [C1, R2],
    [L, B],
  ],
  [
    [C1, R2],
    [C1, B],
    [L, B],
  ],
  box(C1, R2, C2, B),
  [
    [C2, R2],
    [R, B],
    [C2, B],
  ],
  [
    [C2, R2],
    [R, R2],
    [R, B],
  ],
  box(C2, R1, R, R2),
  [
    [R, T],
    [R, R1],
    [C2, R1],
  ],
  [
    [C2, T],
    [R, T],
    [C2, R1],
  ],
];

/** Whether a point lies strictly inside a convex polygon. */
function within(polygon: readonly Pt[], { x, y }: { x: number; y: number }): boolean {
  const sides = polygon.map(([x1, y1], index) => {
    const [x2, y2] = polygon[(index + 1) % polygon.length];
    return Math.sign((x2 - x1) * (y - y1) - (y2 - y1) * (x - x1));
  });
  return sides.every((side) => side === sides[0] && side !== 0);
}

describe('the East chart layout', () => {
  it('fills the background with the vertical gradient set in drawing units, under an unfilled border', () => {
    const scene = everyCell('');
    expect(scene.gradients).toEqual([
      {
        id: 'east-chart-frame',
        x1: 189,
        y1: 25,
        x2: 189,
        y2: 429,
        stops: [
          { offset: 0, color: '#77003B' },
          { offset: 0.510417, color: '#B30058' },
          { offset: 1, color: '#77003B' },
        ],
      },
    ]);
    expect(scene.items.slice(0, 2)).toEqual([
      { kind: 'rect', x: 27, y: 25, width: 324, height: 404, fill: { gradient: 'east-chart-frame' } },
      {
        kind: 'rect',
        x: 28.0572,
        y: 26.0572,
        width: 321.886,
        height: 401.886,
        stroke: '#AE285D',
        strokeWidth: 2.11442,
      },
    ]);
  });

  it('draws the square, the four grid lines and the four diagonals, in white dashes and unfilled', () => {
    const shapes = everyCell('')
      .items.slice(2, 11)
      .filter((item): item is RectItem | LineItem => item.kind === 'rect' || item.kind === 'line');
    expect(shapes.map((shape) => [shape.kind, shape.strokeWidth, shape.strokeDasharray, shape.shapeRendering])).toEqual(
      [
        ['rect', 0.762195, [1.52, 1.52], 'crispEdges'],
        ...Array(4).fill(['line', 0.890156, [1.78, 1.78], undefined]),
        ...Array(4).fill(['line', 0.890155, [1.78, 1.78], undefined]),
      ],
    );
    expect(shapes.every((shape) => shape.stroke === 'white' && (shape.kind === 'line' || !shape.fill))).toBe(true);
    expect(shapes[0]).toMatchObject({ x: 34.3811, y: 64.3811, width: 309.238, height: 309.238 });
    expect(shapes.slice(1, 5)).toMatchObject([
      { x1: 135.445, y1: 64, x2: 135.445, y2: 374 },
      { x1: 34, y1: 275.555, x2: 344, y2: 275.555 },
      { x1: 238.445, y1: 64, x2: 238.445, y2: 374 },
      { x1: 34, y1: 166.555, x2: 344, y2: 166.555 },
    ]);
    expect(everyCell('').items[11].kind).toBe('text');
  });

  it('keeps every anchor of a cell inside its own region, but the last line of cell 5 on the square’s foot', () => {
    eastCells.forEach((cell, index) => {
      for (const anchor of [cell.number, ...cell.lines]) {
        const holders = REGIONS.flatMap((region, place) => (within(region, anchor) ? [place] : []));
        const expected = index === 5 && anchor === cell.lines.at(-1) ? [] : [index];
        expect({ cell: index, anchor, holders }).toEqual({ cell: index, anchor, holders: expected });
      }
    });
    expect(eastCells[5].lines.at(-1)).toEqual({ x: 90, y: 374, from: 6 });
  });

  const ten = 'a b c d e f g h i j';
  it.each([
    [
      'ten tokens: cell 0 drops the last two, every other cell shows all',
      ten,
      {
        0: ['a b', 'c d', 'e f', 'g h'],
        3: ['a b', 'c d', 'e f', 'g h i j'],
        1: ['a b', 'c d', 'e f', 'g', 'h i j'],
        2: ['a', 'b', 'c d', 'e f', 'g h i j'],
      },
    ],
    [
      'seven tokens: the seventh alone on the fourth line, or the fifth in cells split one by one',
      'a b c d e f g',
      {
        0: ['a b', 'c d', 'e f', 'g'],
        3: ['a b', 'c d', 'e f', 'g'],
        1: ['a b', 'c d', 'e f', 'g', ''],
        2: ['a', 'b', 'c d', 'e f', 'g'],
      },
    ],
    [
      'one token stands on the first line',
      'Su*',
      { 0: ['Su*', '', '', ''], 3: ['Su*', '', '', ''], 1: ['Su*', '', '', '', ''], 2: ['Su*', '', '', '', ''] },
    ],
  ])('%s', (_case, display, byGroup) => {
    const groups: Record<number, number[]> = { 0: [0], 3: [3, 6, 9], 1: [1, 4, 8, 11], 2: [2, 5, 7, 10] };
    const expected: string[][] = [];
    for (const [lead, members] of Object.entries(groups))
      for (const cell of members) expected[cell] = byGroup[Number(lead) as keyof typeof byGroup];
    expect(linesByCell(everyCell(display))).toEqual(expected);
  });

  it('shows twelve numbers and no planet text when every display is blank', () => {
    const texts = sceneTexts(everyCell('  \n ')).filter((text) => text.y !== 10 && text.y !== 445);
    expect(texts.map(({ x, y, text, size }) => [x, y, text, size])).toEqual(
      eastCells.map((cell, index) => [cell.number.x, cell.number.y, String(index + 1), 13]),
    );
  });

  it('leaves the cells of missing entries empty and draws the others', () => {
    const list = [{ homePosition: 1, plantDisplay: 'Su' }, null, { homePosition: 3, plantDisplay: 'Mo' }];
    const texts = sceneTexts(drawList(list)).filter((text) => text.y !== 10 && text.y !== 445);
    expect(texts.map(({ x, y, text }) => [x, y, text])).toEqual([
      [190, 80, '1'],
      [110, 160, '3'],
      [180, 100, 'Su'],
      [48, 100, 'Mo'],
    ]);
  });
});
