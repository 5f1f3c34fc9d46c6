/// <reference types="jest" />
import { buildSampleServer } from './app';
import { UNAUTHORIZED } from './auth';
import { API_BASE, SERVER_ROOT } from './routes';

/** The fields of an entry of the app's endpoint list that tell where and how it is sent. */
type ListedEndpoint = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  auth?: false;
  serverRoot?: true;
  query?: Record<string, string | number | boolean | null | undefined>;
};

// The server's type check runs without the app's path aliases; Jest resolves them.
const { endpoints } = jest.requireActual<{ endpoints: Record<string, ListedEndpoint> }>('@/app/api/endpoints');

function addressOf(endpoint: ListedEndpoint): string {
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
  it.each(Object.entries(endpoints))('%s is served', async (_name, endpoint) => {
    const headers = endpoint.auth === false ? {} : { authorization: `Bearer ${server.context.createSession().token}` };
    const response = await server.app.inject({
      method: endpoint.method,
      url: addressOf(endpoint),
      headers,
      ...(endpoint.method === 'GET' ? {} : { payload: {} }),
    });
    expect(response.statusCode).not.toBe(404);
    expect(response.body).not.toBe(JSON.stringify(UNAUTHORIZED));
  });
});
