import { GlobalStyles } from '@/base/colors';
import { chartListOf, chartSetOf } from '@/charts/lists';
import { cell, line, type CellLayout } from '@/charts/north/layout';
import { viewBoxOf, type Scene, type SceneItem } from '@/charts/scene';
import { housePosition, planetTokens, tokenRun } from '@/charts/tokens';

const STROKE = GlobalStyles.colors.buttonBackground;
const PLANET = 14;

/** The square's two diagonals and the inner diamond through the middles of its sides. */
const LINES: readonly SceneItem[] = (
  [
    [0.17, 2.25, 328.17, 328.53],
    [327.21, 1.47, 0.16, 329.33],
    [162.46, 3.15, 0.17, 164.44],
    [0.99, 164.8, 163.53, 328.53],
    [326.45, 167.85, 163.55, 327.45],
    [162.46, 4.04, 328.05, 168.39],
  ] as const
).map(([x1, y1, x2, y2]) => ({ kind: 'line', x1, y1, x2, y2, stroke: STROKE }));

const FRAME: readonly SceneItem[] = [
  { kind: 'rect', x: 0.814331, y: 2, width: 327, height: 327, stroke: STROKE },
  ...LINES,
];

/** Houses 1 to 12 of the home chart, counter-clockwise from the top diamond. */
export const HOME_CELLS: readonly CellLayout[] = [
  cell(165, 150, line(165, 70, 1, 4), line(165, 90, 5)),
  cell(80, 70, line(80, 22, 1, 4), line(80, 38, 5, 8)),
  cell(
    68,
    89,
    line(25, 60, 1, 1),
    line(32, 80, 2, 3),
    line(32, 100, 4, 5),
    line(30, 115, 6, 6),
    line(20, 130, 7, 7),
    line(15, 145, 8),
  ),
  cell(150, 170, line(80, 150, 1, 3), line(80, 168, 4, 5), line(80, 185, 6)),
  cell(
    65,
    250,
    line(22, 220, 1, 1),
    line(34, 240, 2, 2),
    line(35, 264, 3, 4),
    line(28, 284, 5, 6),
    line(18, 301, 7, 7),
    line(14, 315, 8),
  ),
  cell(80, 270, line(80, 285, 1, 1), line(80, 305, 2, 4), line(80, 315, 5, 5), line(80, 327, 6)),
  cell(162, 188, line(160, 250, 1, 4), line(160, 270, 5, 6), line(160, 290, 7)),
  cell(245, 270, line(245, 288, 1, 1), line(236, 305, 2, 4), line(236, 320, 5)),
  cell(
    255,
    250,
    line(312, 205, 1, 1),
    line(300, 225, 2, 2),
    line(288, 243, 3, 3),
    line(290, 260, 4, 4),
    line(290, 275, 5, 5),
    line(300, 290, 6, 6),
    line(315, 300, 7),
  ),
  cell(180, 170, line(240, 168, 1, 4), line(250, 190, 5, 6), line(249, 210, 7)),
  cell(
    260,
    92,
    line(310, 40, 1, 1),
    line(298, 60, 2, 2),
    line(290, 74, 3, 3),
    line(294, 90, 4, 4),
    line(290, 104, 5, 5),
    line(296, 116, 6, 6),
    line(302, 128, 7, 7),
    line(304, 140, 8),
  ),
  cell(245, 75, line(240, 20, 1, 5), line(240, 40, 6)),
];

export type HomeChartLook = {
  /** The phone is set to the dark scheme: white texts. */
  dark: boolean;
  /** The size of house 9's first planet line, which is measured on the screen, not in drawing units. */
  house9FirstLineSize: number;
  fontFamily: string;
};

/**
 * The small north-style lagna chart of the home page: a square with the diamond pattern and, in
 * each house, its sign number and planet tokens. It reads only `kundaliCharts.laganChart` of the
 * record; whatever is missing leaves its texts out and the frame and lines are still drawn.
 */
export function homeChartScene(cardData: unknown, look: HomeChartLook): Scene {
  const fill = look.dark ? GlobalStyles.colors.white : GlobalStyles.colors.homeChartText;
  const houses = chartListOf(chartSetOf(cardData, 'kundaliCharts'), 'laganChart') ?? [];
  const items: SceneItem[] = [...FRAME];
  HOME_CELLS.forEach((layout, index) => {
    const house = houses[index] ?? null;
    const number = housePosition(house);
    // The numbers take the drawing's default size.
    if (number !== '') {
      items.push({
        kind: 'text',
        x: layout.number.x,
        y: layout.number.y,
        text: number,
        anchor: 'middle',
        fill,
        fontFamily: look.fontFamily,
      });
    }
    const tokens = planetTokens(house);
    layout.lines.forEach((planetLine, lineIndex) => {
      const text = tokenRun(tokens, planetLine.first, planetLine.last);
      if (text === '') return;
      const size = index === 8 && lineIndex === 0 ? look.house9FirstLineSize : PLANET;
      items.push({
        kind: 'text',
        x: planetLine.x,
        y: planetLine.y,
        text,
        anchor: 'middle',
        size,
        fill,
        fontFamily: look.fontFamily,
      });
    });
  });
  return { viewBox: viewBoxOf(329, 330), items };
}
