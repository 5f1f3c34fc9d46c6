/*
 * Starts the sample server with the dist folder as its web directory, reachable from this machine
 * alone unless SAMPLE_HOST says otherwise, and exits with code 1 if starting fails.
 */
import { resolve } from 'node:path';

import { buildSampleServer } from './app';

const host = process.env.SAMPLE_HOST ?? '127.0.0.1';
const port = Number(process.env.SAMPLE_PORT ?? 8089);

async function main() {
  const { app } = await buildSampleServer({ webDir: resolve(__dirname, '..', 'dist') });
  await app.listen({ host, port });
  console.log(`Tarvoni is running at http://localhost:${port} (sample server on http://${host}:${port})`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
