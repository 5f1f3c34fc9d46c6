import { act, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { CommonSpeedoMeter, GAUGE_BANDS } from './CommonSpeedoMeter';

// The test renderer has no native animation driver; the JS driver runs the same timing.
jest.mock('@/platform/animation', () => ({ NATIVE_DRIVER: false }));

function gauge(percentagevalue?: number | null) {
  return (
    <CommonSpeedoMeter percentagevalue={percentagevalue} labales={GAUGE_BANDS} width={60} height={30} fontSize={10} />
  );
}

/** The needle's turn in degrees, read from its rotating view. */
function needle(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('gauge-needle').props.style);
  return parseFloat((transform as { rotate: string }[])[0].rotate);
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('CommonSpeedoMeter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [37.8, '37', -23.4],
    [0, '0', -90],
    [100, '100', 90],
    [140, '100', 90],
    [undefined, '0', -90],
  ])('value %s shows %s and the needle settles at %s degrees', (value, text, angle) => {
    render(gauge(value));
    expect(screen.getByTestId('gauge-value')).toHaveTextContent(text, { exact: true });
    advance(1500);
    expect(needle()).toBeCloseTo(angle, 5);
  });

  it('writes the range ends under the dial and fills the bands in order from the left', () => {
    render(gauge(50));
    for (const end of ['0', '100']) {
      expect(screen.getByText(end)).toHaveStyle({ color: '#3C3C3C', fontWeight: '700' });
    }
    GAUGE_BANDS.forEach((band, index) => {
      expect(screen.getByTestId(`gauge-band-${index}`).props.fill.payload).toBe(processColor(band.activeBarColor));
    });
  });

  it('sweeps up from 0 in 1500 ms at constant speed, and a redraw with the same value changes nothing', () => {
    render(gauge(80));
    expect(needle()).toBeCloseTo(-90);
    advance(750);
    expect(needle()).toBeCloseTo(-90 + 40 * 1.8, 0);
    // Same shown value mid-move: the move keeps its schedule instead of starting over.
    screen.rerender(gauge(80.6));
    advance(750);
    expect(needle()).toBeCloseTo(54);
    screen.rerender(gauge(80));
    advance(750);
    expect(needle()).toBeCloseTo(54);
  });

  it('on a change while moving, starts a new 1500 ms move from where the needle is', () => {
    render(gauge(80));
    advance(1500);
    screen.rerender(gauge(20));
    advance(750);
    // Halfway from 80 to 20: the needle stands at 50, straight up.
    expect(needle()).toBeCloseTo(0, 0);
    screen.rerender(gauge(100));
    expect(screen.getByTestId('gauge-value')).toHaveTextContent('100');
    advance(750);
    expect(needle()).toBeCloseTo(45, 0);
    advance(749);
    expect(needle()).toBeLessThan(90);
    advance(1);
    expect(needle()).toBeCloseTo(90);
  });

  it('starts again from 0 when shown anew', () => {
    render(gauge(60));
    advance(1500);
    screen.unmount();
    render(gauge(60));
    expect(needle()).toBeCloseTo(-90);
  });
});
