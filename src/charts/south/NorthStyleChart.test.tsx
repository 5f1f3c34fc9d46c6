import { render, screen } from '@testing-library/react-native';

import { wp } from '@/base/layout';
import { SIGN_ORDER_PROPS, type SignOrderLists } from '@/charts/props';
import { loadLanguage, setLanguage } from '@/strings';
import { drawnTexts, drawnWords } from '@/test/svgText';

import { NorthStyleChart } from './NorthStyleChart';
import type { SignChartProps } from './signChart';
import * as south from './southScene';

const lagna = Array.from({ length: 12 }, (_, index) => ({
  homePosition: index + 1,
  plantDisplay: index === 11 ? 'Su Mo* Ma^' : '',
}));

function props(changes: Partial<SignChartProps> = {}): SignChartProps {
  const lists = Object.fromEntries(
    Object.values(SIGN_ORDER_PROPS).map((prop) => [prop, []]),
  ) as unknown as SignOrderLists;
  return {
    ...lists,
    soutlaganchartList: lagna,
    lganChart: 1,
    symbol: 0,
    dummyData: [],
    rashi: { rashi: 'Leo', ascendant: 'Sagittarius' },
    ...changes,
  };
}

afterEach(() => {
  setLanguage('en');
  jest.restoreAllMocks();
});

describe('NorthStyleChart', () => {
  it('draws the South chart in the chart font, as wide as the chart box and no wider', () => {
    render(<NorthStyleChart {...props()} />);
    // The test screen is tall: the canvas takes the box's width and the view box's proportions.
    expect(screen.getByTestId('south-chart')).toHaveProp('width', wp(98));
    expect(screen.getByTestId('south-chart').props.height).toBeCloseTo((wp(98) * 448) / 374);
    expect(drawnWords()).toEqual([
      'Rashi: Leo',
      '0',
      'Ascendant: Sagittarius',
      ...['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'],
      'Su Mo*',
      'Ma^',
      '* Retrograde',
      '^ Combust',
    ]);
    expect(drawnTexts()[2]).toMatchObject({ x: 220, y: 10, anchor: 'start', fontSize: 13 });
    expect(drawnTexts().find((text) => text.text === 'Su Mo*')).toMatchObject({ x: 75, y: 90, fontSize: 14 });
    expect(drawnTexts().every((text) => text.fontFamily === 'poppins')).toBe(true);
  });

  it('takes its labels from the current language', async () => {
    await loadLanguage('hi');
    setLanguage('hi');
    render(<NorthStyleChart {...props()} />);
    expect(drawnWords()).toEqual(expect.arrayContaining(['राशि: Leo', 'लग्न: Sagittarius', '* वक्री', '^ अस्त']));
  });

  it('builds its drawing again only when an input changes by identity', () => {
    const build = jest.spyOn(south, 'southScene');
    const same = props();
    render(<NorthStyleChart {...same} />);
    screen.rerender(<NorthStyleChart {...same} />);
    expect(build).toHaveBeenCalledTimes(1);

    screen.rerender(<NorthStyleChart {...same} soutlaganchartList={[...lagna]} />);
    expect(build).toHaveBeenCalledTimes(2);
    screen.rerender(<NorthStyleChart {...same} soutlaganchartList={[...lagna]} dummyData={100} />);
    expect(drawnWords()).toContain('D-5');
    expect(drawnWords()).not.toContain('Su Mo*');
  });
});
