// npm run bench: builds this app and two baselines in the same run (a bare Expo web app, and one
// with the app's navigators nested as the app nests them around empty screens), then prints for
// each the gzip JavaScript loaded before the first screen shows, the gzip JavaScript of the whole
// export and the median time from page load to the first screen; for this app also the time to
// the signed-in home page with a stored token; and this app's figures against the baselines'. Last,
// the time to switch the chart tab to another chart type and draw it in the browser, and the time
// to build each chart style's scene (North per chart type, South, East, the wheel), against one frame.
import { chromium } from '@playwright/test';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportBaseline } from './bench/apps.mjs';
import { measureChartSwitch } from './bench/chartSwitch.mjs';
import { measureLoad } from './bench/page.mjs';
import { serveFiles, serveWithSampleServer } from './bench/servers.mjs';
import { bin, ensureInstalled, exportWeb, root, run } from './setup.mjs';

const RUNS = 7;
// This app's first-load JavaScript and time to the start screen should each stay within this
// factor of the navigator baseline's.
const GOAL_RATIO = 1.5;
const SIGNED_IN_USER = { name: 'Asha Kulkarni', newUser: false };
const out = join(root, 'bench-results');

function gzipSizeOfScripts(dir) {
  let total = 0;
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.[cm]?js$/.test(name)) total += gzipSync(readFileSync(path), { level: 9 }).length;
    }
  };
  walk(dir);
  return total;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Loads every page `runs` times, taking them in turn so that a slow spell of the machine falls on
 * all of them alike. A page whose load fails is not loaded again; its error is kept.
 */
async function measureAll(browser, pages, runs) {
  const results = Object.fromEntries(pages.map((page) => [page.key, { times: [], js: [], fallbacks: 0 }]));
  console.log(`\nLoading each page ${runs} times, each in a fresh browser context...`);
  for (let run = 1; run <= runs; run += 1) {
    for (const page of pages) {
      const result = results[page.key];
      if (result.error) continue;
      try {
        const load = await measureLoad(browser, page);
        result.times.push(load.time);
        result.js.push(load.firstLoadJs);
        if (load.usedFallback) result.fallbacks += 1;
      } catch (error) {
        result.error = error instanceof Error ? error.message.split('\n')[0] : String(error);
      }
    }
  }
  return results;
}

ensureInstalled();
mkdirSync(out, { recursive: true });
const builds = [
  { key: 'app', title: 'Tarvoni', dist: join(out, 'app') },
  { key: 'bare', title: 'bare Expo app' },
  { key: 'navigator', title: 'navigator baseline' },
];
exportWeb(builds[0].dist, { EXPO_PUBLIC_API_ROOT: '/' });
builds[1].dist = exportBaseline(out, 'bare');
builds[2].dist = exportBaseline(out, 'navigator');

const servers = [];
let browser;
let results;
let chartSwitch;
try {
  // This app is served by the sample server, so that what it asks for at start-up is answered.
  const sample = await serveWithSampleServer(builds[0].dist);
  servers.push(sample);
  const bare = await serveFiles(builds[1].dist);
  servers.push(bare);
  const navigator = await serveFiles(builds[2].dist);
  servers.push(navigator);

  const executablePath =
    process.env.CHROMIUM_PATH ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);
  browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
  results = await measureAll(
    browser,
    [
      { key: 'app', url: sample.url, primary: { text: 'Sign In' } },
      { key: 'bare', url: bare.url, primary: { text: 'Hello' } },
      { key: 'navigator', url: navigator.url, primary: { text: 'Baseline home' } },
      {
        key: 'home',
        url: sample.url,
        primary: { testId: 'LandingPage' },
        fallback: { text: 'Tarvoni', within: 'TopBar' },
        // A session of its own for every load, its token stored before the app starts.
        async prepare(context) {
          const token = await sample.createSession(SIGNED_IN_USER);
          await context.addInitScript((value) => localStorage.setItem('access_token', value), token);
        },
      },
    ],
    RUNS,
  );
  console.log('\nSwitching the chart type of a full kundali 20 times...');
  chartSwitch = await measureChartSwitch(browser, sample, SIGNED_IN_USER).catch((error) => ({
    error: error instanceof Error ? error.message.split('\n')[0] : String(error),
  }));
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
}

const kib = (bytes) => (bytes / 1024).toFixed(1);
const firstLoadJs = (key) => (results[key].js.length ? median(results[key].js) : undefined);
const firstScreen = (key) => (results[key].times.length ? median(results[key].times) : undefined);
const show = (value, format) => (value === undefined ? 'n/a' : format(value));
const ms = (value) => value.toFixed(0);
const times = (value) => `${value.toFixed(2)}x`;
const ratio = (ours, baseline) => (ours === undefined || baseline === undefined ? undefined : ours / baseline);

const figures = [
  ['JavaScript loaded before the first screen, gzip (KiB)', ...builds.map((b) => show(firstLoadJs(b.key), kib))],
  ['JavaScript in the export, gzip (KiB)', ...builds.map((b) => kib(gzipSizeOfScripts(b.dist)))],
  [`page load to the first screen (ms, median of ${RUNS})`, ...builds.map((b) => show(firstScreen(b.key), ms))],
  [
    `page load to the signed-in home page, token stored (ms, median of ${RUNS})`,
    show(firstScreen('home'), ms),
    '-',
    '-',
  ],
];
console.log(`\n| measure | ${builds.map((b) => b.title).join(' | ')} |\n|---|---|---|---|`);
for (const row of figures) console.log(`| ${row.join(' | ')} |`);

const goal = (value) => {
  if (value === undefined) return 'n/a';
  if (value <= 1) return 'met, at or below the baseline';
  return value <= GOAL_RATIO ? `met, within ${GOAL_RATIO}x` : `not met, above ${GOAL_RATIO}x`;
};
const comparisons = [
  ['JavaScript loaded before the first screen', firstLoadJs],
  ['page load to the first screen', firstScreen],
];
console.log(
  `\n| Tarvoni against | bare Expo app | navigator baseline | goal: within ${GOAL_RATIO}x of the navigator baseline |`,
);
console.log('|---|---|---|---|');
for (const [name, figure] of comparisons) {
  const ofNavigator = ratio(figure('app'), figure('navigator'));
  const cells = [show(ratio(figure('app'), figure('bare')), times), show(ofNavigator, times), goal(ofNavigator)];
  console.log(`| ${name} | ${cells.join(' | ')} |`);
}

const pageNames = {
  app: 'Tarvoni, start screen',
  bare: 'bare Expo app',
  navigator: 'navigator baseline',
  home: 'Tarvoni, signed-in home page',
};
const notes = [];
for (const [key, result] of Object.entries(results)) {
  const name = pageNames[key];
  if (result.error) notes.push(`${name}: a page load failed after ${result.times.length} runs: ${result.error}`);
  if (new Set(result.js).size > 1) {
    notes.push(
      `${name}: the JavaScript loaded before the first screen varied from run to run (${result.js.join(', ')} bytes)`,
    );
  }
}
if (results.home.fallbacks) {
  notes.push(
    `${pageNames.home}: ${results.home.fallbacks} of ${RUNS} runs timed the top bar, no LandingPage element showed`,
  );
}
if (notes.length) console.log(`\n${notes.map((note) => `- ${note}`).join('\n')}`);
if (Object.values(results).some((result) => result.error)) process.exitCode = 1;

if (Array.isArray(chartSwitch)) {
  const switchMs = median(chartSwitch);
  console.log(
    `\nChart type switched and drawn, press to next painted frame: ${switchMs.toFixed(1)} ms, median of ${chartSwitch.length} (one frame is 16.7 ms)`,
  );
} else if (chartSwitch) {
  console.log(`\nChart type switch could not be timed: ${chartSwitch.error}`);
}

// The chart's scene is plain data, so it is timed in Node, without the browser.
run(bin('tsx'), [join(root, 'scripts', 'bench', 'northChart.ts')]);
run(bin('tsx'), [join(root, 'scripts', 'bench', 'signOrderCharts.ts')]);
run(bin('tsx'), [join(root, 'scripts', 'bench', 'wheelChart.ts')]);
