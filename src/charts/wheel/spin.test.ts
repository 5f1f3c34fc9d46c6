import { DEFAULT_STOP_DEGREE, spinTiming, stopAngle } from './spin';

describe('the opening turn', () => {
  it.each([
    [310, 310],
    [360, 360],
    [45.5, 45.5],
    [720, 720],
    [undefined, 310],
    [null, 310],
    [0, 310],
    [-0, 310],
    [-90, 310],
    [Number.NaN, 310],
    [Number.POSITIVE_INFINITY, 310],
    ['200', 310],
  ])('a stopDegree of %p ends the turn at %p°', (stopDegree, angle) => {
    expect(stopAngle(stopDegree)).toBe(angle);
  });

  it('runs 2000 ms on the native driver on the phone, with the default easing', () => {
    const timing = spinTiming(DEFAULT_STOP_DEGREE);
    expect(timing).toEqual({ toValue: 310, duration: 2000, useNativeDriver: true });
    expect(timing).not.toHaveProperty('easing');
  });
});
