// The North chart's drawing work: how long building its scene takes for a full kundali record, at
// the first drawing (the lagna chart) and at each chart-type switch, against one frame at 60 Hz.
// Run by `npm run bench`, or alone with `npx tsx scripts/bench/northChart.ts`.
import { performance } from 'node:perf_hooks';

import { northScene, type NorthChartInputs } from '@/charts/north/northScene';
import { houseOrderLists } from '@/charts/props';
import { CHART_LIST_NAMES } from '@/charts/types';

const RUNS = 20;
const FRAME_MS = 16.7;
const CODES = Array.from({ length: 26 }, (_, index) => index + 1);
const OVERRIDES = [100, 200, 300, 400];
const LABELS = { mainrashi: 'Rashi:', accendent: 'Ascendant:', retogated: '* Retrograde', combust: '^ Combust' };
const PLANETS = ['Su', 'Mo', 'Ma*', 'Me^', 'Ju', 'Ve', 'Sa*', 'Ra*', 'Ke*'];

/**
 * A kundali record with all 23 house-order lists of twelve houses. Each list places the nine
 * planets by its own step, and puts five more in its fourth house, so that lines overflow.
 */
function fullRecord() {
  const lists = CHART_LIST_NAMES.map((name, listIndex) => {
    const houses = Array.from({ length: 12 }, (_, house) => ({
      homePosition: ((house + listIndex) % 12) + 1,
      tokens: [] as string[],
    }));
    PLANETS.forEach((planet, planetIndex) => houses[(planetIndex * ((listIndex % 5) + 2)) % 12].tokens.push(planet));
    houses[3].tokens.push('Ur', 'Ne', 'Pl', 'Md', 'Gk');
    return [name, houses.map(({ homePosition, tokens }) => ({ homePosition, plantDisplay: ` ${tokens.join('  ')} ` }))];
  });
  return { rashi: 'Leo', ascendant: 'Sagittarius', kundaliCharts: Object.fromEntries(lists) };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median time of `RUNS` builds of the scene from these inputs, after a few unmeasured ones. */
function timeBuilds(inputs: NorthChartInputs): number {
  for (let warm = 0; warm < 5; warm += 1) northScene(inputs, LABELS, 'Arial');
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    northScene(inputs, LABELS, 'Arial');
    times.push(performance.now() - start);
  }
  return median(times);
}

const record = fullRecord();
const base: NorthChartInputs = {
  ...houseOrderLists(record),
  lganChart: 1,
  symbol: 'D-1',
  dummyData: [],
  rashi: record,
};
const rows: [string, number][] = [
  ...CODES.map((code): [string, number] => [
    `code ${code}`,
    timeBuilds({ ...base, lganChart: code, symbol: `C-${code}` }),
  ]),
  ...OVERRIDES.map((override): [string, number] => [
    `code 1, override ${override}`,
    timeBuilds({ ...base, dummyData: override }),
  ]),
];

const ms = (value: number) => value.toFixed(3);
const worst = Math.max(...rows.map(([, time]) => time));
console.log(`\nNorth chart scene, full kundali record (median of ${RUNS} builds, ms; one frame is ${FRAME_MS} ms)`);
console.log('\n| chart | scene build (ms) | frame (ms) |\n|---|---|---|');
for (const [chart, time] of rows) console.log(`| ${chart} | ${ms(time)} | ${FRAME_MS} |`);
console.log(`\nSlowest chart: ${ms(worst)} ms, ${((worst / FRAME_MS) * 100).toFixed(2)}% of a frame.`);
