import { spreadOf, touchScale, wheelPinch, WHEEL_PINCH_PAUSE_MS } from './pinchScale';

describe('browser pinches as scale factors', () => {
  it('builds one trackpad pinch from wheel steps, and starts the next at 1 after a pause', () => {
    const pinch = wheelPinch();
    expect(pinch(-100, 0)).toBeCloseTo(Math.E, 9);
    expect(pinch(-100, 16)).toBeCloseTo(Math.E ** 2, 9);
    expect(pinch(200, 32)).toBeCloseTo(1, 9);
    expect(pinch(50, 32 + WHEEL_PINCH_PAUSE_MS)).toBeCloseTo(Math.exp(-0.5) * 1, 9);
    expect(pinch(-50, 32 + 2 * WHEEL_PINCH_PAUSE_MS + 1)).toBeCloseTo(Math.exp(0.5), 9);
  });

  it.each([
    [100, 150, 1.5],
    [100, 25, 0.25],
    [80, 80, 1],
    [0, 40, 1],
  ])('two touches %p apart at the start and %p now scale by %p', (start, now, scale) => {
    expect(touchScale(start, now)).toBe(scale);
  });

  it('measures the spread between two touches', () => {
    expect(spreadOf({ clientX: 10, clientY: 10 }, { clientX: 13, clientY: 14 })).toBe(5);
  });
});
