import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { hp, wp } from '@/base/layout';
import { HOUSE_ORDER_PROPS } from '@/charts/props';
import { drawnTexts, drawnWords } from '@/test/svgText';

import { CyclicStyleChart, type CyclicStyleChartProps } from './CyclicStyleChart';
import type { WheelLists } from './wheelList';

// The test renderer has no native animation driver; the JS driver runs the same timing and events.
jest.mock('@/platform/animation', () => ({ NATIVE_DRIVER: false }));

const list = (token: string) =>
  Array.from({ length: 12 }, (_, index) => ({ homePosition: index + 1, plantDisplay: token }));

function props(changes: Partial<CyclicStyleChartProps> = {}): CyclicStyleChartProps {
  const lists = Object.fromEntries(Object.values(HOUSE_ORDER_PROPS).map((prop) => [prop, list(prop)]));
  return {
    ...(lists as unknown as WheelLists),
    soutandeastchalitchart: list('chalit'),
    eastandsoutdfourty: list('d40'),
    lganChart: 1,
    symbol: 0,
    dummyData: [],
    rashi: { rashi: 'Leo', ascendant: 'Virgo' },
    ...changes,
  };
}

function transformOf(testID: string): Record<string, string | number> {
  const { transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return Object.assign({}, ...(transform as Record<string, string | number>[]));
}

const turn = () => parseFloat(String(transformOf('wheel-spin').rotate));
const zoom = () => Number(transformOf('wheel-zoom').scale);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const rowTexts = (testID: string) =>
  screen.getByTestId(testID).children.map((child) => (typeof child === 'string' ? child : child.props.children));

function pinch(...scales: number[]) {
  fireGestureHandler(screen.getByTestId('wheel-zoom'), [
    { state: State.BEGAN, scale: 1 },
    ...scales.map((scale) => ({ state: State.ACTIVE, scale })),
    { state: State.END, scale: scales[scales.length - 1] },
  ]);
}

describe('CyclicStyleChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the header, the wheel as big as its canvas and the legend', () => {
    render(<CyclicStyleChart {...props()} />);
    expect(rowTexts('Cyclicheader')).toEqual(['Rashi: Leo', '0', 'Ascendant: Virgo']);
    expect(rowTexts('Cyclicfooter')).toEqual(['* Retrograde', '^ Combust']);
    expect(screen.getByText('Rashi: Leo')).toHaveStyle({ color: '#931755' });
    expect(screen.getByText('Rashi: Leo').props.style).not.toHaveProperty('fontFamily');
    for (const testID of ['wheel-zoom', 'wheel-spin']) {
      expect(screen.getByTestId(testID)).toHaveStyle({ width: wp(105), height: hp(67) });
    }
    expect(screen.getByTestId('wheel-chart')).toHaveProp('width', wp(105));
    expect(drawnWords()).toContain('laganchartList');
    const sectorTexts = drawnTexts().filter((text) => text.fontFamily === 'poppins');
    expect(sectorTexts).toHaveLength(24);
  });

  it('turns once from 0 to 310° in 2 s, and not again when the chart or the override changes', () => {
    render(<CyclicStyleChart {...props()} />);
    expect(turn()).toBe(0);
    advance(1000);
    expect(turn()).toBeGreaterThan(100);
    expect(turn()).toBeLessThan(210);
    advance(1000);
    expect(turn()).toBeCloseTo(310, 5);
    screen.rerender(<CyclicStyleChart {...props({ lganChart: 17, symbol: 'Moon' })} />);
    screen.rerender(<CyclicStyleChart {...props({ dummyData: 200, symbol: 'Moon' })} />);
    advance(500);
    expect(turn()).toBeCloseTo(310, 5);
    expect(rowTexts('Cyclicheader')[1]).toBe('D-6');
    expect(drawnWords()).toContain('d6');
  });

  it('runs on to its end when the chart changes mid-turn', () => {
    render(<CyclicStyleChart {...props()} />);
    advance(1200);
    screen.rerender(<CyclicStyleChart {...props({ lganChart: 25 })} />);
    advance(800);
    expect(turn()).toBeCloseTo(310, 5);
    expect(drawnWords()).toContain('chalit');
  });

  it('turns on from where it stands when stopDegree changes', () => {
    render(<CyclicStyleChart {...props({ stopDegree: 360 })} />);
    advance(2000);
    expect(turn()).toBeCloseTo(360, 5);
    screen.rerender(<CyclicStyleChart {...props({ stopDegree: 90 })} />);
    advance(1);
    expect(turn()).toBeGreaterThan(300);
    advance(2000);
    expect(turn()).toBeCloseTo(90, 5);
  });

  it.each([0, -30, Number.NaN])('turns to 310° for a stopDegree of %p', (stopDegree) => {
    render(<CyclicStyleChart {...props({ stopDegree })} />);
    advance(2000);
    expect(turn()).toBeCloseTo(310, 5);
  });

  it('zooms to each pinch’s own scale, keeps it after the fingers lift, and starts the next pinch afresh', () => {
    render(<CyclicStyleChart {...props()} />);
    // The gesture library's test handlers learn their tag once mounted and hand it to their view at
    // the next drawing; a new record gives one.
    screen.rerender(<CyclicStyleChart {...props({ rashi: { rashi: 'Leo', ascendant: 'Libra' } })} />);
    expect(zoom()).toBe(1);
    pinch(1.1, 1.6, 2.5);
    expect(zoom()).toBe(2.5);
    pinch(1, 0.4);
    expect(zoom()).toBe(0.4);
    advance(2000);
    expect(turn()).toBeCloseTo(310, 5);
    // The header and the legend stand outside the zoomed and turned views.
    for (const row of ['Cyclicheader', 'Cyclicfooter']) {
      expect(within(screen.getByTestId('wheel-zoom')).queryByTestId(row)).toBeNull();
      expect(within(screen.getByTestId('CyclicStyleChart')).getByTestId(row)).toBeTruthy();
    }
  });
});
