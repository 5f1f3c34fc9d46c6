import { clearStore, setItem } from '@/app/store';

import { call, withReader } from './call';
import { endpoints, type AnswerPlace, type Endpoint, type EndpointName } from './endpoints';
import { list, record, text } from './read';

const BASE = 'http://127.0.0.1:8089/zqAstroapp/api/v1';

describe('the endpoint list', () => {
  // Success codes and answer places that differ from the common 200 and `data`.
  it.each<[EndpointName, Endpoint['expect'], AnswerPlace]>([
    ['myProfile', 200, 'data'],
    ['sendOtp', 201, 'data'],
    ['registration', 201, 'data'],
    ['verifyOtp', '2xx', 'body'],
    ['resendOtp', '2xx', 'data'],
    ['googleLogin', '2xx', 'body'],
    ['countryList', 200, 'body'],
    ['placeSearch', 200, 'body'],
    ['placeList', 200, 'data'],
  ])('%s succeeds on %s and is read at %s', (name, success, place) => {
    expect(endpoints[name]).toMatchObject({ expect: success, at: place });
  });

  it('sends no bearer header only with the sign-in calls', () => {
    const open = Object.entries(endpoints)
      .filter(([, endpoint]) => 'auth' in endpoint && endpoint.auth === false)
      .map(([name]) => name)
      .sort();
    expect(open).toEqual(['googleLogin', 'resendOtp', 'sendOtp', 'verifyOtp']);
  });

  it('names each method and path once', () => {
    const keys = Object.values(endpoints).map((endpoint: Endpoint) => `${endpoint.method} ${endpoint.path}`);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('call', () => {
  const fetchMock = jest.fn();
  beforeEach(async () => {
    await clearStore();
    await setItem('access_token', 'tok');
    fetchMock.mockReset();
    globalThis.fetch = fetchMock;
  });

  function answer(status: number, body: unknown) {
    fetchMock.mockResolvedValueOnce({
      status,
      text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
    });
  }

  const names = withReader(endpoints.languageList, (payload) =>
    list(payload, (entry) => text(record(entry).languageName)),
  );

  it.each([
    [{ data: [{ languageName: 'Hindi' }, { languageName: 7 }, null] }, ['Hindi', '', '']],
    [{ data: 'not a list' }, []],
    [null, []],
    ['{"data": [unterminated', []],
  ])('reads the payload of %j with the reader', async (body, expected) => {
    answer(200, body);
    expect(await call(names)).toEqual({ kind: 'ok', status: 200, data: expected });
  });

  it('gives the unexpected and failed outcomes as the request had them', async () => {
    answer(201, { data: [] });
    expect(await call(names)).toEqual({ kind: 'unexpected', status: 201, body: { data: [] } });
    answer(500, { message: 'boom' });
    expect(await call(names)).toMatchObject({ kind: 'failed', error: { reason: 'status', status: 500 } });
  });

  it('turns a reader that throws into a failed outcome', async () => {
    answer(200, { data: {} });
    const throwing = withReader(endpoints.myProfile, () => {
      throw new Error('bad reader');
    });
    expect(await call(throwing)).toEqual({
      kind: 'failed',
      error: { reason: 'unreadable', message: 'The answer could not be read' },
    });
  });

  it("sends the endpoint's fixed query and headers, and reads the body itself where listed", async () => {
    answer(200, [{ id: 1, countryCode: '+91' }]);
    const countries = withReader(endpoints.countryList, (payload) => payload);
    expect(await call(countries)).toMatchObject({ data: [{ id: 1, countryCode: '+91' }] });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${BASE}/country/allCountryList?page=0&size=1000`);
    expect(init.headers).toEqual({ Authorization: 'Bearer tok', 'Content-Type': 'application/json' });
  });

  it('encodes the query values a screen gives', async () => {
    answer(200, []);
    await call(
      withReader(endpoints.placeSearch, (payload) => payload),
      { query: { initialLetters: 'new d&e' } },
    );
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE}/place/searchPlace?initialLetters=new%20d%26e`);
  });

  it('sends the Google sign-in under the server root without a bearer header', async () => {
    answer(200, { accessToken: 'a', newUser: false });
    const login = withReader(endpoints.googleLogin, (payload) => record(payload).accessToken);
    expect(await call(login, { body: { authToken: 'id' } })).toMatchObject({ kind: 'ok', data: 'a' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:8089/zqAstroapp/api/auth/login/google');
    expect(init.headers.Authorization).toBeUndefined();
    expect(JSON.parse(init.body)).toEqual({ authToken: 'id' });
  });

  it('appends a segment percent-encoded', async () => {
    answer(200, { data: null });
    const endpoint: Endpoint = { method: 'GET', path: '/reportSubscription/get/', expect: 200, at: 'body' };
    await call(
      withReader(endpoint, () => null),
      { segment: '5/../x' },
    );
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE}/reportSubscription/get/5%2F..%2Fx`);
  });

  it.each<[AnswerPlace, unknown, unknown]>([
    ['data.data', { data: { data: { commentList: [] } } }, { commentList: [] }],
    ['data.ReportPurchase', { data: { ReportPurchase: true } }, true],
    ['data.fileId', { data: { fileId: 12 } }, 12],
    ['data.fileId', { data: null }, undefined],
    ['data', 'not a record', undefined],
  ])('reads at %s', async (place, body, expected) => {
    answer(200, body);
    const endpoint: Endpoint = { method: 'GET', path: '/x', expect: 200, at: place };
    expect(await call(withReader(endpoint, (payload) => payload))).toMatchObject({ data: expected });
  });
});
