// The South and East charts' drawing work: how long building each one's scene takes for the sample
// server's full kundali record, for the lagna chart and for the slowest chart type or override,
// against one frame at 60 Hz. Run by `npm run bench`, or alone with `npx tsx scripts/bench/signOrderCharts.ts`.
import { performance } from 'node:perf_hooks';

import { eastScene } from '@/charts/east/eastScene';
import { signOrderLists } from '@/charts/props';
import type { Scene } from '@/charts/scene';
import type { SignChartInputs, SignChartLabels } from '@/charts/south/signOrderScene';
import { southScene } from '@/charts/south/southScene';

import { buildKundali } from '../../server/fixtures/kundali';
import { placeNamed } from '../../server/fixtures/places';

type Build = (inputs: SignChartInputs, labels: SignChartLabels, fontFamily: string) => Scene;

const RUNS = 20;
const FRAME_MS = 16.7;
const CODES = Array.from({ length: 26 }, (_, index) => index + 1);
const OVERRIDES = [100, 200, 300, 400];
const LABELS = { mainrashi: 'Rashi:', accendent: 'Ascendant:', retogated: '* Retrograde', combust: '^ Combust' };
const STYLES: [string, Build][] = [
  ['South', southScene],
  ['East', eastScene],
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median time of `RUNS` builds of the scene from these inputs, after a few unmeasured ones. */
function timeBuilds(build: Build, inputs: SignChartInputs): number {
  for (let warm = 0; warm < 5; warm += 1) build(inputs, LABELS, 'Arial');
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    build(inputs, LABELS, 'Arial');
    times.push(performance.now() - start);
  }
  return median(times);
}

const record = buildKundali(
  { name: 'Asha Kulkarni', gender: 'FEMALE', date: '14/08/1990', time: '06:30:00 AM', place: placeNamed('Pune') },
  0,
);
const base: SignChartInputs = { ...signOrderLists(record), lganChart: 1, symbol: 'D-1', dummyData: [], rashi: record };
const charts: [string, SignChartInputs][] = [
  ...CODES.map((code): [string, SignChartInputs] => [
    `code ${code}`,
    { ...base, lganChart: code, symbol: `C-${code}` },
  ]),
  ...OVERRIDES.map((override): [string, SignChartInputs] => [`override ${override}`, { ...base, dummyData: override }]),
];

const ms = (value: number) => value.toFixed(3);
console.log(
  `\nSouth and East chart scenes, the sample server's full kundali record (median of ${RUNS} builds, ms; one frame is ${FRAME_MS} ms)`,
);
console.log('\n| style | lagna chart (ms) | slowest chart (ms) | frame (ms) |\n|---|---|---|---|');
for (const [style, build] of STYLES) {
  const times = charts.map(([chart, inputs]): [string, number] => [chart, timeBuilds(build, inputs)]);
  const [slowest, worst] = times.reduce((most, row) => (row[1] > most[1] ? row : most));
  console.log(`| ${style} | ${ms(times[0][1])} | ${ms(worst)} (${slowest}) | ${FRAME_MS} |`);
}
