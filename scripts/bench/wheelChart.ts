// The zodiac wheel's drawing work: how long building its scene takes for the sample server's full
// kundali record, for each chart type and override, against one frame at 60 Hz; and whether its
// opening turn runs on the phone's native animation driver. Run by `npm run bench`, or alone with
// `npx tsx scripts/bench/wheelChart.ts`.
import { performance } from 'node:perf_hooks';

import { houseOrderLists, signOrderLists } from '@/charts/props';
import { SPIN_ON_NATIVE_DRIVER } from '@/charts/wheel/spin';
import { wheelScene, type WheelInputs } from '@/charts/wheel/wheelScene';

import { buildKundali, MAIN_CHART } from '../../server/fixtures/kundali';
import { placeNamed } from '../../server/fixtures/places';

const RUNS = 20;
const FRAME_MS = 16.7;
const CODES = Array.from({ length: 26 }, (_, index) => index + 1);
const OVERRIDES = [100, 200, 300, 400];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median time of `RUNS` builds of the scene from these inputs, after a few unmeasured ones. */
function timeBuilds(inputs: WheelInputs): number {
  for (let warm = 0; warm < 5; warm += 1) wheelScene(inputs, 'Arial');
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    wheelScene(inputs, 'Arial');
    times.push(performance.now() - start);
  }
  return median(times);
}

// The main user's own kundali, as the sample server answers it.
const record = buildKundali(
  { name: 'Asha Kulkarni', gender: 'Female', date: '14/08/1990', time: '06:30:00 AM', place: placeNamed('Pune') },
  MAIN_CHART,
);
const { chalitchart: _chalit, dfourty: _forty, ...houseLists } = houseOrderLists(record);
const { soutandeastchalitchart, eastandsoutdfourty } = signOrderLists(record);
const base: WheelInputs = { ...houseLists, soutandeastchalitchart, eastandsoutdfourty, lganChart: 1, dummyData: [] };
const rows: [string, number][] = [
  ...CODES.map((code): [string, number] => [`code ${code}`, timeBuilds({ ...base, lganChart: code })]),
  ...OVERRIDES.map((override): [string, number] => [
    `code 1, override ${override}`,
    timeBuilds({ ...base, dummyData: override }),
  ]),
];

const ms = (value: number) => value.toFixed(3);
const worst = Math.max(...rows.map(([, time]) => time));
console.log(`\nZodiac wheel scene, sample kundali record (median of ${RUNS} builds, ms; one frame is ${FRAME_MS} ms)`);
console.log('\n| chart | scene build (ms) | frame (ms) |\n|---|---|---|');
for (const [chart, time] of rows) console.log(`| ${chart} | ${ms(time)} | ${FRAME_MS} |`);
console.log(`\nSlowest chart: ${ms(worst)} ms, ${((worst / FRAME_MS) * 100).toFixed(2)}% of a frame.`);
console.log(`Opening turn on the phone's native animation driver: ${SPIN_ON_NATIVE_DRIVER ? 'yes' : 'no'}.`);
