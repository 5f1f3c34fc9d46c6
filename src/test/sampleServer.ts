import { setItem } from '@/app/store';
import { buildSampleServer } from '@server/app';
import type { FailureRule } from '@server/control';
import type { SeedName, SeedResult } from '@server/seeds';

type FetchInit = { method?: string; headers?: Record<string, string>; body?: unknown };

/** One request as the app sent it to the sample server. */
export type SentRequest = { method: string; path: string; headers: Record<string, string>; body: unknown };

/**
 * The sample server answering the app's requests in-process (Fastify's inject in place of fetch),
 * with the requests recorded for the test to check.
 */
export async function startSampleServer() {
  const { app, context } = await buildSampleServer();
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: FetchInit = {}) => {
    const { pathname, search } = new URL(url);
    const headers = init.headers ?? {};
    const body = typeof init.body === 'string' ? init.body : undefined;
    sent.push({
      method: init.method ?? 'GET',
      path: pathname + search,
      headers,
      body: body ? JSON.parse(body) : undefined,
    });
    const response = await app.inject({
      method: (init.method ?? 'GET') as 'GET',
      url: pathname + search,
      headers,
      payload: body,
    });
    return { status: response.statusCode, text: async () => response.body };
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;

  type Session = ReturnType<typeof context.createSession>;
  let lastSession: Session | null = null;

  return {
    context,
    sent,
    /** Requests sent to one API path (under the API base). */
    sentTo: (path: string) => sent.filter((entry) => entry.path.split('?')[0].endsWith(path)),
    /** A signed-in user whose token the app holds. */
    async signIn(fields: Parameters<typeof context.createSession>[0] = {}) {
      const session = context.createSession({ name: 'Asha Kulkarni', newUser: false, ...fields });
      await setItem('access_token', session.token);
      lastSession = session;
      return session;
    },
    /** Puts a named state in place for a session's user: the last one `signIn` made unless named. */
    async seed<Name extends SeedName>(state: Name, session: Session | null = lastSession) {
      if (!session) throw new Error('seed() needs a session: call signIn() first or pass one');
      const response = await app.inject({
        method: 'POST',
        url: '/__sample/seed',
        payload: { state, userId: session.user.userId },
      });
      if (response.statusCode !== 200) throw new Error(`seed('${state}') answered ${response.statusCode}`);
      return response.json() as SeedResult<Name>;
    },
    async fail(rule: FailureRule) {
      await app.inject({ method: 'POST', url: '/__sample/fail', payload: rule });
    },
    close: () => app.close(),
  };
}
