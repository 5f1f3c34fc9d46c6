import { EDGE_INSET, labelWidth, placePointLabel } from './pointLabel';

describe('a point label', () => {
  const place = (pointX: number, width: number, chartWidth = 330) =>
    placePointLabel({ pointX, back: 8, shift: 9, width, chartWidth });

  it.each<[string, number, number, ReturnType<typeof place>]>([
    ['inside the chart keeps its place', 100, 40, { x: 101, anchor: 'start' }],
    ['ending exactly at the right edge keeps its place', 281, 48, { x: 282, anchor: 'start' }],
    ['starting exactly at the left edge keeps its place', -1, 40, { x: 0, anchor: 'start' }],
    ['past the right edge ends at it', 290, 52, { x: 330 - EDGE_INSET, anchor: 'end' }],
    ['past the left edge starts at it', -20, 40, { x: EDGE_INSET, anchor: 'start' }],
    ['wider than the chart starts at the left edge', 100, 340, { x: EDGE_INSET, anchor: 'start' }],
  ])('%s', (_, pointX, width, placed) => {
    expect(place(pointX, width)).toEqual(placed);
  });

  // The planet names' widths in bold Poppins, in font sizes, as Chromium draws them with the app's font.
  it.each([
    ['Moon', 2.84],
    ['Mercury', 4.17],
    ['Jupiter', 3.41],
    ['Saturn', 3.36],
    ['Ascendant', 5.28],
  ])('is given at least the width %s takes', (name, drawn) => {
    expect(labelWidth(name, 16)).toBeGreaterThanOrEqual(drawn * 16);
  });
});
