import type { TextStyle } from 'react-native';

import { Fonts, GlobalStyles } from './colors';
import { hp } from './layout';

/**
 * The app's text looks: every text is set in "poppins" (the headings of a few pages in Playfair
 * Display), sized by the size rules. A role gives the font and the usual weight; the size is the
 * screen's own, computed with `hp()` or `responsiveFontSize()`. Spread a role into a style sheet
 * entry and add the colour and spacing there.
 */

type Weight = NonNullable<TextStyle['fontWeight']>;

function poppins(fontSize: number, fontWeight?: Weight): TextStyle {
  return fontWeight === undefined
    ? { fontFamily: Fonts.poppins, fontSize }
    : { fontFamily: Fonts.poppins, fontSize, fontWeight };
}

export const typography = {
  /** The font alone, for texts whose size is given where they are drawn. */
  face: { fontFamily: Fonts.poppins } as TextStyle,
  /** Headings and screen titles: bold. */
  title: (fontSize: number = hp(2.4), fontWeight: Weight = 'bold'): TextStyle => poppins(fontSize, fontWeight),
  /** Running text in the regular weight unless named. */
  body: (fontSize: number = hp(1.8), fontWeight?: Weight): TextStyle => poppins(fontSize, fontWeight),
  /** Labels of buttons, fields and table heads: semi-bold. */
  label: (fontSize: number = hp(1.8), fontWeight: Weight = '600'): TextStyle => poppins(fontSize, fontWeight),
  /** Words that open something: the link colour. */
  link: (fontSize: number = hp(1.8), fontWeight?: Weight): TextStyle => ({
    ...poppins(fontSize, fontWeight),
    color: GlobalStyles.colors.linkcolor,
  }),
  /** The serif of the title block and a few headings. */
  serif: (fontSize: number, fontWeight?: Weight): TextStyle =>
    fontWeight === undefined
      ? { fontFamily: Fonts.playfairDisplay, fontSize }
      : { fontFamily: Fonts.playfairDisplay, fontSize, fontWeight },
} as const;
