import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * The bundler looks for a browser file only under the extension it is trying: with `index.ts` and
 * `index.web.tsx`, the browser build takes `index.ts` (the phone file) before it ever tries `.tsx`.
 * So a browser file and its phone file must share their extension.
 */
function browserFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return browserFiles(path);
    return /\.web\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

it('gives every browser file a phone file of the same extension, or none', () => {
  const src = join(__dirname, '..');
  const mismatched = browserFiles(src).filter((path) => {
    const ext = path.endsWith('.tsx') ? '.tsx' : '.ts';
    const base = path.slice(0, -`.web${ext}`.length);
    const other = ext === '.tsx' ? '.ts' : '.tsx';
    return existsSync(base + other) && !existsSync(base + ext);
  });
  expect(mismatched.map((path) => relative(src, path))).toEqual([]);
});
