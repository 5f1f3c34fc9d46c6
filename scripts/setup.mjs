// Shared by the start, test and bench commands: install what is missing, then run commands.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { copyPdfjsFiles } from './pdfjsFiles.mjs';

export const root = join(import.meta.dirname, '..');
const stampFile = join(root, 'node_modules', '.tarvoni-install-stamp');

function lockHash() {
  const lock = join(root, 'package-lock.json');
  const text = readFileSync(existsSync(lock) ? lock : join(root, 'package.json'));
  return createHash('sha256').update(text).digest('hex');
}

/** Runs a command in the project and stops the whole script when it fails. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

/** Installs the packages when node_modules is missing or older than the lock file. */
export function ensureInstalled() {
  const hash = lockHash();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === hash) return;
  console.log('Installing packages...');
  run('npm', ['install', '--no-audit', '--no-fund']);
  writeFileSync(stampFile, hash);
}

export const bin = (name) => join(root, 'node_modules', '.bin', name);

/**
 * Exports the web app into a folder, with pdf.js's files and the shared file deferred: a folder
 * that any static host can serve. The bundler's cache does not follow the build settings, so each
 * export starts from a clear cache.
 */
export function exportWeb(outputDir, env = {}) {
  copyPdfjsFiles();
  run(bin('expo'), ['export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    env: { ...process.env, ...env, CI: '1' },
  });
  deferSharedChunk(outputDir);
}

/**
 * The bundler puts the modules that several lazily loaded areas share into one file and loads it
 * with the start screen, so the first load would grow with every area. This takes its script tag
 * out of the page and names the file in a meta tag; the app loads it before the first area's file
 * (src/platform/chunks/index.web.ts).
 */
function deferSharedChunk(outputDir) {
  const page = resolve(root, outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const shared = [...html.matchAll(/<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/g)];
  if (shared.length === 0) return;
  let deferred = html;
  for (const [tag] of shared) deferred = deferred.replace(tag, '');
  const meta = `<meta name="tarvoni-shared-chunks" content="${shared.map(([, path]) => path).join(' ')}">`;
  writeFileSync(page, deferred.replace('</head>', `${meta}</head>`));
}

/**
 * Bundles the phone (Android) app into a folder, as a release build would. It fails on a module that
 * does not resolve for the phone, such as a browser file without its phone pair. The bundle is only
 * checked, not shipped, so the bundler's cache may stay: it holds transforms, and every import is
 * resolved afresh.
 */
export function exportAndroid(outputDir) {
  run(bin('expo'), ['export', '--platform', 'android', '--output-dir', outputDir], {
    env: { ...process.env, CI: '1' },
  });
}
