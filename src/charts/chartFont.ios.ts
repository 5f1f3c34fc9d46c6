/** The font family of every chart text on iOS. */
export const chartFont = 'Helvetica';
