import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GlobalStyles } from '@/base/colors';

import { VargkundaliDetails } from './VargkundaliDetails';

const NATURE = [
  { planet: 'Sun', rashiSignName: 'Exalted' },
  { planet: 'Moon', rashiSignName: 'Own' },
  { planet: 'Mars', rashiSignName: 'Debilitated' },
];

const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((text) => text.props.children);

describe('VargkundaliDetails', () => {
  it('shows the description card, then the nature table with alternating rows', () => {
    render(<VargkundaliDetails displayname="Navamsa (D9)" description="The marriage chart." nature={NATURE} />);
    expect(texts('varg-description')).toEqual(['Navamsa (D9)', 'The marriage chart.']);
    expect(texts('nature-table')).toEqual(['Planet', 'Nature', 'Sun', 'Exalted', 'Moon', 'Own', 'Mars', 'Debilitated']);
    expect(
      screen.getAllByTestId('nature-row').map((row) => StyleSheet.flatten(row.props.style).backgroundColor),
    ).toEqual(['white', GlobalStyles.colors.tableStripe, 'white']);
    expect(screen.queryByTestId('d3-table')).toBeNull();
  });

  it.each([
    ['a member without its description', { displayname: 'Navamsa', nature: NATURE }],
    ['no member at all', { displayname: 'Navamsa' }],
  ])('with %s shows the not-available line alone', (_, props) => {
    render(<VargkundaliDetails {...props} />);
    expect(screen.getByText('Varg kundali details not available for this user')).toBeOnTheScreen();
    expect(screen.queryByTestId('nature-table')).toBeNull();
  });

  it('shows the D-3 table under the tall nature box of the drekkana chart', () => {
    render(
      <VargkundaliDetails
        displayname=" Siblings Chart (D3)"
        description={null}
        nature={[]}
        table2={[{ planetName: 'Mars', d3ChartType: 'Narad', lord: 'Sun', remarks: 'Strong' }]}
      />,
    );
    expect(screen.queryByTestId('varg-description')).toBeNull();
    expect(texts('nature-table')).toEqual(['Planet', 'Nature']);
    expect(texts('d3-table')).toEqual([
      'Planet',
      'D-3 Kundali',
      'Varg Kundali Lord',
      'Remarks',
      'Mars',
      'Narad',
      'Sun',
      'Strong',
    ]);
  });

  it('shows nothing for a hora member whose list is null', () => {
    render(<VargkundaliDetails displayname="Hora" description={null} />);
    expect(screen.getByTestId('VargkundaliDetails')).toBeEmptyElement();
  });
});
