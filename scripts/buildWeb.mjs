// npm run build:web: the web app for hosting, in dist/. It asks the server named by
// EXPO_PUBLIC_API_ROOT, or, unset, the server that serves the page.
import { ensureInstalled, exportWeb } from './setup.mjs';

ensureInstalled();
exportWeb('dist', { EXPO_PUBLIC_API_ROOT: process.env.EXPO_PUBLIC_API_ROOT ?? '/' });
console.log('\nThe web app is in dist/: serve the folder from any static host.');
