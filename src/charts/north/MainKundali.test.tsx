import { render, screen } from '@testing-library/react-native';

import { hp, wp } from '@/base/layout';
import { HOUSE_ORDER_PROPS, type HouseOrderLists } from '@/charts/props';
import { drawnTexts, drawnWords } from '@/test/svgText';

import { MainKundali, type MainKundaliProps } from './MainKundali';

const lagna = Array.from({ length: 12 }, (_, index) => ({
  homePosition: index + 1,
  plantDisplay: index ? '' : 'Su Mo*',
}));

function props(changes: Partial<MainKundaliProps> = {}): MainKundaliProps {
  const lists = Object.fromEntries(
    Object.values(HOUSE_ORDER_PROPS).map((prop) => [prop, []]),
  ) as unknown as HouseOrderLists;
  return {
    ...lists,
    laganchartList: lagna,
    lganChart: 1,
    symbol: 'D-1',
    dummyData: [],
    rashi: { rashi: 'Leo', ascendant: 'Virgo' },
    ...changes,
  };
}

describe('MainKundali', () => {
  it('draws the chart texts in the chart font, as wide as the chart box and no wider', () => {
    render(<MainKundali {...props()} />);
    // The test screen is tall: the canvas takes the box's width and the view box's proportions.
    expect(screen.getByTestId('north-chart')).toHaveProp('width', wp(98));
    expect(screen.getByTestId('north-chart').props.height).toBeCloseTo((wp(98) * 448) / 374);
    expect(drawnWords()).toEqual([
      'Rashi: Leo',
      'D-1',
      'Ascendant: Virgo',
      ...['1', 'Su Mo*', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'],
      '* Retrograde',
      '^ Combust',
    ]);
    expect(drawnTexts().every((text) => text.fontFamily === 'poppins')).toBe(true);
    expect(screen.queryByTestId('kundali-error')).toBeNull();
  });

  it.each([
    ['a house list', { dfourty: undefined }],
    ['the record', { rashi: null }],
    ['the override', { dummyData: undefined }],
  ])('shows only the error text, visibly, when %s is missing', (_case, changes) => {
    render(<MainKundali {...props(changes)} />);
    const error = screen.getByTestId('kundali-error');
    expect(error).toHaveTextContent('We are unable to bring the Kundali details, please try later.');
    expect(error).toHaveStyle({ fontFamily: 'poppins' });
    expect(screen.getByTestId('MainKundali')).toHaveStyle({ marginTop: hp(45) });
    expect(screen.queryByTestId('north-chart')).toBeNull();
    expect(drawnTexts()).toEqual([]);
  });

  it('draws the chart once the missing list arrives', () => {
    render(<MainKundali {...props({ d8: undefined })} />);
    expect(screen.getByTestId('kundali-error')).toBeTruthy();
    screen.rerender(<MainKundali {...props()} />);
    expect(screen.queryByTestId('kundali-error')).toBeNull();
    expect(drawnWords()).toContain('Su Mo*');
  });
});
