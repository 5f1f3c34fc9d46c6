/**
 * Where the web app serves pdf.js's worker and data files from: scripts/pdfjsFiles.mjs copies them
 * from pdfjs-dist into public/pdfjs/ after each install, and every web export puts public/ at the
 * web root.
 */
export const PDFJS_FILES = '/pdfjs/';
export const PDFJS_WORKER = 'pdf.worker.min.mjs';
export const PDFJS_DATA = { cMaps: 'cmaps', standardFonts: 'standard_fonts', wasm: 'wasm', colourProfiles: 'iccs' };
