import { EDGE_INSET, labelWidth, placePointLabel, placePointLabels, type PlacedLabel } from './pointLabel';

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

describe('the labels of a chart', () => {
  const PLANETS = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'];

  /** A placed label's box: from a font size above its baseline to below it, across its width. */
  function boxOf(label: PlacedLabel, size: number) {
    const width = labelWidth(label.text, size);
    const left = label.anchor === 'end' ? label.x - width : label.x;
    return { left, right: left + width, top: label.y - size, bottom: label.y + 0.3 * size };
  }

  const overlaps = (a: ReturnType<typeof boxOf>, b: ReturnType<typeof boxOf>) =>
    a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

  // The strength chart on a 412 x 915 and a 360 x 640 phone.
  it.each([
    ['412', 329.6, 457.5, 15.56, 9.06],
    ['360', 288, 320, 10.88, 7.92],
  ])(
    'on a %s-wide phone keeps neighbours at one height apart and every label inside',
    (_, width, height, size, shift) => {
      // Planets of equal strength in a row stand at one height: their labels would run together.
      const points = PLANETS.map((text, index) => ({
        text,
        point: { x: 40 + index * ((width - 40) / 7), y: height - 16 },
      }));
      const layout = { back: 8, shift, rise: 17, size, chartWidth: width, chartHeight: height };
      const placed = placePointLabels(points, layout);
      const boxes = placed.map((label) => boxOf(label, size));
      boxes.forEach((box, index) => {
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.right).toBeLessThanOrEqual(width);
        expect(box.top).toBeGreaterThanOrEqual(0);
        expect(box.bottom).toBeLessThanOrEqual(height);
        boxes.slice(index + 1).forEach((other) => expect(overlaps(box, other)).toBe(false));
      });
      // The first label has its own place; a neighbour that runs into it stands at another height.
      expect(placed[0]).toMatchObject({ x: 40 - 8 + shift, y: height - 16 - 17 + size, anchor: 'start' });
      expect(placed.map((label) => label.y)).not.toEqual(placed.map(() => placed[0].y));
    },
  );

  it('leaves a label that runs into none at its own place', () => {
    const layout = { back: 8, shift: 9, rise: 17, size: 15, chartWidth: 330, chartHeight: 450 };
    const placed = placePointLabels(
      [
        { text: 'Sun', point: { x: 40, y: 300 } },
        { text: 'Moon', point: { x: 200, y: 300 } },
        { text: 'Mars', point: { x: 120, y: 100 } },
      ],
      layout,
    );
    expect(placed.map((label) => [label.x, label.y])).toEqual([
      [41, 298],
      [201, 298],
      [121, 98],
    ]);
  });
});
