// The servers the measured pages load from, each on a free port of 127.0.0.1.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

import { root } from '../setup.mjs';

const origin = (app) => `http://127.0.0.1:${app.server.address().port}`;

/** An export served as plain files. */
export async function serveFiles(dir) {
  const app = Fastify();
  await app.register(fastifyStatic, { root: dir });
  await app.listen({ host: '127.0.0.1', port: 0 });
  return { url: `${origin(app)}/`, close: () => app.close() };
}

/**
 * The app's export served by the sample server, as the browser tests run it, with a way to open a
 * signed-in session for a page.
 */
export async function serveWithSampleServer(webDir) {
  const { buildSampleServer } = await tsImport(join(root, 'server', 'app.ts'), import.meta.url);
  const { app } = await buildSampleServer({ webDir });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const url = origin(app);
  return {
    url: `${url}/`,
    close: () => app.close(),
    /** A new session's token for a registered user. */
    async createSession(fields) {
      const response = await fetch(`${url}/__sample/session`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(fields),
      });
      if (!response.ok) throw new Error(`POST /__sample/session answered ${response.status}`);
      return (await response.json()).token;
    },
  };
}
