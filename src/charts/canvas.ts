import { hp, wp } from '@/base/layout';

import type { ViewBox } from './scene';

export type CanvasSize = { width: number; height: number };

/**
 * The largest canvas of the view box's own proportions that fits within the given width and
 * height: the drawing fills it exactly, with no blank band on either side.
 */
export function fittedCanvas(viewBox: ViewBox, maxWidth: number, maxHeight: number): CanvasSize {
  const scale = Math.min(maxWidth / viewBox.width, maxHeight / viewBox.height);
  return { width: viewBox.width * scale, height: viewBox.height * scale };
}

/**
 * The canvas of a framed chart on the chart tab: no wider than the tab's drawing box (98 % of the
 * screen width), so the frame and header stay on the screen, and no higher than 67 % of the screen.
 */
export function chartCanvas(viewBox: ViewBox): CanvasSize {
  return fittedCanvas(viewBox, wp(98), hp(67));
}
