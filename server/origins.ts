import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Who may talk to the sample server. It answers only requests addressed to a loopback host (a page
 * elsewhere cannot reach it by pointing its own name at 127.0.0.1), lets only its own pages read
 * its answers across origins (127.0.0.1 and localhost on its own port), and takes control bodies
 * as JSON only (a JSON body from another page needs a preflight, which it never passes).
 */

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const OWN_ORIGIN_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** Host name and port of a Host header, or null when it is not one. */
function hostOf(header: unknown): { name: string; port: string } | null {
  if (typeof header !== 'string' || header === '' || /[\s/@?#]/.test(header)) return null;
  try {
    const url = new URL(`http://${header}`);
    return { name: url.hostname, port: url.port || '80' };
  } catch {
    return null;
  }
}

/** Whether a Host header names this machine's loopback interface. */
export function isLoopbackHost(header: unknown): boolean {
  const host = hostOf(header);
  return host !== null && LOOPBACK_HOSTS.has(host.name);
}

/** The port the server listens on; before it listens (Fastify's inject), the port the Host names. */
function ownPort(app: FastifyInstance, request: FastifyRequest): string | null {
  const address = app.server.address();
  if (address !== null && typeof address === 'object') return String(address.port);
  return hostOf(request.headers.host)?.port ?? null;
}

/** Whether an Origin header is one of the server's own: http on 127.0.0.1 or localhost, on its port. */
export function isOwnOrigin(origin: unknown, port: string | null): boolean {
  if (typeof origin !== 'string' || port === null) return false;
  try {
    const url = new URL(origin);
    return (
      url.protocol === 'http:' &&
      OWN_ORIGIN_HOSTS.has(url.hostname) &&
      (url.port || '80') === port &&
      url.origin === origin
    );
  } catch {
    return false;
  }
}

/** The cross-origin headers an answer to this request carries: none unless it comes from an own origin. */
export function corsHeaders(app: FastifyInstance, request: FastifyRequest): Record<string, string> {
  const origin = request.headers.origin;
  const vary = { Vary: 'Origin' };
  if (!isOwnOrigin(origin, ownPort(app, request))) return vary;
  return {
    ...vary,
    'Access-Control-Allow-Origin': String(origin),
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  };
}

const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH']);

/** Whether a request to the test controls may go on: a body, when one is sent or due, must be JSON. */
export function isControlRequestAllowed(method: string, contentType: unknown): boolean {
  const type = typeof contentType === 'string' ? contentType.split(';')[0].trim().toLowerCase() : '';
  if (type === '') return !BODY_METHODS.has(method);
  return type === 'application/json';
}

/** Registers the host check, the cross-origin headers and the controls' JSON rule, before any route. */
export function guardOrigins(app: FastifyInstance): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isLoopbackHost(request.headers.host)) {
      return reply.code(403).send({ message: 'The sample server answers on a loopback address only' });
    }
    reply.headers(corsHeaders(app, request));
    if (request.method === 'OPTIONS') return reply.code(204).send();
    // The route the request was matched to, so that no spelling of the path slips past.
    const route = request.routeOptions.url ?? '';
    if (route.startsWith('/__sample/') && !isControlRequestAllowed(request.method, request.headers['content-type'])) {
      return reply.code(415).send({ message: 'The test controls take application/json only' });
    }
    return undefined;
  });
}
