import { eastScene } from '@/charts/east/eastScene';
import { northScene } from '@/charts/north/northScene';
import { houseOrderLists, signOrderLists } from '@/charts/props';
import { sceneTexts, type Scene, type TextItem } from '@/charts/scene';
import { southScene } from '@/charts/south/southScene';
import { loadLanguage, type LanguageCode } from '@/strings';

import { headerStart, textWidth } from './header';

const SIGNS = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
];

describe('a header text', () => {
  // Widths in font sizes as the app's font sets them, the widest of the chart fonts.
  it.each([
    ['Ascendant: Sagittarius', 11.27],
    ['Rashi: Sagittarius', 8.54],
    ['D-11', 1.9],
    ['लग्न: धनु', 4.42],
  ])('%j is given at least the width it is drawn with', (text, drawn) => {
    expect(textWidth(text, 13)).toBeGreaterThanOrEqual(drawn * 13);
  });

  it.each([
    ['fitting keeps its place', 230, 'Ascendant: Leo', { x: 230, anchor: 'start' }],
    ['running past the edge ends at it', 230, 'Ascendant: Sagittarius', { x: 372, anchor: 'end' }],
  ])('%s', (_, x, text, place) => {
    expect(headerStart(x, text, 13, 374)).toEqual(place);
  });
});

/** A text's left and right ends by the width estimate. */
function span(text: TextItem): [number, number] {
  const width = textWidth(text.text, text.size ?? 0);
  if (text.anchor === 'start') return [text.x, text.x + width];
  if (text.anchor === 'end') return [text.x - width, text.x];
  return [text.x - width / 2, text.x + width / 2];
}

type Labels = { mainrashi: string; accendent: string; retogated: string; combust: string };
type Draw = (rashi: unknown, lganChart: number, labels: Labels) => Scene;

const choice = (rashi: unknown, lganChart: number) => ({ lganChart, symbol: 'D-40', dummyData: [], rashi });

const SCENES: [string, Draw, number][] = [
  ['North', (rashi, code, labels) => northScene({ ...houseOrderLists(null), ...choice(rashi, code) }, labels, 'f'), 16],
  ['South', (rashi, code, labels) => southScene({ ...signOrderLists(null), ...choice(rashi, code) }, labels, 'f'), 10],
  ['East', (rashi, code, labels) => eastScene({ ...signOrderLists(null), ...choice(rashi, code) }, labels, 'f'), 10],
];

describe.each(SCENES)('the %s chart header', (_style, draw, baseline) => {
  it.each<LanguageCode>(['en', 'hi', 'mr', 'gu'])(
    'in %s keeps its three texts apart and inside the view box for every sign and layout',
    async (code) => {
      const table = await loadLanguage(code);
      const label = (key: string) => String(table?.[key]);
      const labels = { mainrashi: label('mainrashi'), accendent: label('accendent'), retogated: '', combust: '' };
      for (const rashi of SIGNS)
        for (const ascendant of SIGNS)
          for (const lganChart of [1, 2]) {
            const scene = draw({ rashi, ascendant }, lganChart, labels);
            const spans = sceneTexts(scene)
              .filter((text) => text.y === baseline)
              .map(span);
            expect(spans).toHaveLength(3);
            expect(spans[0][0]).toBeGreaterThanOrEqual(0);
            expect(spans[2][1]).toBeLessThanOrEqual(scene.viewBox.width);
            expect(spans[0][1]).toBeLessThan(spans[1][0]);
            expect(spans[1][1]).toBeLessThan(spans[2][0]);
          }
    },
  );
});
