/// <reference types="jest" />
import { buildSampleServer } from './app';
import { UNAUTHORIZED } from './auth';
import { API_BASE, SERVER_ROOT } from './routes';

/**
 * Replaced before each test, so sessions and failure rules set up in one test do not reach the
 * next.
 */
let server: Awaited<ReturnType<typeof buildSampleServer>>;
beforeEach(async () => {
  server = await buildSampleServer();
});
// The promise is returned so that Jest waits for the server to close before it goes on.
afterEach(() => server.app.close());

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Sends the request through Fastify's inject, which needs no listening port. The path is given
 * without the API base.
 */
function get(path: string, headers: Record<string, string> = {}) {
  return server.app.inject({ method: 'GET', url: `${API_BASE}${path}`, headers });
}

describe('signed-in routes', () => {
  // Each row is a different way of lacking a valid token, and all must give the same status and
  // the same body.
  it.each([
    ['no Authorization header', {}],
    ['the text null the app sends without a token', { authorization: 'Bearer null' }],
    ['an unknown token', bearer('not-a-token')],
    ['a token without the Bearer scheme', { authorization: 'some-token' }],
  ])('answer 401 to %s', async (_, headers) => {
    const response = await get('/user/my', headers);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual(UNAUTHORIZED);
  });

  it("hand each handler the token's user, whatever ids the body names", async () => {
    const asha = server.context.createSession({ name: 'Asha Kulkarni' });
    const ravi = server.context.createSession({ name: 'Ravi Patil' });
    // Ravi's token is sent while both parts of the body name Asha, so a handler that trusted the
    // body would change the wrong user.
    const update = await server.app.inject({
      method: 'POST',
      url: `${API_BASE}/user/updateMyLanguage`,
      headers: bearer(ravi.token),
      payload: {
        formData: { languageId: 2, userId: asha.user.userId },
        sessionData: { userDetails: { userId: asha.user.userId } },
      },
    });
    expect(update.statusCode).toBe(200);
    // Asha keeps language 1 and Ravi moves to 2. The session's user objects are read directly, so
    // the update has to change them in place.
    expect([asha.user.languageId, ravi.user.languageId]).toEqual([1, 2]);
    expect((await get('/user/my', bearer(asha.token))).json().data).toMatchObject({ name: 'Asha Kulkarni' });
  });

  it('refuse a token once its user has logged out', async () => {
    const { token } = server.context.createSession();
    expect((await get('/user/logout', bearer(token))).statusCode).toBe(200);
    // A different route is asked after the logout, to show that the token itself has stopped
    // working everywhere behind the check.
    expect((await get('/place/list', bearer(token))).statusCode).toBe(401);
  });
});

describe('open routes', () => {
  it.each([
    ['GET', `${API_BASE}/country/allCountryList?page=0&size=1000`, 200],
    ['GET', `${API_BASE}/recommondedVideos/list`, 200],
    ['GET', `${API_BASE}/sampleReport/pdf/3`, 200],
    ['POST', `${API_BASE}/otp/sendOTP`, 201],
    ['POST', `${SERVER_ROOT}/api/auth/login/google`, 200],
  ] as const)('%s %s answers %d without a token', async (method, url, status) => {
    // One payload serves both POST rows, with a mobile number for the one and a Google token for
    // the other. GET requests are sent without it.
    const payload = { formData: { mobile: '9123456780' }, authToken: 'sample-google-token:asha.sample@gmail.com' };
    const response = await server.app.inject({ method, url, ...(method === 'POST' ? { payload } : {}) });
    expect(response.statusCode).toBe(status);
  });
});

describe('paths no route serves', () => {
  it('answer 401 without a token and 404 with one under the API base', async () => {
    const { token } = server.context.createSession();
    // The token check comes before the missing path is reported, so a caller without a token sees
    // 401 here rather than 404.
    expect((await get('/no/such/path')).json()).toEqual(UNAUTHORIZED);
    expect((await get('/no/such/path', bearer(token))).statusCode).toBe(404);
  });

  it('answer 404 under the server root', async () => {
    const response = await server.app.inject({ method: 'GET', url: `${SERVER_ROOT}/no/such/path` });
    expect(response.statusCode).toBe(404);
  });
});

describe('failure rules', () => {
  // Posts one rule, or a list of them, to the server's own failure address, which lies outside the
  // API base.
  const fail = (rule: object) => server.app.inject({ method: 'POST', url: '/__sample/fail', payload: rule });

  it.each([
    ['a signed-in route, before its token check', 'GET', `${API_BASE}/user/my`, '/user/my'],
    ['an open route', 'GET', `${API_BASE}/recommondedVideos/list`, '/recommondedVideos/list'],
    ['a route under the server root', 'POST', `${SERVER_ROOT}/api/auth/login/google`, '/api/auth/login/google'],
    ['a path no route serves', 'GET', `${API_BASE}/no/such/path`, '/no/such/path'],
  ] as const)('apply to %s', async (_, method, url, path) => {
    // The rule names the path without the API base or server root. With neither count nor always
    // it is spent on one request, so the repeated request must no longer give 503.
    await fail({ path, status: 503 });
    const failed = await server.app.inject({ method, url });
    expect(failed.statusCode).toBe(503);
    expect(failed.json()).toEqual({ message: 'Sample failure' });
    expect((await server.app.inject({ method, url })).statusCode).not.toBe(503);
  });

  it('answer a malformed body with 200 whether or not a token came', async () => {
    await fail({ path: '/user/my', malformed: true });
    const response = await get('/user/my');
    expect(response.statusCode).toBe(200);
    // The status is a success and only the body is broken, so the parse itself has to throw. No
    // token was sent, which shows the rule answers ahead of the token check.
    expect(() => JSON.parse(response.body)).toThrow();
  });

  it.each([
    ['null data', { data: null }],
    ['a bare list', [{ id: 1 }]],
    ['JSON null', null],
  ])('answer a given body (%s) with 200 until cleared', async (_, body) => {
    // The always setting keeps the rule after its first use, so both rounds of the loop get the
    // body. Null is among the cases because a given null must still count as a body.
    await fail({ path: '/user/my', body, always: true });
    for (let i = 0; i < 2; i += 1) {
      const response = await get('/user/my');
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual(body);
    }
    await server.app.inject({ method: 'DELETE', url: '/__sample/fail' });
    expect((await get('/user/my')).json()).not.toEqual(body);
  });

  it('take a count and a bounded delay', async () => {
    expect((await fail({ path: '/user/my', status: 599, count: 2, delayMs: 1 })).statusCode).toBe(200);
    expect((await get('/user/my')).statusCode).toBe(599);
    expect((await get('/user/my')).statusCode).toBe(599);
    // The count of 2 is used up by now, so the third request reaches the token check and gets its
    // 401.
    expect((await get('/user/my')).statusCode).toBe(401);
  });

  // Several rows sit just outside a limit: 199 and 600 around the statuses 200 to 599, and 300001
  // ms against five minutes, which is 300000 ms.
  it.each([
    ['no path', { status: 500 }],
    ['a path not under "/"', { path: 'user/my', status: 500 }],
    ['a status below 200', { path: '/user/my', status: 199 }],
    ['a status above 599', { path: '/user/my', status: 600 }],
    ['a status with a fraction', { path: '/user/my', status: 500.5 }],
    ['a status in text', { path: '/user/my', status: '500' }],
    ['a count of 0', { path: '/user/my', status: 500, count: 0 }],
    ['a negative count', { path: '/user/my', status: 500, count: -1 }],
    ['a count with a fraction', { path: '/user/my', status: 500, count: 1.5 }],
    ['a negative delay', { path: '/user/my', delayMs: -5 }],
    ['a delay past five minutes', { path: '/user/my', delayMs: 300_001 }],
    ['a delay in text', { path: '/user/my', delayMs: '100' }],
    ['always in text', { path: '/user/my', status: 500, always: 'yes' }],
    [
      'a list with one bad rule',
      [
        { path: '/user/my', status: 500 },
        { path: '/place/list', status: 700 },
      ],
    ],
  ])('refuse %s with 400 and add nothing', async (_, rule) => {
    const response = await fail(rule);
    expect([response.statusCode, response.json().message]).toEqual([400, expect.any(String)]);
    // The usual 401 proves that no rule was kept. For the list, this means its valid first rule is
    // dropped together with the bad second one.
    expect((await get('/user/my')).statusCode).toBe(401);
  });
});
