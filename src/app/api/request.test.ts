import { clearStore, setItem } from '@/app/store';

import type { Expect } from './endpoints';
import { failureStatus, request } from './request';

const BASE = 'http://127.0.0.1:8089/zqAstroapp/api/v1';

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
    ['GET', '/user/my', 200, '{"data":{}}', 'ok', 200],
    ['GET', '/user/my', 201, '{"data":{}}', 'unexpected', 200],
    ['POST', '/otp/sendOTP', 200, '{}', 'unexpected', 201],
    ['POST', '/otp/sendOTP', 201, '{}', 'ok', 201],
    ['POST', '/otp/verifyOTP', 204, '', 'ok', '2xx'],
    ['GET', '/user/my', 500, '{"message":"boom"}', 'failed', 200],
    ['GET', '/user/my', 401, '', 'failed', 200],
    ['GET', '/user/my', 304, '', 'failed', '2xx'],
  ] as const)('%s %s answered %i is %s', async (method, path, status, body, kind, success: Expect) => {
    answer(status, body);
    const outcome = await request({ method, path, expect: success });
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
