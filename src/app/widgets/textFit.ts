import type { TextProps } from 'react-native';

/**
 * Fitting a text to a cell of fixed width: the font shrinks until every word fits whole on a line
 * and the text takes no more lines than the cell holds, so that no word is broken in two.
 */

/** The smallest share of its font size a fitted text shrinks to. */
export const MINIMUM_FONT_SCALE = 0.5;

/** A table cell holds two lines. */
export const FIT_MAX_LINES = 2;

export type FitTextProps = Omit<TextProps, 'children' | 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  children: string;
  /** The most lines the text may take; fewer when it has fewer words. */
  maxLines?: number;
};

export function wordsOf(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}

/** The lines that filling each line with whole words takes. */
function lineCount(wordWidths: readonly number[], spaceWidth: number, width: number): number {
  let lines = 0;
  let line = 0;
  for (const word of wordWidths) {
    if (lines > 0 && line + spaceWidth + word <= width) {
      line += spaceWidth + word;
    } else {
      lines += 1;
      line = word;
    }
  }
  return lines;
}

type Fit = {
  /** Each word's width at the text's own font size. */
  wordWidths: readonly number[];
  spaceWidth: number;
  /** The width the text may take. */
  width: number;
  maxLines: number;
  minimumFontScale: number;
};

// Layout rounds widths to device pixels: a word that fits to the last fraction may still wrap.
const SLACK = 1;
const STEP = 0.02;

/** The share of its font size at which the text fits its width (1 when it fits as it is). */
export function fitScale({ wordWidths, spaceWidth, width, maxLines, minimumFontScale }: Fit): number {
  const room = width - SLACK;
  if (wordWidths.length === 0 || room <= 0) return 1;
  let scale = Math.min(1, room / Math.max(...wordWidths));
  while (scale > minimumFontScale && lineCount(wordWidths, spaceWidth, room / scale) > maxLines) {
    scale -= STEP;
  }
  return Math.max(minimumFontScale, scale);
}
