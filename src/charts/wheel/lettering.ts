import { GlobalStyles } from '@/base/colors';
import type { TextItem } from '@/charts/scene';

import { readingTransform } from './angles';

/**
 * The fixed English names of the wheel's two outer rings: a sign name in each sector of the sign
 * ring and a nakshatra label in each cell of the outer ring. They are artwork: the same for every
 * chart, in no particular app language or font. Each label is straight text turned as a whole,
 * so that its letter tops point into the upper half of the unturned wheel.
 */

/** Any plain sans-serif: the lettering is artwork, not set in the app's font. */
export const LETTERING_FONT = 'sans-serif';

/** Cap heights in drawing units; nakshatra labels are the sign lettering at four sevenths. */
const SIGN_CAP_HEIGHT = 4.88;
const NAKSHATRA_CAP_HEIGHT = (SIGN_CAP_HEIGHT * 4) / 7;
const CAP_HEIGHT_EM = 0.716;

/** The gap from a label's first baseline to its second, away from the letter tops. */
export const SECOND_LINE_GAP = 6;

export type Label = {
  /** The first line, then the second line of a two-line label. */
  lines: readonly [string] | readonly [string, string];
  /** The middle of the first line's baseline. */
  x: number;
  y: number;
  /** The way the baseline runs, first letter to last, counter-clockwise from 3 o'clock. */
  direction: number;
};

const label = (x: number, y: number, direction: number, ...lines: Label['lines']): Label => ({
  lines,
  x,
  y,
  direction,
});

/** Sectors 1 to 12, Aries first. */
export const SIGN_NAMES: readonly Label[] = [
  label(269.1, 128.28, 285.4, 'Aries'),
  label(238.59, 80.95, 316.1, 'Taurus'),
  label(188.73, 53.29, 342.9, 'Gemini'),
  label(131.9, 52.91, 19.6, 'Cancer'),
  label(81.02, 81.66, 51.1, 'Leo'),
  label(54.83, 131.48, 77.0, 'Virgo'),
  label(50.88, 188.04, 283.5, 'Libra'),
  label(78.86, 239.37, 312.2, 'Scorpio'),
  label(131.73, 271.15, 340.9, 'Sagittarius'),
  label(192.0, 271.78, 17.4, 'Capricorn'),
  label(244.53, 240.42, 45.9, 'Aquarius'),
  label(274.46, 187.94, 75.3, 'Pisces'),
];

/** Cells 1 to 28; cells 11 and 12 carry the two words of one name. */
export const NAKSHATRA_LABELS: readonly Label[] = [
  label(297.82, 141.72, 277.7, 'Aswini'),
  label(290.67, 111.25, 285.8, 'Bharni'),
  label(275.14, 83.24, 305.5, 'Kritika'),
  label(254.23, 60.49, 318.0, 'Rohini'),
  label(229.97, 41.09, 327.2, 'Mrigashira'),
  label(199.8, 27.77, 346.3, 'Aardhra'),
  label(170.02, 23.04, 356.8, 'Punarvasu'),
  label(138.36, 24.51, 7.0, 'Pushyami'),
  label(107.84, 33.99, 23.1, 'Ashlesha'),
  label(80.58, 48.54, 37.6, 'Maga'),
  label(57.95, 68.0, 48.3, 'Poorva'),
  label(41.57, 93.16, 62.7, 'Phalguni'),
  label(27.7, 122.69, 74.4, 'Uttara', 'phalguni'),
  label(24.2, 152.13, 88.1, 'Hasta'),
  label(21.45, 181.21, 279.4, 'Chitra'),
  label(32.01, 211.4, 293.5, 'Swaati'),
  label(47.04, 240.17, 305.5, 'Vishaakha'),
  label(67.13, 264.33, 318.3, 'Anuradhaa'),
  label(93.79, 283.45, 330.9, 'Jyeshtha'),
  label(124.02, 294.9, 344.2, 'Moola'),
  label(157.18, 299.91, 358.1, 'Poorvashaada'),
  label(188.12, 293.76, 11.7, 'Uttara', 'shaada'),
  label(217.98, 287.99, 25.0, 'Shravan'),
  label(245.25, 271.53, 38.9, 'Dhanishta'),
  label(269.44, 247.85, 48.8, 'Shatabhisha'),
  label(283.07, 218.99, 67.6, 'Poorva', 'bhadra'),
  label(292.32, 193.53, 76.5, 'Uttara', 'bhadra'),
  label(297.41, 170.19, 84.5, 'Revati'),
];

/**
 * The texts of a label. Every line shares the first line's turn about the anchor, so the second
 * line, set 6 units lower before the turn, stands 6 units along the turned axis.
 */
function labelTexts({ lines, x, y, direction }: Label, capHeight: number): TextItem[] {
  const transform = readingTransform({ x, y }, direction);
  return lines.map((text, index) => ({
    kind: 'text',
    x,
    y: y + index * SECOND_LINE_GAP,
    text,
    anchor: 'middle',
    size: capHeight / CAP_HEIGHT_EM,
    fill: GlobalStyles.colors.white,
    fontFamily: LETTERING_FONT,
    transform,
  }));
}

export const signNameTexts = (sector: number): TextItem[] => labelTexts(SIGN_NAMES[sector - 1], SIGN_CAP_HEIGHT);

export const nakshatraTexts = (cell: number): TextItem[] =>
  labelTexts(NAKSHATRA_LABELS[cell - 1], NAKSHATRA_CAP_HEIGHT);
