import type { TextAnchor } from '@/charts/scene';

/**
 * Where a strength chart's point labels are drawn. Each starts a little left of its point, shifted
 * right by a margin, with its top edge a set rise above the point. A label that would run past an
 * edge of the chart is moved in, so that it is never cut; one that would run into a label placed
 * before it moves up or down, to the nearest height where it is clear of them all and still
 * inside the chart.
 */

/** How far in from the chart's edge a moved label stands. */
export const EDGE_INSET = 2;

// The widest bold letters of the label font run to about 0.7 of the font size; a generous width
// moves a label that only just fits rather than leave one cut or touching its neighbour.
const CHARACTER_WIDTH = 0.72;

/** A label's box runs from its top edge to below its baseline, which lies one font size down. */
const BOX_HEIGHT = 1.3;

/** Room kept between two labels. */
const LABEL_GAP = 2;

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

/** Where a label stands across the chart: at its place, or moved in from an edge it would pass. */
export function placePointLabel({ pointX, back, shift, width, chartWidth }: PointLabelInput): LabelPlacement {
  const start = pointX - back + shift;
  const fitsRight = start + width <= chartWidth;
  if (start >= 0 && fitsRight) return { x: start, anchor: 'start' };
  // A label wider than the chart starts at its left edge: only its end can be lost.
  if (!fitsRight && width <= chartWidth - 2 * EDGE_INSET) return { x: chartWidth - EDGE_INSET, anchor: 'end' };
  return { x: EDGE_INSET, anchor: 'start' };
}

export type ChartLabel = { text: string; point: { x: number; y: number } };

export type LabelLayout = {
  back: number;
  shift: number;
  /** How far above its point a label's top edge stands. */
  rise: number;
  /** The labels' font size. */
  size: number;
  chartWidth: number;
  chartHeight: number;
};

/** A placed label: `x` by its anchor, `y` its baseline. */
export type PlacedLabel = LabelPlacement & { text: string; y: number };

type Box = { left: number; right: number; top: number; bottom: number };

const clear = (box: Box, others: readonly Box[]) =>
  others.every(
    (other) =>
      box.right + LABEL_GAP <= other.left ||
      other.right + LABEL_GAP <= box.left ||
      box.bottom + LABEL_GAP <= other.top ||
      other.bottom + LABEL_GAP <= box.top,
  );

/**
 * The labels' places, in their order: each at its own place when that is clear of the labels
 * before it, else at the nearest clear height inside the chart (above before below). Only a chart
 * with no clear height left keeps a label at its own place.
 */
export function placePointLabels(labels: readonly ChartLabel[], layout: LabelLayout): PlacedLabel[] {
  const height = layout.size * BOX_HEIGHT;
  const step = (height + LABEL_GAP) / 2;
  const lowest = layout.chartHeight - height;
  const placed: Box[] = [];
  return labels.map(({ text, point }) => {
    const width = labelWidth(text, layout.size);
    const across = placePointLabel({
      pointX: point.x,
      back: layout.back,
      shift: layout.shift,
      width,
      chartWidth: layout.chartWidth,
    });
    const left = across.anchor === 'start' ? across.x : across.x - width;
    const own = Math.min(Math.max(point.y - layout.rise, 0), lowest);
    const boxAt = (top: number): Box => ({ left, right: left + width, top, bottom: top + height });
    let top = own;
    for (let offset = 0; offset <= layout.chartHeight; offset += step) {
      const candidate = [own - offset, own + offset].find(
        (each) => each >= 0 && each <= lowest && clear(boxAt(each), placed),
      );
      if (candidate !== undefined) {
        top = candidate;
        break;
      }
    }
    placed.push(boxAt(top));
    return { ...across, text, y: top + layout.size };
  });
}
