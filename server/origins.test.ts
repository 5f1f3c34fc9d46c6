/// <reference types="jest" />
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildSampleServer } from './app';
import { API_BASE } from './routes';

/**
 * Tests what a request has to pass before a route answers it: the host it names, the origin it
 * comes from and, for the test controls, its content type. The host and control tests use inject,
 * which needs no socket. The cross-origin tests listen on a real port, because an origin counts as
 * the server's own by the port it names. A new server is built before each test and closed after
 * it.
 */
let server: Awaited<ReturnType<typeof buildSampleServer>>;
beforeEach(async () => {
  server = await buildSampleServer();
});
afterEach(() => server.app.close());

/**
 * This list is requested without a token, so in the host tests the status depends on the Host
 * header alone.
 */
const COUNTRIES = `${API_BASE}/country/allCountryList?page=0&size=1000`;

describe('the Host a request names', () => {
  // The port plays no part in this check, and the name is compared after URL parsing, which lowers
  // its case: LOCALHOST:8089 becomes localhost.
  it.each(['localhost:80', '127.0.0.1:8089', 'localhost', '[::1]:8089', 'LOCALHOST:8089'])(
    '%s is answered',
    async (host) => {
      const response = await server.app.inject({ method: 'GET', url: COUNTRIES, headers: { host } });
      expect(response.statusCode).toBe(200);
    },
  );

  it.each(['evil.example:8089', '127.0.0.1.evil.example', '10.0.0.5:8089', 'localhost@evil.example'])(
    '%j is refused before any route, the controls included',
    async (host) => {
      const api = await server.app.inject({ method: 'GET', url: COUNTRIES, headers: { host } });
      expect(api.statusCode).toBe(403);
      // An object payload is sent as JSON, which the content type rule accepts, so the 403 can
      // come from the host check only.
      const reset = await server.app.inject({ method: 'POST', url: '/__sample/reset', headers: { host }, payload: {} });
      expect(reset.statusCode).toBe(403);
    },
  );
});

describe('cross-origin reads', () => {
  let port: number;
  /** The server on a real port, as the browser tests run it. */
  beforeEach(async () => {
    // Port 0 lets the system pick a free port, which is then read back from the socket. The outer
    // setup has already built the server by now.
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    port = (server.app.server.address() as AddressInfo).port;
  });

  /** The headers of an answer to a request over the wire; the answer's body is not waited for. */
  function headersOf(method: string, path: string, headers: Record<string, string>) {
    return new Promise<Record<string, unknown>>((resolve, reject) => {
      // The promise settles as soon as the headers arrive, so a push stream can be checked without
      // waiting for its end. Destroying the response then drops the connection, so it is not left
      // open when the server closes.
      const sent = httpRequest({ host: '127.0.0.1', port, method, path, headers }, (response) => {
        resolve(response.headers);
        response.destroy();
      });
      sent.on('error', reject);
      sent.end();
    });
  }

  it('are allowed to the server’s own pages on 127.0.0.1 and localhost, on its port', async () => {
    for (const origin of [`http://127.0.0.1:${port}`, `http://localhost:${port}`]) {
      const headers = await headersOf('GET', COUNTRIES, { origin });
      expect(headers['access-control-allow-origin']).toBe(origin);
      // The allowed origin is echoed and differs between callers, so Vary has to tell caches not
      // to reuse one origin's answer for another.
      expect(headers.vary).toMatch(/Origin/);
      const stream = await headersOf('GET', '/__sample/push/stream', { origin });
      expect(stream['access-control-allow-origin']).toBe(origin);
    }
  });

  it.each([
    ['another site', 'https://evil.example'],
    ['another port of this machine', 'http://localhost:1'],
    ['https on the same host and port', 'https://127.0.0.1:PORT'],
    ['a sandboxed frame', 'null'],
  ])('are not allowed to %s: not the answers, the push stream or a preflight', async (_, given) => {
    // The table is built before the server has a port, so the real one is filled in here; rows
    // without the placeholder pass through unchanged.
    const origin = given.replace('PORT', String(port));
    expect((await headersOf('GET', COUNTRIES, { origin }))['access-control-allow-origin']).toBeUndefined();
    expect(
      (await headersOf('GET', '/__sample/push/stream', { origin }))['access-control-allow-origin'],
    ).toBeUndefined();
    // The origin guard answers an OPTIONS request with 204 whatever its origin. What makes a
    // browser stop is the missing allow header, so that is what is checked, not the status.
    const preflight = await headersOf('OPTIONS', '/__sample/reset', {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type',
    });
    expect(preflight['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the test controls', () => {
  // Sends the payload as text, because inject would add a JSON content type of its own to an
  // object.
  const reset = (headers: Record<string, string>, payload?: string) =>
    server.app.inject({ method: 'POST', url: '/__sample/reset', headers, ...(payload ? { payload } : {}) });

  it('take a JSON body, or the JSON type with no body, and refuse JSON that is not', async () => {
    expect((await reset({ 'content-type': 'application/json' }, '{}')).statusCode).toBe(200);
    expect((await reset({ 'content-type': 'application/json; charset=utf-8' }, '{}')).statusCode).toBe(200);
    expect((await reset({ 'content-type': 'application/json' })).statusCode).toBe(200);
    // The content type passes the guard, so this 400 comes from parsing the body and not from the
    // 415 rule.
    expect((await reset({ 'content-type': 'application/json' }, '{"oops')).statusCode).toBe(400);
  });

  // In the last row there is no body at all: a POST without a content type is refused all the
  // same.
  it.each([
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'state=profiles'],
    ['plain text', { 'content-type': 'text/plain' }, '{"state":"profiles"}'],
    ['a multipart form', { 'content-type': 'multipart/form-data; boundary=x' }, '--x--'],
    ['no content type', {}, undefined],
  ])('refuse %s with 415, changing nothing', async (_, headers, payload) => {
    // The session is made before the refused reset; its token still being there afterwards shows
    // that the reset did not run.
    const { token } = server.context.createSession();
    const response = await reset(headers, payload);
    expect(response.statusCode).toBe(415);
    expect(server.context.state.tokens.has(token)).toBe(true);
  });

  // GET and DELETE are not among the methods that must name a content type, so these pass with
  // none.
  it('read the state and drop the failure rules without a body', async () => {
    expect((await server.app.inject({ method: 'GET', url: '/__sample/state' })).statusCode).toBe(200);
    expect((await server.app.inject({ method: 'DELETE', url: '/__sample/fail' })).statusCode).toBe(200);
  });
});
