import { Dimensions } from 'react-native';

import { hp, responsiveFontSize, wp } from './layout';

describe('size rules', () => {
  it.each([
    [412, 915],
    [320, 568],
    [1080, 2340],
  ])('on a %i x %i screen', (width, height) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(wp(100)).toBe(width);
    expect(hp(100)).toBe(height);
    // The offline box keeps its share of the screen on every size.
    expect(wp(80) / width).toBeCloseTo(0.8, 2);
    expect(hp(15) / height).toBeCloseTo(0.15, 2);
    expect(responsiveFontSize(100)).toBeCloseTo(Math.hypot(width, height), 0);
  });
});
