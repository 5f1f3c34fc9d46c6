import { DOTS, dotPosition, easeProgress, FIRST_FRAME, LAST_FRAME } from './loaderAnimation';

const RIGHT = { x: 1774, y: 1000 };

function close(point: { x: number; y: number }, expected: { x: number; y: number }) {
  expect(point.x).toBeCloseTo(expected.x, 0);
  expect(point.y).toBeCloseTo(expected.y, 0);
}

describe('loader animation', () => {
  it('starts with all five dots stacked on the right-hand point', () => {
    DOTS.forEach((_, dot) => close(dotPosition(dot, FIRST_FRAME), RIGHT));
    DOTS.forEach((_, dot) => close(dotPosition(dot, 47), RIGHT));
  });

  it.each([
    [10.972, { x: 1000, y: 1774 }],
    [15, { x: 226, y: 1000 }],
    [22.646, { x: 1000, y: 226 }],
    [60, RIGHT],
  ])('reaches its quarter points %s frames into its lap', (offset, point) => {
    DOTS.forEach((dot, index) => close(dotPosition(index, dot.lapStart + offset), point));
  });

  it('moves clockwise on the screen and keeps to the circle', () => {
    const early = dotPosition(0, 47 + 6);
    expect(early.y).toBeGreaterThan(1000);
    expect(early.x).toBeGreaterThan(1000);
    for (let frame = FIRST_FRAME; frame <= LAST_FRAME; frame += 0.5) {
      const { x, y } = dotPosition(2, frame);
      expect(Math.hypot(x - 1000, y - 1000)).toBeCloseTo(774, -1);
    }
  });

  it('ends the pass with the last dot almost at rest beside the others', () => {
    const last = dotPosition(4, LAST_FRAME);
    expect(Math.hypot(last.x - RIGHT.x, last.y - RIGHT.y)).toBeLessThan(60);
    expect(last.y).toBeLessThan(1000);
  });

  it.each([
    [[0.595, 0, 0.802, 0.426], 0, 0],
    [[0.595, 0, 0.802, 0.426], 1, 1],
    [[0.18, 0.574, 0.476, 1], 0.5, 0.85],
  ] as const)('timing curve %j at %s', (curve, u, progress) => {
    expect(easeProgress(curve, u)).toBeCloseTo(progress, 1);
  });
});
