import { existsSync } from 'node:fs';

import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { unauthorized, userOf } from './auth';
import { SampleContext } from './context';
import { createControls, registerControls, takeFailure } from './control';
import { guardOrigins } from './origins';
import { API_AREAS, API_BASE, ROOT_AREAS, SERVER_ROOT } from './routes';
import { registerScopes } from './scopes';

export type SampleServerOptions = {
  /** The exported web app to serve at "/", when present. */
  webDir?: string;
  logger?: boolean;
};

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

/** In a scope, a JSON body that is empty reads as none; one that is not JSON is a 400. */
function readEmptyJsonAsNone(scope: FastifyInstance): void {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const json = String(body);
    if (json.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(json));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
}

/** The sample server: the API in the real server's shapes, the test controls, and the web app. */
export async function buildSampleServer(options: SampleServerOptions = {}): Promise<{
  app: FastifyInstance;
  context: SampleContext;
}> {
  // Open event streams must not keep a closing server waiting.
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  const context = new SampleContext();
  const controls = createControls();

  // Loopback hosts only, cross-origin reads for the server's own pages only, JSON-only controls.
  guardOrigins(app);

  // Failure rules apply to every path under the API base and the server root, before the signed-in
  // scope's token check.
  app.addHook('onRequest', async (request, reply) => {
    const path = apiPathOf(request.url) ?? rootPathOf(request.url);
    if (path === null) return undefined;
    const rule = takeFailure(controls, request.method, path);
    if (rule) {
      if (rule.delayMs) await wait(rule.delayMs);
      if (rule.malformed) return reply.code(200).type('application/json').send('{"data": [unterminated');
      if (rule.status) return reply.code(rule.status).send({ message: 'Sample failure' });
      if ('body' in rule) return reply.code(200).type('application/json').send(JSON.stringify(rule.body));
    }
    return undefined;
  });

  // A control without fields may be sent with the JSON type and no body at all.
  await app.register(async (scope) => {
    readEmptyJsonAsNone(scope);
    registerControls(scope, controls, context);
  });
  await app.register(
    async (api) => {
      // A path under the base that no route serves counts as signed-in: without a token it gets 401.
      api.setNotFoundHandler((request, reply) => {
        if (!userOf(context.state, request)) return unauthorized(reply);
        return reply.code(404).send({
          message: `Route ${request.method}:${request.url} not found`,
          error: 'Not Found',
          statusCode: 404,
        });
      });
      // The bag's removals name a JSON type but send no body.
      readEmptyJsonAsNone(api);
      // The picture uploads are multipart forms with one part named "file".
      await api.register(fastifyMultipart, { limits: { fileSize: 5 * 1024 * 1024, files: 1 } });
      await registerScopes(api, context, API_AREAS);
    },
    { prefix: API_BASE },
  );
  await app.register(async (root) => registerScopes(root, context, ROOT_AREAS), { prefix: SERVER_ROOT });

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
