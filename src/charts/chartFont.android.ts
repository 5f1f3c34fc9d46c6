import { Fonts } from '@/base/colors';

/** The font family of every chart text on Android: the app's own font. */
export const chartFont = Fonts.poppins;
