import { GlobalStyles } from '@/base/colors';
import { viewBoxOf, type Scene, type SceneItem } from '@/charts/scene';

import { placePointLabels } from './pointLabel';

/**
 * The strength line chart as a scene: one series drawn as a smoothed line over a backdrop, the
 * vertical axis labelled in whole numbers, no horizontal labels, no dots and no legend, and each
 * point's label over it. Drawing units are layout units, so the scene is drawn at its own size.
 */

export type LineChartInput = {
  /** One point per entry; null leaves a gap in the line and no label. */
  values: readonly (number | null)[];
  /** The label of point i is entry i; points past the end have none. */
  labels: readonly string[];
  width: number;
  height: number;
  /** Font size of the point labels. */
  labelSize: number;
  /** How far right of its anchor a point label starts. */
  labelShift: number;
  /** Font size of the axis labels. */
  axisSize: number;
  fontFamily: string;
  /** The dark colour scheme: a gradient backdrop in place of the flat colour. */
  dark: boolean;
};

export type Point = { x: number; y: number };

export type LineChartGeometry = {
  /** The vertical axis labels, bottom first: whole numbers, evenly spaced. */
  ticks: number[];
  /** Where each entry is drawn; null where it has no value. */
  points: (Point | null)[];
  plot: { left: number; top: number; right: number; bottom: number };
};

const WHITE = GlobalStyles.colors.white;
const GRADIENT_ID = 'strength-chart-backdrop';
const SEGMENTS = 4;
// A label's top edge stands this far above its point, its left edge this far left of it.
const LABEL_RISE = 17;
const LABEL_BACK = 8;
const TOP = LABEL_RISE + 8;
const BOTTOM = 16;

/** The smallest step of 1, 2 or 5 times a power of ten, at least 1, that covers `raw`. */
function wholeStep(raw: number): number {
  if (!(raw > 1)) return 1;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].map((factor) => factor * power).find((candidate) => candidate >= raw);
  return step ?? 10 * power;
}

/** Whole-number axis labels covering the values in about four steps; none for an empty series. */
export function integerTicks(values: readonly number[]): number[] {
  if (values.length === 0) return [];
  const low = Math.floor(Math.min(...values));
  const high = Math.max(Math.ceil(Math.max(...values)), low + 1);
  const step = wholeStep((high - low) / SEGMENTS);
  const first = Math.floor(low / step) * step;
  const ticks: number[] = [];
  for (let tick = first; tick < high + step && ticks.length <= SEGMENTS + 2; tick += step) {
    if (Number.isFinite(tick)) ticks.push(tick === 0 ? 0 : tick);
    if (tick >= high) break;
  }
  return ticks.length >= 2 ? ticks : [low, high];
}

export function lineChartGeometry(input: LineChartInput): LineChartGeometry {
  const present = input.values.filter((value): value is number => value !== null && Number.isFinite(value));
  const ticks = integerTicks(present);
  const widest = Math.max(1, ...ticks.map((tick) => String(tick).length));
  const plot = {
    left: widest * input.axisSize * 0.62 + 10,
    top: TOP,
    right: input.width,
    bottom: input.height - BOTTOM,
  };
  const low = ticks[0] ?? 0;
  const high = ticks.at(-1) ?? 1;
  const slot = (plot.right - plot.left) / Math.max(1, input.values.length);
  const points = input.values.map((value, index) =>
    value === null || !Number.isFinite(value)
      ? null
      : {
          x: plot.left + index * slot,
          y: plot.top + ((high - value) / (high - low)) * (plot.bottom - plot.top),
        },
  );
  return { ticks, points, plot };
}

/** Runs of consecutive points, each drawn as one curve with level tangents at every point. */
function curves(points: readonly (Point | null)[]): string[] {
  const runs: Point[][] = [];
  let run: Point[] = [];
  for (const point of points) {
    if (point) run.push(point);
    else if (run.length) {
      runs.push(run);
      run = [];
    }
  }
  if (run.length) runs.push(run);
  return runs
    .filter((each) => each.length > 1)
    .map((each) =>
      each
        .map((point, index) => {
          if (index === 0) return `M${point.x} ${point.y}`;
          const previous = each[index - 1];
          const middle = (previous.x + point.x) / 2;
          return `C${middle} ${previous.y} ${middle} ${point.y} ${point.x} ${point.y}`;
        })
        .join(' '),
    );
}

export function lineChartScene(input: LineChartInput): Scene {
  const { ticks, points, plot } = lineChartGeometry(input);
  const low = ticks[0] ?? 0;
  const high = ticks.at(-1) ?? 1;
  const font = { fill: WHITE, fontFamily: input.fontFamily };
  const backdrop: SceneItem = {
    kind: 'rect',
    x: 0,
    y: 0,
    width: input.width,
    height: input.height,
    fill: input.dark ? { gradient: GRADIENT_ID } : GlobalStyles.colors.strengthChart,
  };
  const grid: SceneItem[] = ticks.flatMap((tick) => {
    const y = plot.top + ((high - tick) / (high - low)) * (plot.bottom - plot.top);
    return [
      {
        kind: 'line',
        x1: plot.left,
        y1: y,
        x2: plot.right,
        y2: y,
        stroke: WHITE,
        strokeWidth: 1,
        strokeDasharray: [5, 10],
      },
      {
        kind: 'text',
        x: plot.left - 6,
        y: y + input.axisSize / 3,
        text: String(tick),
        anchor: 'end',
        size: input.axisSize,
        ...font,
      },
    ];
  });
  const lines: SceneItem[] = curves(points).map((d) => ({ kind: 'path', d, stroke: WHITE, strokeWidth: 3 }));
  // Each label over its point, moved in only where it would run past the chart's edge or into another label.
  const labelled = points.flatMap((point, index) => {
    const text = input.labels[index];
    return point && text ? [{ text, point }] : [];
  });
  const labels: SceneItem[] = placePointLabels(labelled, {
    back: LABEL_BACK,
    shift: input.labelShift,
    rise: LABEL_RISE,
    size: input.labelSize,
    chartWidth: input.width,
    chartHeight: input.height,
  }).map(({ text, x, y, anchor }) => ({
    kind: 'text',
    x,
    y,
    text,
    anchor,
    size: input.labelSize,
    fontWeight: 'bold',
    ...font,
  }));
  return {
    viewBox: viewBoxOf(input.width, input.height),
    gradients: input.dark
      ? [
          {
            id: GRADIENT_ID,
            x1: 0,
            y1: input.height,
            x2: input.width,
            y2: 0,
            stops: [
              { offset: 0, color: GlobalStyles.colors.strengthChartDarkFrom },
              { offset: 1, color: GlobalStyles.colors.strengthChartDarkTo },
            ],
          },
        ]
      : [],
    items: [backdrop, ...grid, ...lines, ...labels],
  };
}
