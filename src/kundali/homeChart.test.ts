import { sceneTexts, type Scene } from '@/charts/scene';
import type { KundaliHouse } from '@/charts/types';

import { homeChartScene } from './homeChart';

const LOOK = { dark: false, house9FirstLineSize: 15.5, fontFamily: 'TestFont' };

/** A record whose lagna chart holds one house's display; the other houses have numbers only. */
function withHouse(house: number, plantDisplay: string) {
  const laganChart: KundaliHouse[] = Array.from({ length: 12 }, () => ({}));
  laganChart[house - 1] = { plantDisplay };
  return { kundaliCharts: { laganChart } };
}

const lines = (scene: Scene) => sceneTexts(scene).map(({ x, y, text }) => [x, y, text]);

describe('the home chart scene', () => {
  it.each([
    ['no kundaliCharts', {}],
    ['a null chart set', { kundaliCharts: null }],
    ['no lagna chart', { kundaliCharts: { moonChart: [{ homePosition: 1, plantDisplay: 'Mo' }] } }],
    ['a lagna chart that is no list', { kundaliCharts: { laganChart: 'Su' } }],
    ['no record at all', null],
  ])('with %s draws the frame and the six lines alone', (_case, cardData) => {
    const scene = homeChartScene(cardData, LOOK);
    expect(scene.viewBox).toEqual({ minX: 0, minY: 0, width: 329, height: 330 });
    expect(scene.items.map((item) => item.kind)).toEqual(['rect', 'line', 'line', 'line', 'line', 'line', 'line']);
    expect(scene.items[0]).toEqual({ kind: 'rect', x: 0.814331, y: 2, width: 327, height: 327, stroke: '#AE285D' });
    expect(scene.items.every((item) => 'stroke' in item && item.stroke === '#AE285D')).toBe(true);
  });

  it.each([
    [
      3,
      'Su Mo',
      [
        [25, 60, 'Su'],
        [32, 80, 'Mo'],
      ],
    ],
    [
      6,
      'a b c d e f g',
      [
        [80, 285, 'a'],
        [80, 305, 'b c d'],
        [80, 315, 'e'],
        [80, 327, 'f g'],
      ],
    ],
    [
      11,
      'a b c d e f g h i',
      [
        [310, 40, 'a'],
        [298, 60, 'b'],
        [290, 74, 'c'],
        [294, 90, 'd'],
        [290, 104, 'e'],
        [296, 116, 'f'],
        [302, 128, 'g'],
        [304, 140, 'h i'],
      ],
    ],
    [
      2,
      'a b c d e f g h i j',
      [
        [80, 22, 'a b c d'],
        [80, 38, 'e f g h'],
      ],
    ],
    [1, '  Ma*\t\tJu^  Ve\n', [[165, 70, 'Ma* Ju^ Ve']]],
    [4, ' \t ', []],
  ])('house %p with %j', (house, display, expected) => {
    expect(lines(homeChartScene(withHouse(house, display), LOOK))).toEqual(expected);
  });

  it('writes the numbers at their points with no size, and planet lines at 14 but for house 9 first line', () => {
    const laganChart = Array.from({ length: 12 }, (_, index) => ({ homePosition: index + 1, plantDisplay: 'Su Mo' }));
    const texts = sceneTexts(homeChartScene({ kundaliCharts: { laganChart } }, LOOK));
    const numbers = texts.filter((text) => /^\d+$/.test(text.text));
    expect(numbers.map(({ x, y, text }) => [x, y, text]).slice(0, 3)).toEqual([
      [165, 150, '1'],
      [80, 70, '2'],
      [68, 89, '3'],
    ]);
    expect(numbers.every((text) => text.size === undefined)).toBe(true);
    const sized = texts.filter((text) => text.size !== undefined);
    expect(sized.filter((text) => text.size !== 14)).toEqual([expect.objectContaining({ x: 312, y: 205, size: 15.5 })]);
    expect(texts.every((text) => text.anchor === 'middle' && text.fontFamily === 'TestFont')).toBe(true);
  });

  it.each([
    [true, 'white'],
    [false, '#070056'],
  ])('with the dark scheme %p fills the texts %s and keeps the lines', (dark, fill) => {
    const scene = homeChartScene(withHouse(1, 'Su'), { ...LOOK, dark });
    expect(sceneTexts(scene).map((text) => text.fill)).toEqual([fill]);
    expect(scene.items.filter((item) => item.kind === 'line').every((item) => item.stroke === '#AE285D')).toBe(true);
  });
});
