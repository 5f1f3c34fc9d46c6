// npm run bench: time from page load to the first screen, and the gzip size of the JavaScript, for
// this app and for a bare Expo web app built in the same run with the same packages.
import { chromium } from '@playwright/test';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bin, ensureInstalled, exportWeb, root, run } from './setup.mjs';

const RUNS = 7;
const out = join(root, 'bench-results');

function makeBareApp() {
  const dir = join(out, 'bare-app');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare', version: '1.0.0', main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View><Text>Hello</Text></View>; }',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  run(bin('expo'), ['export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, CI: '1' },
  });
  return join(dir, 'dist');
}

function gzipSizeOfScripts(dir) {
  let total = 0;
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) total += gzipSync(readFileSync(path), { level: 9 }).length;
    }
  };
  walk(dir);
  return total;
}

async function serve(dir) {
  const app = Fastify();
  await app.register(fastifyStatic, { root: dir });
  await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, url: `http://127.0.0.1:${app.server.address().port}/` };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeToText(browser, url, text) {
  const times = [];
  for (let attempt = 0; attempt < RUNS; attempt += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByText(text, { exact: true }).first().waitFor();
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(times);
}

ensureInstalled();
mkdirSync(out, { recursive: true });
const appDist = join(out, 'app');
exportWeb(appDist, { EXPO_PUBLIC_API_ROOT: '/' });
const bareDist = makeBareApp();

const executablePath = process.env.CHROMIUM_PATH ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
const app = await serve(appDist);
const bare = await serve(bareDist);
const rows = [
  [
    'page load to first screen (ms, median of ' + RUNS + ')',
    await timeToText(browser, app.url, 'Sign In'),
    await timeToText(browser, bare.url, 'Hello'),
  ],
  ['JavaScript, gzip (KiB)', gzipSizeOfScripts(appDist) / 1024, gzipSizeOfScripts(bareDist) / 1024],
];
await browser.close();
await app.app.close();
await bare.app.close();

console.log('\n| measure | Tarvoni | bare Expo app |\n|---|---|---|');
for (const [name, ours, baseline] of rows) console.log(`| ${name} | ${ours.toFixed(0)} | ${baseline.toFixed(0)} |`);
