import { viewBoxOf, type Scene, type SceneItem } from '@/charts/scene';

import type { ChartKind } from './choices';
import { CHART_FRAME, CHART_LINES, CIRCLE_CENTRES, EKATHIPATHYA_CIRCLE_CENTRES, SIGN_PLACES } from './houseChartLayout';
import type { HouseValue } from './types';

const ACCENT = '#AE285D';
const CIRCLE_FILL = '#f0f0f0';
const TEXT = '#070056';
/** The page behind the charts stays white in the dark scheme, so the sign numbers take the accent, not white. */
const DARK_SIGN = ACCENT;
const RADIUS = 15;
const SIZE = 14;
/** The charts set no font family: the drawing's default. */
const DEFAULT_FONT = '';

export type HouseChartInputs = {
  kind: ChartKind;
  /** The picked list: entry i for house i+1; houses without an entry keep an empty circle. */
  values: readonly HouseValue[];
  /** The sign number of each house, null where the lagna chart gives none. */
  signs: readonly (string | null)[];
  dark: boolean;
};

/** One ashtakvarga house chart: the lines, the frame, then each house's circle, value and sign number. */
export function houseChartScene({ kind, values, signs, dark }: HouseChartInputs): Scene {
  const centres = kind === 'ekathipathya' ? EKATHIPATHYA_CIRCLE_CENTRES : CIRCLE_CENTRES;
  const text = (x: number, y: number, shown: string, fill: string): SceneItem => ({
    kind: 'text',
    x,
    y,
    text: shown,
    anchor: 'middle',
    size: SIZE,
    fill,
    fontFamily: DEFAULT_FONT,
  });
  const houses = centres.flatMap((centre, index): SceneItem[] => {
    const items: SceneItem[] = [
      { kind: 'circle', cx: centre.x, cy: centre.y, r: RADIUS, fill: CIRCLE_FILL, stroke: ACCENT, strokeWidth: 2 },
    ];
    const value = values[index];
    if (value !== undefined) items.push(text(centre.x, centre.y + 5, value.value, TEXT));
    const sign = signs[index];
    const place = SIGN_PLACES[kind][index];
    if (sign !== null && sign !== undefined) items.push(text(place.x, place.y, sign, dark ? DARK_SIGN : TEXT));
    return items;
  });
  return {
    viewBox: viewBoxOf(329, 330),
    items: [
      ...CHART_LINES.map(([x1, y1, x2, y2]): SceneItem => ({
        kind: 'line',
        x1,
        y1,
        x2,
        y2,
        stroke: ACCENT,
        strokeWidth: 1,
      })),
      { kind: 'rect', ...CHART_FRAME, stroke: ACCENT, strokeWidth: 1 },
      ...houses,
    ],
  };
}

/** A chart is drawn only when one of its eight lists holds more entries than this. */
const DRAW_THRESHOLD: Readonly<Record<ChartKind, number>> = { chart: 0, trikona: 1, ekathipathya: 2 };

export function chartDrawn(kind: ChartKind, lists: readonly (readonly unknown[])[]): boolean {
  return lists.some((entries) => entries.length > DRAW_THRESHOLD[kind]);
}
