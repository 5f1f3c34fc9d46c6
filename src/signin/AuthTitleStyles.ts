import { StyleSheet } from 'react-native';

import { Fonts, GlobalStyles } from '@/app/colors';
import { hp, wp } from '@/app/layout';

/** The title block's texts: the product name and the tagline, white, in "poppins". */
export const AuthTitleStyles = StyleSheet.create({
  titleText: {
    fontFamily: Fonts.poppins,
    color: GlobalStyles.colors.white,
    fontSize: hp(4),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  titleWhiteText: {
    fontFamily: Fonts.poppins,
    color: GlobalStyles.colors.white,
    fontSize: hp(4),
    fontWeight: '700',
    textAlign: 'center',
  },
  titleSubText: {
    fontFamily: Fonts.poppins,
    color: GlobalStyles.colors.white,
    fontSize: hp(2),
    fontWeight: '600',
    textAlign: 'justify',
    marginLeft: wp(1),
  },
});
