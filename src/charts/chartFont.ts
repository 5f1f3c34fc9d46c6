/**
 * The font family of every chart text, fixed per platform when the module loads: the phone files
 * beside this one name theirs, and this one serves the web and any other platform.
 */
export const chartFont = 'Arial';
