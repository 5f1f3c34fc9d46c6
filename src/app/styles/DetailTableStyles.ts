import { StyleSheet } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';

/** The hairline drawn between the rows of a striped table. */
export const TABLE_HAIRLINE_COLOR = GlobalStyles.colors.avakhadaBorder;

const ODD_ROW_COLOR = '#F6F5F5';

/** The fill of a striped table's data row: white for the first row (index 0) and every second one after it. */
export function stripeColor(index: number): string {
  return index % 2 === 0 ? GlobalStyles.colors.white : ODD_ROW_COLOR;
}

/** The kundali detail tables, their description sheet and the plain page background of several tabs. */
export const DetailTableStyles = StyleSheet.create({
  /** The page of a kundali detail tab: the whole tab, its card centred. */
  tablePage: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyles.colors.white,
  },
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  topStyle: { height: hp(0.1) },
  mainContainer: {
    paddingBottom: hp(4),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    height: 'auto',
    flex: 1,
  },
  container: {
    top: hp(2),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
    margin: wp(2),
    borderWidth: wp(0.5),
    borderColor: GlobalStyles.colors.buttonBackground,
    borderRadius: 5,
    flex: 1,
  },
  tableRow: { top: hp(0.2), height: hp(6.6), width: wp(90), flexDirection: 'row', alignItems: 'center' },
  columnRowTxt: {
    width: wp(40),
    flex: 1,
    marginLeft: wp(2),
    marginRight: wp(2.5),
    textAlign: 'justify',
    fontSize: hp(1.8),
  },
  /** A column of its given width, narrowed only where the row lacks room (on every platform alike). */
  fixedColumn: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  columnRowTxtForGhatChakra: { width: wp(40), textAlign: 'justify', fontSize: hp(1.8) },
  imageContainer: { width: wp(80), height: wp(80), alignItems: 'center', justifyContent: 'center' },
  completedImageContainer: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  textContainer: { position: 'absolute', top: hp(8), left: wp(30), zIndex: 1 },
  text: {
    ...typography.label(hp(2.2)),
    color: GlobalStyles.colors.buttonBackground,
  },
  bottomSheetContent: {
    height: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  bottomSheetHeading: {
    height: hp(10),
    width: wp(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyles.colors.buttonBackground,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  petName: {
    fontSize: hp(2),
    fontWeight: 'bold',
    color: GlobalStyles.colors.white,
    textAlign: 'center',
    flex: 1,
  },
  closeButton: { position: 'absolute', top: hp(3), left: wp(90), alignItems: 'flex-end' },
  ishKallDiscription: {
    top: hp(2),
    width: wp(90),
    fontSize: hp(1.8),
    textAlign: 'justify',
    flex: 1,
    marginLeft: wp(2.2),
    marginRight: wp(2.2),
  },
});
