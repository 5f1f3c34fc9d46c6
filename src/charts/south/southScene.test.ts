import { SIGN_ORDER_PROPS, type SignOrderLists } from '@/charts/props';
import { sceneTexts, type RectItem, type Scene } from '@/charts/scene';
import type { KundaliHouse } from '@/charts/types';

import { southCells } from './layout';
import type { SignChartInputs } from './signOrderScene';
import { southScene } from './southScene';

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
  return southScene(inputs, LABELS, 'TestFont');
}

/** A list whose entry `cell` holds this display, numbered by its sign; the other entries empty. */
function oneCell(cell: number, plantDisplay: string): Scene {
  return drawList(
    Array.from({ length: 12 }, (_, index) => (index === cell ? { homePosition: cell + 1, plantDisplay } : {})),
  );
}

const cellTexts = (scene: Scene) =>
  sceneTexts(scene)
    .filter((text) => text.y !== 10 && text.y !== 445)
    .map(({ x, y, text, size }) => [x, y, text, size]);

const outlines = (scene: Scene) => scene.items.filter((item): item is RectItem => item.kind === 'rect').slice(2);

const COLUMNS = [38.4873, 113.171, 187.855, 262.538];
const ROWS = [63.4873, 140.062, 216.637, 293.211];
const WIDTH = 74.9747;
const HEIGHT = 77.3016;
const inside = (outline: { x: number; y: number }, { x, y }: { x: number; y: number }) =>
  x > outline.x && x < outline.x + WIDTH && y > outline.y && y < outline.y + HEIGHT;

describe('the South chart layout', () => {
  it('draws the solid background and its border twice, then twelve dashed, unfilled outlines', () => {
    const scene = oneCell(0, '');
    const border = { x: 28.0572, y: 26.0572, width: 321.886, height: 401.886, stroke: '#AE285D', strokeWidth: 2.11442 };
    expect(scene.gradients ?? []).toEqual([]);
    expect(scene.items.slice(0, 2)).toEqual([
      { kind: 'rect', ...border, fill: '#780C37' },
      { kind: 'rect', ...border },
    ]);
    expect(outlines(scene)).toHaveLength(12);
    for (const outline of outlines(scene)) {
      expect(outline).toMatchObject({ width: WIDTH, height: HEIGHT, stroke: 'white', strokeWidth: 0.974684 });
      expect(outline.strokeDasharray).toEqual([1.82, 1.82]);
      expect(outline.fill).toBeUndefined();
    }
  });

  it('places the signs clockwise from Aries, second in the top row, to Pisces in the top-left corner', () => {
    const places = outlines(oneCell(0, '')).map(({ x, y }) => [COLUMNS.indexOf(x), ROWS.indexOf(y)]);
    expect(places).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [3, 1],
      [3, 2],
      [3, 3],
      [2, 3],
      [1, 3],
      [0, 3],
      [0, 2],
      [0, 1],
      [0, 0],
    ]);
  });

  it('keeps every text of a cell inside its own outline, clear of its neighbours, the last line near its foot', () => {
    southCells.forEach((cell, index) => {
      const anchors = [cell.number, ...cell.lines];
      for (const anchor of anchors) {
        const holders = southCells
          .filter((other) => inside(other.outline, anchor))
          .map((other) => southCells.indexOf(other));
        expect({ cell: index, anchor, holders }).toEqual({ cell: index, anchor, holders: [index] });
      }
      const footGap = cell.outline.y + HEIGHT - cell.lines[3].y;
      expect(footGap).toBeGreaterThan(0);
      expect(footGap).toBeLessThan(5);
    });
  });

  it.each([
    [
      'nine tokens show the first eight, two to a line',
      7,
      ' a  b\tc\nd e f g h i ',
      [
        [150, 310, '8', 13],
        [145, 323, 'a b', 14],
        [145, 338, 'c d', 14],
        [145, 352, 'e f', 14],
        [145, 366, 'g h', 14],
      ],
    ],
    [
      'five tokens leave the fifth alone on line 3 and line 4 empty',
      11,
      'Su Mo* Ma^ Me Ju',
      [
        [75, 77, '12', 13],
        [75, 90, 'Su Mo*', 14],
        [75, 105, 'Ma^ Me', 14],
        [75, 120, 'Ju', 14],
      ],
    ],
    ['blanks only show the number alone', 4, ' \t\n ', [[300, 233, '5', 13]]],
    ['an empty display shows the number alone', 0, '', [[150, 76, '1', 13]]],
  ])('%s', (_case, cell, display, texts) => {
    expect(cellTexts(oneCell(cell, display))).toEqual(texts);
  });

  it('leaves the cells past the end of a short list empty and still draws all twelve outlines', () => {
    const list = Array.from({ length: 11 }, (_, index) => ({ homePosition: index + 1, plantDisplay: 'Su' }));
    const scene = drawList(list);
    const numbers = cellTexts(scene).filter(([, , , size]) => size === 13);
    expect(numbers.map(([, , text]) => text)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    expect(cellTexts(scene).some(([x, y]) => x === 75 && (y as number) < 140)).toBe(false);
    expect(outlines(scene)).toHaveLength(12);
  });

  it('draws the same outlines whatever the list holds', () => {
    expect(outlines(oneCell(3, 'a b c'))).toEqual(outlines(drawList([])));
  });
});
