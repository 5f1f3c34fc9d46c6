// pdf.js's worker and the data files it fetches while reading a document (character maps, the
// standard fonts, image decoders, colour profiles). The web app serves them itself under /pdfjs/:
// they are copied into public/pdfjs/, which every web export puts at the web root. npm runs this
// file after each install, so a plain `npx expo export --platform web` has them too.
import { cpSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const files = ['build/pdf.worker.min.mjs', 'cmaps', 'standard_fonts', 'wasm', 'iccs'];

/** Copies pdf.js's runtime files from pdfjs-dist into public/pdfjs/, replacing what was there. */
export function copyPdfjsFiles() {
  const from = join(root, 'node_modules', 'pdfjs-dist');
  const to = join(root, 'public', 'pdfjs');
  rmSync(to, { recursive: true, force: true });
  mkdirSync(to, { recursive: true });
  for (const file of files) {
    const name = file.split('/').pop() ?? file;
    cpSync(join(from, file), join(to, name), { recursive: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) copyPdfjsFiles();
