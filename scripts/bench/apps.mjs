// The baseline web apps: each a folder under bench-results with its own app.json and entry file,
// and node_modules linked to the project's, exported the way the app is.
import { copyFileSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bin, root, run } from '../setup.mjs';

/** Writes the baseline app `name` from its entry file in baselines/ and exports it; returns the export folder. */
export function exportBaseline(out, name) {
  const dir = join(out, `${name}-app`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, version: '1.0.0', main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
  copyFileSync(join(import.meta.dirname, 'baselines', `${name}.js`), join(dir, 'index.js'));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  run(bin('expo'), ['export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, CI: '1' },
  });
  return join(dir, 'dist');
}
