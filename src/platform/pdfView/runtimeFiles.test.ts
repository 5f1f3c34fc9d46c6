/**
 * @jest-environment node
 */
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { PDFJS_DATA, PDFJS_FILES, PDFJS_WORKER } from './runtimeFiles';

const root = join(__dirname, '..', '..', '..');
const publicFolder = join(root, 'public');

// A web export of any kind (npm start, npm run build:web, a plain `expo export`) serves public/ at
// the web root, so the files must be there once the packages are installed.
it('puts every file the web viewer asks for into public/ after an install', () => {
  const postinstall: unknown = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts?.postinstall;
  expect(typeof postinstall).toBe('string');
  rmSync(join(publicFolder, PDFJS_FILES), { recursive: true, force: true });
  execSync(String(postinstall), { cwd: root, stdio: 'pipe' });
  for (const file of [PDFJS_WORKER, ...Object.values(PDFJS_DATA)]) {
    expect([file, existsSync(join(publicFolder, PDFJS_FILES, file))]).toEqual([file, true]);
  }
});
