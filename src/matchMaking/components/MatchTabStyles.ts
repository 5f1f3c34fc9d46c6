import { StyleSheet } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';

/** Literal colours of the match-making tabs that the colour table has no name for. */
const BOX_BORDER = '#D1D1D1';
const VERDICT = '#1B1B1B';
const HEADING = '#3C3C3C';

const accent = GlobalStyles.colors.buttonBackground;

/** The one style sheet of the seven match-making tabs. */
export const MatchTabStyles = StyleSheet.create({
  containerMain: { flex: 1, alignSelf: 'stretch', backgroundColor: GlobalStyles.colors.white },
  containerlinear: { margin: hp(2), alignItems: 'center' },
  linearGradient: {
    width: wp(96),
    height: hp(8),
    borderRadius: wp(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  kundaliReportString: { ...typography.body(hp(1.8), 'bold'), color: accent, textAlign: 'center' },
  matchResultContainer: {
    width: wp(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  brideAndGroomContainer: {
    minWidth: wp(32),
    borderWidth: 1,
    borderColor: BOX_BORDER,
    borderRadius: 5,
    margin: wp(2),
    padding: wp(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  brideAndGroomNameText: { ...typography.body(hp(1.8), '500'), color: accent, textAlign: 'center' },
  madeForeachOther: { ...typography.body(hp(1.8), '500'), color: VERDICT, textAlign: 'center' },
  scoreRow: { alignItems: 'center' },
  gunaMilanText: { ...typography.body(hp(1.8), '500'), color: HEADING, textAlign: 'center', marginTop: hp(1) },
  summarycontainer: {
    backgroundColor: GlobalStyles.colors.white,
    borderWidth: 1,
    borderColor: accent,
    borderRadius: 5,
    margin: wp(4),
    alignItems: 'center',
  },
  tableRow: {
    top: hp(0.2),
    height: hp(6.6),
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderBottomWidth: 1,
    borderBottomColor: GlobalStyles.colors.avakhadaBorder,
  },
  tableHeaderText: {
    ...typography.body(hp(1.9), '400'),
    color: accent,
    width: wp(24),
    flex: 1,
    textAlign: 'justify',
    marginLeft: wp(1),
  },
  summerycolumnRowTxt: { ...typography.body(hp(1.7)), width: wp(24), flex: 1, textAlign: 'justify' },
  basicdetailscolumnRowTxt: { width: wp(40) },
  tableEnd: { height: hp(0.6) },
  pageEnd: { height: hp(2) },
  contentContainer: {
    width: wp(87),
    height: hp(30),
    margin: wp(6),
    paddingHorizontal: 20,
    borderRadius: 5,
    backgroundColor: GlobalStyles.colors.white,
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.3)',
    elevation: 10,
  },
  bottomSheetContent: { alignItems: 'center' },
  sheetBand: {
    height: hp(7),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accent,
    borderTopLeftRadius: wp(2),
    borderTopRightRadius: wp(2),
  },
  petName: { ...typography.body(hp(2), 'bold'), color: GlobalStyles.colors.white, textAlign: 'center' },
  ishKallDiscription: {
    ...typography.body(hp(1.8)),
    width: wp(90),
    marginTop: hp(2),
    textAlign: 'justify',
    color: GlobalStyles.colors.black,
  },
});
