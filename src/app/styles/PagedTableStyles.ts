import { StyleSheet } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';

// The paged tables stripe their rows like the detail tables.
export { stripeColor, TABLE_HAIRLINE_COLOR } from './DetailTableStyles';

const dotSize = { width: wp(2.4), height: hp(1.4), borderRadius: wp(2.4) };

/** The tables shown two pages at a time with page dots, and the common scrolling page. */
export const PagedTableStyles = StyleSheet.create({
  scrollView: { flexGrow: 1 },
  container: { flex: 1, backgroundColor: 'white' },
  summarycontainer: {
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    height: 'auto',
    borderWidth: 1,
    borderColor: GlobalStyles.colors.buttonBackground,
    borderRadius: 5,
    margin: wp(4),
    flex: 1,
  },
  tableRow: { top: hp(0.2), flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  tableHeaderText: {
    ...typography.body(hp(1.9), '400'),
    width: wp(27),
    color: GlobalStyles.colors.buttonBackground,
    left: wp(1),
  },
  summerycolumnRowTxt: { width: wp(25), left: wp(1), textAlign: 'justify', fontSize: hp(1.8), fontWeight: '500' },
  buttonContainer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: 'transparent',
    position: 'absolute',
    bottom: 0,
    width: wp(100),
    padding: wp(2),
  },
  dotIndicator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', width: wp(20) },
  dot: { ...dotSize, backgroundColor: 'gray' },
  activeDot: { ...dotSize, backgroundColor: 'black' },
});
