import {
  apiUrl,
  assetUrl,
  failureStatus,
  matchMakingReportUrl,
  payloadOf,
  reportDocumentRequest,
  request,
  requestIds,
  safeLink,
  successCode,
  type HttpMethod,
  type IdGroup,
} from './api';
import { Api_Key } from './config';
import { clearStore, setItem } from './store';

const BASE = 'http://127.0.0.1:8089/zqAstroapp/api/v1';

describe('addresses', () => {
  it('is built from the settings', () => {
    expect(Api_Key).toBe(BASE);
  });

  it.each([
    ['/user/my', undefined, `${BASE}/user/my`],
    ['/place/searchPlace', { initialLetters: 'new delhi' }, `${BASE}/place/searchPlace?initialLetters=new%20delhi`],
    ['/place/searchPlace', { initialLetters: 'a&b=c?' }, `${BASE}/place/searchPlace?initialLetters=a%26b%3Dc%3F`],
    [
      '/place/searchPlace',
      { initialLetters: 'पुणे' },
      `${BASE}/place/searchPlace?initialLetters=%E0%A4%AA%E0%A5%81%E0%A4%A3%E0%A5%87`,
    ],
    [
      '/courseSession/list',
      { courseId: 7, pageSize: 10, pageNo: 0 },
      `${BASE}/courseSession/list?courseId=7&pageSize=10&pageNo=0`,
    ],
    ['/horoscope/get', { rashiId: 3, subUserId: undefined }, `${BASE}/horoscope/get?rashiId=3&subUserId=`],
  ])('%s with %j', (path, query, expected) => {
    expect(apiUrl(path, query)).toBe(expected);
  });

  it.each([
    ['gemstone/ruby.png', `${BASE}/gemstone/ruby.png`],
    ['/banner/a b.png', null],
    ['../secret', null],
    ['files/%2e%2e/secret', null],
    ['https://elsewhere.example/x.png', null],
    ['//elsewhere.example/x.png', `${BASE}/elsewhere.example/x.png`],
    ['javascript:alert(1)', null],
    ['a\\b', null],
    ['pic.png?x=1', null],
    ['', null],
    [42, null],
    [null, null],
  ])('server-named picture %j', (path, expected) => {
    expect(assetUrl(path)).toBe(expected);
  });

  it.each([
    ['https://www.facebook.com/tarvoniapp', true],
    ['http://example.com/a.pdf', true],
    ['tel:+912040001234', true],
    ['whatsapp://send?phone=91', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['https://', false],
    [undefined, false],
  ])('outside link %j may open: %s', (url, allowed) => {
    expect(safeLink(url) !== null).toBe(allowed);
  });
});

describe('success codes', () => {
  it.each<[HttpMethod, string, 200 | 201 | '2xx']>([
    ['GET', '/user/my', 200],
    ['POST', '/otp/sendOTP', 201],
    ['POST', '/user/registration', 201],
    ['POST', '/myBag/createBulkPurchase', 201],
    ['GET', '/matchMaking/getMatchMakingPurchaseAccess?matchMakingUserDetailId=4', 201],
    ['POST', '/otp/verifyOTP', '2xx'],
    ['POST', '/otp/resendOTP', '2xx'],
    ['POST', '/api/auth/login/google', '2xx'],
    ['POST', '/numerology/getNumerologyTable', '2xx'],
    ['POST', '/fileAttachment/uploadImages', '2xx'],
    ['POST', '/user/updateSubUserProfileImage?subUserId=3', '2xx'],
    ['POST', '/reportSubscription/byPurchasePackage', 200],
    ['GET', '/place/list', 200],
  ])('%s %s succeeds on %s', (method, path, expected) => {
    expect(successCode(method, path)).toBe(expected);
  });
});

describe('where an answer is read', () => {
  it.each([
    ['/user/my', { data: { name: 'A' } }, { name: 'A' }],
    ['/place/searchPlace?initialLetters=p', [{ id: 1 }], [{ id: 1 }]],
    ['/country/allCountryList?page=0&size=1000', [{ code: '+91' }], [{ code: '+91' }]],
    ['/myBag/getMyBag', [{ magazines: [] }], [{ magazines: [] }]],
    ['/reportSubscription/get/5', { price: 499 }, { price: 499 }],
    [
      '/CourseSessionComments/getCourseSessionComments?courseSessionId=1',
      { data: { data: { commentList: [] } } },
      { commentList: [] },
    ],
    ['/matchMaking/getMatchMakingPurchaseAccess?matchMakingUserDetailId=1', { data: { ReportPurchase: true } }, true],
    ['/fileAttachment/uploadImages', { data: { fileId: 12 } }, 12],
    ['/user/my', null, undefined],
    ['/user/my', 'not a record', undefined],
    ['/fileAttachment/uploadImages', { data: null }, undefined],
  ])('%s', (path, body, expected) => {
    expect(payloadOf(path, body)).toEqual(expected);
  });
});

describe('fixed ids', () => {
  it.each<[IdGroup, number | string | null | undefined, number | string | null | undefined, unknown]>([
    ['kundali', null, null, { userId: 66, subUserId: 0 }],
    ['kundali', 12, '3', { userId: 12, subUserId: '3' }],
    ['kundali', '', '', { userId: 66, subUserId: 0 }],
    ['yoga', undefined, undefined, { userId: 1, subUserId: 0 }],
    ['purchase', null, 4, { userId: 1, subUserId: 4 }],
    ['chart', null, null, { userId: 1, subUserId: 0 }],
    ['charDasha', null, null, { userId: 0, subUserId: 0 }],
    ['lalKitab', 9, null, { userId: 9, subUserId: 0 }],
    ['kp', 12, 5, { userId: 1, subUserId: 5 }],
    ['kp', null, null, { userId: 1, subUserId: 0 }],
    ['numerology', null, null, { userId: null, subUserId: 0 }],
  ])('%s with %j and %j', (group, main, sub, expected) => {
    expect(requestIds(group, main, sub)).toEqual(expected);
  });
});

describe('report documents', () => {
  it.each([
    ['fileAttachment/report/77.pdf', 'GET', `${BASE}/fileAttachment/report/77.pdf`],
    ['vargKundali/getVargKundaliReport', 'POST', `${BASE}/vargKundali/getVargKundaliReport`],
    ['career/getCareerReport', 'POST', `${BASE}/career/getCareerReport`],
    ['getYearlyReport', 'POST', `${BASE}/customisedReport/getYearlyReport`],
  ])('%s', (key, method, url) => {
    const document = reportDocumentRequest(key, 12, '0');
    expect(document).toMatchObject({ method, url });
    if (method === 'POST') {
      expect(document?.body).toEqual({ formData: { userId: 12, subUserId: '0', birthPlaceId: 1 } });
      expect(document?.timeoutMs).toBe(180_000);
    } else {
      expect(document?.body).toBeUndefined();
    }
  });

  it('refuses a key that would leave the API base', () => {
    expect(reportDocumentRequest('../../admin', 1, 0)).toBeNull();
    expect(reportDocumentRequest('https://evil.example/x', 1, 0)).toBeNull();
    expect(matchMakingReportUrl('matchMaking/getCustomizedReport', 8)).toBe(
      `${BASE}/matchMaking/getCustomizedReport?matchMakingUserDetailId=8`,
    );
  });
});

describe('request', () => {
  const fetchMock = jest.fn();
  beforeEach(async () => {
    await clearStore();
    fetchMock.mockReset();
    globalThis.fetch = fetchMock;
  });

  function answer(status: number, body: string) {
    fetchMock.mockResolvedValueOnce({ status, text: async () => body });
  }

  it('sends the stored token, read at call time, or the text null', async () => {
    answer(200, '{"data":1}');
    answer(200, '{"data":2}');
    await request({ method: 'GET', path: '/user/my' });
    await setItem('access_token', 'abc');
    await request({ method: 'GET', path: '/user/my' });
    expect(fetchMock.mock.calls[0][1].headers.Authorization).toBe('Bearer null');
    expect(fetchMock.mock.calls[1][1].headers.Authorization).toBe('Bearer abc');
  });

  it('sends no Authorization header for a sign-in call, and JSON bodies with their type', async () => {
    answer(201, '{}');
    await request({ method: 'POST', path: '/otp/sendOTP', body: { formData: { mobile: '9876543210' } }, auth: false });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${BASE}/otp/sendOTP`);
    expect(init.headers.Authorization).toBeUndefined();
    expect(init.headers['Content-Type']).toBe('application/json');
    expect(JSON.parse(init.body)).toEqual({ formData: { mobile: '9876543210' } });
  });

  it.each([
    ['GET', '/user/my', 200, '{"data":{}}', 'ok'],
    ['GET', '/user/my', 201, '{"data":{}}', 'unexpected'],
    ['POST', '/otp/sendOTP', 200, '{}', 'unexpected'],
    ['POST', '/otp/sendOTP', 201, '{}', 'ok'],
    ['POST', '/otp/verifyOTP', 204, '', 'ok'],
    ['GET', '/user/my', 500, '{"message":"boom"}', 'failed'],
    ['GET', '/user/my', 401, '', 'failed'],
    ['GET', '/user/my', 304, '', 'failed'],
  ] as const)('%s %s answered %i is %s', async (method, path, status, body, kind) => {
    answer(status, body);
    const outcome = await request({ method, path });
    expect(outcome.kind).toBe(kind);
  });

  it('reports the status of a failed answer and keeps a malformed body from crashing', async () => {
    answer(403, 'not json');
    const failed = await request({ method: 'GET', path: '/user/logout' });
    expect(failureStatus(failed)).toBe(403);
    answer(200, '{"data": [unterminated');
    expect(await request({ method: 'GET', path: '/user/my' })).toEqual({ kind: 'ok', status: 200, body: null });
  });

  it('turns a broken connection into a failure', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const outcome = await request({ method: 'GET', path: '/user/my' });
    expect(outcome).toEqual({ kind: 'failed', error: { reason: 'network', message: 'Network request failed' } });
    expect(failureStatus(outcome)).toBeUndefined();
  });

  it('gives up after the time limit it names, and only then', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const pending = request({ method: 'POST', path: '/customisedReport/x', body: {}, timeoutMs: 180_000 });
      await jest.advanceTimersByTimeAsync(179_999);
      let settled = false;
      void pending.then(() => {
        settled = true;
      });
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toEqual({
        kind: 'failed',
        error: { reason: 'timeout', message: 'timeout of 180000ms exceeded' },
      });
      expect(fetchMock.mock.calls[0][1].signal).toBeDefined();
      fetchMock.mockReset();
      answer(200, '{}');
      await request({ method: 'GET', path: '/user/my' });
      expect(fetchMock.mock.calls[0][1].signal).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
