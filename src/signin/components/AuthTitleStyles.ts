import { StyleSheet } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';

/** The title block's texts: the product name and the tagline, white, in "poppins". */
export const AuthTitleStyles = StyleSheet.create({
  titleText: { ...typography.title(hp(4)), color: GlobalStyles.colors.white, textAlign: 'center' },
  titleWhiteText: { ...typography.title(hp(4), '700'), color: GlobalStyles.colors.white, textAlign: 'center' },
  titleSubText: {
    ...typography.label(hp(2)),
    color: GlobalStyles.colors.white,
    textAlign: 'justify',
    marginLeft: wp(1),
  },
});
