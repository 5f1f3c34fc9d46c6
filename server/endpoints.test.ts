/// <reference types="jest" />
import { endpoints, type Endpoint } from '@/app/api/endpoints';

import { buildSampleServer } from './app';
import { UNAUTHORIZED } from './auth';
import { API_BASE, SERVER_ROOT } from './routes';

function addressOf(endpoint: Endpoint): string {
  const query = new URLSearchParams(
    Object.entries(endpoint.query ?? {}).map(([name, value]) => [name, value == null ? '' : String(value)]),
  ).toString();
  return `${endpoint.serverRoot ? SERVER_ROOT : API_BASE}${endpoint.path}${query ? `?${query}` : ''}`;
}

describe("the app's endpoint list", () => {
  let server: Awaited<ReturnType<typeof buildSampleServer>>;
  beforeEach(async () => {
    server = await buildSampleServer();
  });
  afterEach(() => server.app.close());

  // Neither 404 (no route) nor the token check's 401 (a route in the wrong scope: an open call that
  // asks for a token, or a signed-in one that refuses a fresh session's).
  it.each<[string, Endpoint]>(Object.entries(endpoints))('%s is served', async (_name, endpoint) => {
    const headers = endpoint.auth === false ? {} : { authorization: `Bearer ${server.context.createSession().token}` };
    const response = await server.app.inject({
      method: endpoint.method,
      url: addressOf(endpoint),
      headers,
      ...(endpoint.method === 'GET' ? {} : { payload: {} }),
    });
    // A route may answer 404 for a record it lacks; a missing route gives the not-found handler's text.
    expect(response.body).not.toMatch(/"message":"Route [A-Z]+:[^"]* not found"/);
    expect(response.body).not.toBe(JSON.stringify(UNAUTHORIZED));
  });
});
