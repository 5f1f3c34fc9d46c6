import { StyleSheet } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';

/** The shop's style sheet: the catalogue grids, their card, and the two detail pages. */
export const ShopStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: GlobalStyles.colors.white, paddingTop: hp(2) },
  flatListContainer: { paddingTop: hp(2), paddingBottom: hp(10) },
  grid: { alignSelf: 'stretch' },
  // Two cards a row with equal room on either side and between: an odd last card stands under the
  // left column, not centred.
  gridRow: { justifyContent: 'flex-start', paddingHorizontal: wp(20 / 3), columnGap: wp(20 / 3) },
  GridViewContainer: {
    width: wp(40),
    marginBottom: hp(2),
    padding: wp(2),
    borderRadius: 10,
    backgroundColor: GlobalStyles.colors.white,
    shadowColor: GlobalStyles.colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  gemstoneimage: { width: '68%', height: hp(18), alignSelf: 'center', resizeMode: 'stretch' },
  bothTextGem: { alignItems: 'flex-start', marginTop: hp(1) },
  gemstoneName: {
    ...typography.label(hp(1.7)),
    color: GlobalStyles.colors.black,
    textAlign: 'left',
    width: wp(38),
  },
  subTitleText: { ...typography.label(hp(1.7)), color: GlobalStyles.colors.black, textAlign: 'left' },
  subCategoriesPrice: { ...typography.label(hp(1.8)), color: GlobalStyles.colors.price, textAlign: 'right' },
  emptyspace: { height: hp(3) },
  priceRow: { width: wp(35), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: wp(2) },
  switchContainer: {
    height: hp(3.5),
    justifyContent: 'center',
    paddingHorizontal: wp(1),
    borderRadius: hp(2),
  },
  toggaleRightText: { ...typography.body(hp(1.8)), color: GlobalStyles.colors.black },
  cartCard: {
    width: wp(91),
    minHeight: hp(30),
    alignSelf: 'center',
    marginTop: hp(2),
    padding: wp(4),
    borderRadius: 10,
    backgroundColor: GlobalStyles.colors.white,
    shadowColor: GlobalStyles.colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  imageContainerCart: {
    width: wp(50),
    height: hp(35),
    alignSelf: 'center',
    marginTop: hp(2),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: GlobalStyles.colors.commonPink,
  },
  buttonRow: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  buttonStyle: {
    width: wp(50),
    height: hp(7),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyles.colors.white,
    shadowColor: GlobalStyles.colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  buttonText: { ...typography.label(hp(1.8)), textAlign: 'center' },
  detailLine: { width: wp(91), alignSelf: 'center', marginTop: hp(1) },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(1) },
  emptyText: { ...typography.title(hp(2)), color: GlobalStyles.colors.black, textAlign: 'center', marginTop: hp(10) },
});
