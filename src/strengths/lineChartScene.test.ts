import { sceneTexts, type PathItem } from '@/charts/scene';

import { integerTicks, lineChartGeometry, lineChartScene, type LineChartInput } from './lineChartScene';

const BASE: LineChartInput = {
  values: [],
  labels: [],
  width: 330,
  height: 450,
  labelSize: 15,
  labelShift: 9,
  axisSize: 12,
  fontFamily: 'poppins',
  dark: false,
};

const chart = (values: (number | null)[], labels: string[], extra: Partial<LineChartInput> = {}) => ({
  ...BASE,
  values,
  labels,
  ...extra,
});

const paths = (input: LineChartInput) =>
  lineChartScene(input).items.filter((item): item is PathItem => item.kind === 'path');

describe('the axis labels', () => {
  it.each([
    [
      [12.4, 57.9, 33.3],
      [0, 20, 40, 60],
    ],
    [
      [0.2, 0.7],
      [0, 1],
    ],
    [
      [5, 5, 5],
      [5, 6],
    ],
    [
      [-14.5, 20],
      [-20, -10, 0, 10, 20],
    ],
    [
      [100.5, 482.75],
      [100, 200, 300, 400, 500],
    ],
  ])('for %j are the whole numbers %j', (values, ticks) => {
    expect(integerTicks(values)).toEqual(ticks);
  });

  it('are evenly spaced whole numbers covering any range, in a handful of steps', () => {
    for (const values of [
      [0.001, 0.002],
      [-1e6, 3],
      [1e15, 1e15 + 7],
      [-0.5, -0.25],
    ]) {
      const ticks = integerTicks(values);
      expect(ticks.every(Number.isInteger)).toBe(true);
      expect(ticks.length).toBeGreaterThanOrEqual(2);
      expect(ticks.length).toBeLessThanOrEqual(7);
      expect(ticks[0]).toBeLessThanOrEqual(Math.min(...values));
      expect(ticks.at(-1)).toBeGreaterThanOrEqual(Math.max(...values));
      const steps = new Set(ticks.slice(1).map((tick, index) => tick - ticks[index]));
      expect(steps.size).toBe(1);
    }
  });

  it('are drawn as texts with no decimals, and none for an empty series', () => {
    const words = sceneTexts(lineChartScene(chart([1.25, 2.5, 3.75], []))).map((item) => item.text);
    expect(words).toEqual(['1', '2', '3', '4']);
    expect(sceneTexts(lineChartScene(chart([], ['Sun'])))).toEqual([]);
  });
});

describe('the points and their labels', () => {
  it('puts higher values higher, one slot per entry, each label just over its point', () => {
    const input = chart([10, 30, 20], ['Sun', 'Moon', 'Mars']);
    const { points, plot } = lineChartGeometry(input);
    const [sun, moon, mars] = points.map((point) => point!);
    expect(moon.y).toBeLessThan(mars.y);
    expect(mars.y).toBeLessThan(sun.y);
    expect(mars.x - moon.x).toBeCloseTo(moon.x - sun.x);
    expect(sun.x).toBeCloseTo(plot.left);
    const labels = sceneTexts(lineChartScene(input)).filter((item) => item.fontWeight === 'bold');
    expect(labels.map((label) => [label.text, label.x, label.y])).toEqual([
      ['Sun', sun.x - 8 + 9, sun.y - 17 + 15],
      ['Moon', moon.x - 8 + 9, moon.y - 17 + 15],
      ['Mars', mars.x - 8 + 9, mars.y - 17 + 15],
    ]);
    // Every point lies inside the plot, from the lowest axis label to the highest.
    for (const point of [sun, moon, mars]) {
      expect(point.y).toBeGreaterThanOrEqual(plot.top);
      expect(point.y).toBeLessThanOrEqual(plot.bottom);
    }
  });

  it.each([
    ['more points than labels leaves the last unlabelled', [1, 2, 3], ['Sun'], ['Sun']],
    ['more labels than points shows the first labels', [1, 2], ['Sun', 'Moon', 'Mars'], ['Sun', 'Moon']],
    ['an empty label draws no text', [1, 2], ['', 'Moon'], ['Moon']],
    ['a missing value has no label', [1, null, 3], ['Sun', 'Moon', 'Mars'], ['Sun', 'Mars']],
  ])('%s', (_name, values, labels, shown) => {
    const texts = sceneTexts(lineChartScene(chart(values, labels))).filter((item) => item.fontWeight === 'bold');
    expect(texts.map((item) => item.text)).toEqual(shown);
  });

  it.each([
    ['412', 329.6, 15.56, 9.06],
    ['360', 288, 10.88, 7.92],
  ])('keeps every planet whole on a %s-wide phone, moving only the last', (_, width, labelSize, labelShift) => {
    const planets = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'];
    const input = chart([40, 52, 61, 38, 70, 45, 58], planets, { width, labelSize, labelShift });
    const { points } = lineChartGeometry(input);
    const labels = sceneTexts(lineChartScene(input)).filter((item) => item.fontWeight === 'bold');
    expect(labels.slice(0, -1).map((label) => [label.x, label.anchor])).toEqual(
      points.slice(0, -1).map((point) => [point!.x - 8 + labelShift, 'start']),
    );
    expect(labels.at(-1)).toMatchObject({ text: 'Saturn', x: width - 2, anchor: 'end' });
  });

  it('draws one smooth curve through the points, broken where a value is missing', () => {
    expect(paths(chart([1, 5, 2], []))).toHaveLength(1);
    expect(paths(chart([1, 5, 2], []))[0].d).toMatch(/^M[\d.]+ [\d.]+ C.* C.*$/);
    expect(paths(chart([1, 5, null, 2, 4], []))).toHaveLength(2);
    expect(paths(chart([3], ['Sun']))).toHaveLength(0);
    expect(paths(chart([], []))).toHaveLength(0);
    expect(paths(chart([null, null], ['Sun', 'Moon']))).toHaveLength(0);
  });

  it('keeps every drawn coordinate finite, whatever the values', () => {
    for (const values of [[], [0], [7, 7], [-3, null, 1e12], [Number.NaN, 2]]) {
      const json = JSON.stringify(lineChartScene(chart(values, ['a', 'b'])));
      expect(json).not.toMatch(/null|NaN|Infinity/);
    }
  });
});

describe('the backdrop', () => {
  it('is the flat chart colour, or a gradient in the dark scheme', () => {
    const light = lineChartScene(chart([1, 2], []));
    expect(light.items[0]).toMatchObject({ kind: 'rect', width: 330, height: 450, fill: '#BF1559' });
    expect(light.gradients).toEqual([]);
    const dark = lineChartScene(chart([1, 2], [], { dark: true }));
    expect(dark.items[0]).toMatchObject({ fill: { gradient: 'strength-chart-backdrop' } });
    expect(dark.gradients?.[0].stops.map((stop) => stop.color)).toEqual(['#580425', '#E40B62']);
  });
});
