import type { TextAnchor } from '@/charts/scene';

/**
 * Where a strength chart's point label is drawn. It starts a little left of its point, shifted
 * right by a margin; a label that would run past an edge of the chart is moved in, so that it is
 * never cut: past the right edge it ends at that edge, past the left it starts there.
 */

/** How far in from the chart's edge a moved label stands. */
export const EDGE_INSET = 2;

// The widest bold letters of the label font run to about 0.7 of the font size; a generous width
// moves a label that only just fits rather than leave one cut.
const CHARACTER_WIDTH = 0.72;

/** A generous width of a label in the label font. */
export function labelWidth(text: string, size: number): number {
  return [...text].length * size * CHARACTER_WIDTH;
}

export type LabelPlacement = { x: number; anchor: TextAnchor };

export type PointLabelInput = {
  /** The point's horizontal position. */
  pointX: number;
  /** How far left of the point the label starts, before the shift. */
  back: number;
  /** How far right the label is shifted. */
  shift: number;
  /** The label's width, as `labelWidth` gives it. */
  width: number;
  /** The chart's width. */
  chartWidth: number;
};

export function placePointLabel({ pointX, back, shift, width, chartWidth }: PointLabelInput): LabelPlacement {
  const start = pointX - back + shift;
  const fitsRight = start + width <= chartWidth;
  if (start >= 0 && fitsRight) return { x: start, anchor: 'start' };
  // A label wider than the chart starts at its left edge: only its end can be lost.
  if (!fitsRight && width <= chartWidth - 2 * EDGE_INSET) return { x: chartWidth - EDGE_INSET, anchor: 'end' };
  return { x: EDGE_INSET, anchor: 'start' };
}
