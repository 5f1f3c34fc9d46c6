import type { TextAnchor } from './scene';

/**
 * Keeping a chart's header inside its view box. The texts are placed where the layout puts them;
 * one that would run past the box's right edge is moved in to end at that edge. Widths are taken
 * from the widest of the chart fonts, so that no text is left past the edge by an estimate too short.
 */

// Advance widths of the printable ASCII characters (from the blank to "~") in the app's own font,
// in font sizes, rounded up. The chart fonts of the other platforms (Arial, Helvetica) are narrower.
const ASCII_WIDTHS = [
  0.27, 0.3, 0.3, 0.84, 0.63, 0.76, 0.74, 0.16, 0.46, 0.46, 0.49, 0.69, 0.2, 0.56, 0.21, 0.48, 0.63, 0.32, 0.58, 0.59,
  0.63, 0.63, 0.64, 0.55, 0.64, 0.63, 0.22, 0.27, 0.56, 0.73, 0.54, 0.53, 1.02, 0.68, 0.62, 0.78, 0.71, 0.52, 0.51,
  0.78, 0.7, 0.25, 0.53, 0.6, 0.44, 0.87, 0.71, 0.79, 0.58, 0.79, 0.61, 0.59, 0.55, 0.68, 0.68, 0.98, 0.63, 0.59, 0.55,
  0.43, 0.66, 0.43, 0.63, 0.74, 0.26, 0.68, 0.68, 0.61, 0.68, 0.62, 0.33, 0.68, 0.64, 0.25, 0.25, 0.52, 0.25, 1.03,
  0.64, 0.64, 0.68, 0.68, 0.38, 0.53, 0.37, 0.64, 0.57, 0.82, 0.48, 0.57, 0.46, 0.47, 0.3, 0.47, 0.52,
];

// Any other character (Devanagari, Gujarati): a whole letter's width; the vowel signs and
// conjunct marks counted as letters make this generous.
const OTHER_WIDTH = 0.62;

/** The estimated width of a text at a font size. */
export function textWidth(text: string, size: number): number {
  let width = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    width += code >= 0x20 && code < 0x7f ? ASCII_WIDTHS[code - 0x20] : OTHER_WIDTH;
  }
  return width * size;
}

/** How far in from the view box's edge a moved text ends. */
export const HEADER_INSET = 2;

export type HeaderPlacement = { x: number; anchor: TextAnchor };

/**
 * Where a start-anchored header text is drawn: at `x`, or, when it would run past the right edge
 * of a view box `boxWidth` wide, ending at that edge.
 */
export function headerStart(x: number, text: string, size: number, boxWidth: number): HeaderPlacement {
  const edge = boxWidth - HEADER_INSET;
  return x + textWidth(text, size) <= edge ? { x, anchor: 'start' } : { x: edge, anchor: 'end' };
}
