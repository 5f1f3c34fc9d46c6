// npm run build:web: the web app for hosting, in dist/. It asks the server named by
// EXPO_PUBLIC_API_ROOT, or, unset, the server that serves the page. It carries none of the sample
// server's stand-ins unless EXPO_PUBLIC_SAMPLE_STANDINS is 1, and it refuses a server reached over
// plain http anywhere but on this machine: the token and every record would cross the network in clear.
import { pathToFileURL } from 'node:url';

import { ensureInstalled, exportWeb } from './setup.mjs';

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** Why a server root cannot go into a hosted web build, or null when it can. */
export function apiRootRefusal(root) {
  // A path ("/") names the server that serves the page.
  if (!/^[a-z][a-z0-9+.-]*:/i.test(root)) return null;
  let url;
  try {
    url = new URL(root);
  } catch {
    return `EXPO_PUBLIC_API_ROOT=${root} is not an address`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol !== 'http:') return `EXPO_PUBLIC_API_ROOT=${root} is not an http(s) address`;
  if (LOOPBACK_HOST.test(url.hostname)) return null;
  return `EXPO_PUBLIC_API_ROOT=${root} is plain http to another machine: a hosted web app asks its server over https`;
}

function main() {
  const root = process.env.EXPO_PUBLIC_API_ROOT ?? '/';
  const refusal = apiRootRefusal(root);
  if (refusal !== null) {
    console.error(refusal);
    process.exit(1);
  }
  ensureInstalled();
  exportWeb('dist', { EXPO_PUBLIC_API_ROOT: root });
  console.log('\nThe web app is in dist/: serve the folder from any static host.');
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) main();
