import { existsSync } from 'node:fs';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { userOf, unauthorized } from './auth';
import { SampleContext } from './context';
import { createControls, registerControls, takeFailure } from './control';
import { API_BASE, isPublicApiPath, registerApiRoutes, registerRootRoutes } from './routes';

export type SampleServerOptions = {
  /** The exported web app to serve at "/", when present. */
  webDir?: string;
  logger?: boolean;
};

const SERVER_ROOT = '/zqAstroapp';

/** The path of an API call under the API base, without its query; null for other addresses. */
function apiPathOf(url: string): string | null {
  const path = url.split('?')[0];
  return path.startsWith(`${API_BASE}/`) ? path.slice(API_BASE.length) : null;
}

/** The path under the server root (the Google sign-in), for failure rules. */
function rootPathOf(url: string): string | null {
  const path = url.split('?')[0];
  return path.startsWith(`${SERVER_ROOT}/`) ? path.slice(SERVER_ROOT.length) : null;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The sample server: the API in the real server's shapes, the test controls, and the web app. */
export async function buildSampleServer(options: SampleServerOptions = {}): Promise<{
  app: FastifyInstance;
  context: SampleContext;
}> {
  // Open event streams must not keep a closing server waiting.
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  const context = new SampleContext();
  const controls = createControls();

  // The app may be served from another origin than the API (localhost against 127.0.0.1).
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
    return undefined;
  });

  // Failure rules first, then the bearer-token check of every API call but the sign-in ones.
  app.addHook('onRequest', async (request, reply) => {
    const apiPath = apiPathOf(request.url);
    const path = apiPath ?? rootPathOf(request.url);
    if (path === null) return undefined;
    const rule = takeFailure(controls, request.method, path);
    if (rule) {
      if (rule.delayMs) await wait(rule.delayMs);
      if (rule.malformed) return reply.code(200).type('application/json').send('{"data": [unterminated');
      if (rule.status) return reply.code(rule.status).send({ message: 'Sample failure' });
    }
    if (apiPath !== null && !isPublicApiPath(apiPath) && !userOf(context.state, request)) {
      return unauthorized(reply);
    }
    return undefined;
  });

  registerControls(app, controls, context);
  await app.register(async (api) => registerApiRoutes(api, context), { prefix: API_BASE });
  await app.register(async (root) => registerRootRoutes(root, context), { prefix: '/zqAstroapp' });

  if (options.webDir && existsSync(options.webDir)) {
    await app.register(fastifyStatic, {
      root: options.webDir,
      setHeaders(response, filePath) {
        if (filePath.endsWith('.mjs')) response.setHeader('Content-Type', 'text/javascript; charset=utf-8');
      },
    });
  }
  return { app, context };
}
