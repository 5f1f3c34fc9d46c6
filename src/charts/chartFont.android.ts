import { Fonts } from '@/app/colors';

/** The font family of every chart text on Android: the app's own font. */
export const chartFont = Fonts.poppins;
