import { StyleSheet } from 'react-native';

import { hp, wp } from '@/base/layout';

import { DetailTableStyles, stripeColor, TABLE_HAIRLINE_COLOR } from './DetailTableStyles';
import { PagedTableStyles } from './PagedTableStyles';

describe('shared table styles', () => {
  it('a screen that adds its own values keeps every other value of the named style', () => {
    const row = StyleSheet.flatten([DetailTableStyles.tableRow, { backgroundColor: stripeColor(1), height: 40 }]);
    expect(row).toEqual({
      top: hp(0.2),
      height: 40,
      width: wp(90),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#F6F5F5',
    });

    const dot = StyleSheet.flatten([PagedTableStyles.dot, { backgroundColor: 'black' }]);
    expect(dot).toEqual(StyleSheet.flatten(PagedTableStyles.activeDot));
  });

  it.each([
    [0, 'white'],
    [1, '#F6F5F5'],
    [2, 'white'],
    [7, '#F6F5F5'],
  ])('data row %i is striped %s', (index, colour) => {
    expect(stripeColor(index)).toBe(colour);
  });

  it('draws the row hairline in "#C7C7C7"', () => {
    expect(TABLE_HAIRLINE_COLOR).toBe('#C7C7C7');
  });
});
