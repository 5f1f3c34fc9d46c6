import * as realTimers from 'node:timers';

import { act } from '@testing-library/react-native';

import { clearStore, setItem } from '@/app/store';
import { setLanguage } from '@/strings';
import { buildSampleServer } from '@server/app';
import type { FailureRule } from '@server/control';
import type { SeedName, SeedResult } from '@server/seeds';

import { listBatch, nextTurn, untilStill } from './settle';

/** How long `settled()` waits for answers: as long as a find waits. */
const SETTLE_LIMIT_MS = 5000;

type FetchInit = { method?: string; headers?: Record<string, string>; body?: unknown };

/** One request as the app sent it to the sample server. */
export type SentRequest = { method: string; path: string; headers: Record<string, string>; body: unknown };

/** A part of a multipart body as the app sent it: a text, or a file given by its address. */
export type SentPart = { fieldName: string; value?: string; uri?: string; fileName?: string; type?: string };

type PhoneFormPart = { fieldName: string; headers: Record<string, string>; string?: string; uri?: string };
type PhoneFormData = FormData & { getParts(): PhoneFormPart[] };

/**
 * Puts the phone's FormData in place of Node's, which Jest provides: the phone's holds a file as
 * its address, name and type, and lists its parts with `getParts()`.
 */
export function installPhoneFormData(): void {
  globalThis.FormData = jest.requireActual<{ default: typeof FormData }>(
    'react-native/Libraries/Network/FormData',
  ).default;
}

function isPhoneForm(body: unknown): body is PhoneFormData {
  return typeof FormData !== 'undefined' && body instanceof FormData && 'getParts' in body;
}

const fileNameOf = (disposition: string) => /filename="([^"]*)"/.exec(disposition)?.[1];

/**
 * The multipart payload of a phone form, as the phone would send it; a file given by its address
 * carries placeholder bytes, since the test has no file there.
 */
function multipartOf(form: PhoneFormData): { payload: Buffer; contentType: string; parts: SentPart[] } {
  const boundary = `tarvoni-test-${Date.now().toString(36)}`;
  const chunks: Buffer[] = [];
  const parts = form.getParts().map((part): SentPart => {
    const head = Object.entries(part.headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    const content = part.string ?? `placeholder picture for ${part.uri}`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n`), Buffer.from(content), Buffer.from('\r\n'));
    return part.string !== undefined
      ? { fieldName: part.fieldName, value: part.string }
      : {
          fieldName: part.fieldName,
          uri: part.uri,
          fileName: fileNameOf(part.headers['content-disposition'] ?? ''),
          type: part.headers['content-type'],
        };
  });
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}`, parts };
}

/**
 * The sample server answering the app's requests in-process (Fastify's inject in place of fetch),
 * with the requests recorded for the test to check.
 */
export async function startSampleServer() {
  installPhoneFormData();
  const { app, context } = await buildSampleServer();
  const sent: SentRequest[] = [];
  // The requests not yet answered, by path, so that a test can wait for them.
  const unanswered: string[] = [];
  let answered = 0;
  let controls: Promise<void> = Promise.resolve();
  const fetchMock = jest.fn(async (url: string, init: FetchInit = {}) => {
    const { pathname, search } = new URL(url);
    const headers = init.headers ?? {};
    const form = isPhoneForm(init.body) ? multipartOf(init.body) : null;
    const body = typeof init.body === 'string' ? init.body : undefined;
    sent.push({
      method: init.method ?? 'GET',
      path: pathname + search,
      headers,
      body: form ? { parts: form.parts } : body ? JSON.parse(body) : undefined,
    });
    unanswered.push(pathname);
    const response = await app
      .inject({
        method: (init.method ?? 'GET') as 'GET',
        url: pathname + search,
        headers: form ? { ...headers, 'content-type': form.contentType } : headers,
        payload: form ? form.payload : body,
      })
      .finally(() => {
        unanswered.splice(unanswered.indexOf(pathname), 1);
        answered += 1;
      });
    return {
      status: response.statusCode,
      text: async () => response.body,
      blob: async () =>
        new Blob([new Uint8Array(response.rawPayload)], { type: String(response.headers['content-type'] ?? '') }),
    };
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
    /**
     * Makes an endpoint's next answers fail. It runs inside act, since a screen may be drawing
     * meanwhile, one call after the other (act scopes must not overlap).
     */
    fail(rule: FailureRule): Promise<void> {
      const turn = controls.then(() =>
        act(async () => {
          await app.inject({ method: 'POST', url: '/__sample/fail', payload: rule });
        }),
      );
      controls = turn.catch(() => undefined);
      return turn;
    },
    /**
     * Waits until every request the app has sent is answered and the app has done with the answers
     * (the screens' state set, any request they send next answered too, the lists drawn), inside
     * act. For a test whose screen goes on loading things the test does not look at. Fails when
     * requests stay unanswered (a delay under fake timers, say) for as long as a find would wait.
     */
    async settled() {
      let expired = false;
      const limit = realTimers.setTimeout(() => (expired = true), SETTLE_LIMIT_MS);
      try {
        await untilStill(
          async () => {
            // An answer is handled a few promise steps after it comes: done once two turns in a row
            // end with nothing unanswered.
            for (let quiet = 0; quiet < 2; quiet = unanswered.length === 0 ? quiet + 1 : 0) {
              if (expired) throw new Error(`Requests still unanswered: ${unanswered.join(', ')}`);
              await nextTurn();
            }
            await listBatch();
            await nextTurn();
          },
          () => sent.length + answered,
        );
      } finally {
        realTimers.clearTimeout(limit);
      }
    },
    close: () => app.close(),
  };
}

/** The running sample server, as `startSampleServer` gives it. */
export type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

/**
 * Gives each test of the enclosing file or describe block a fresh sample server: before the test the
 * store is cleared, English chosen and the server started (with a user signed in when asked); after
 * it the real clock is back, the mocks are restored and the server closed. Call it at the block's top
 * level; the handle it returns stands for the server of the test that runs.
 */
export function withSampleServer({ signedIn = false }: { signedIn?: boolean } = {}): SampleServer {
  let current: SampleServer | null = null;
  beforeEach(async () => {
    await clearStore();
    setLanguage('en');
    current = await startSampleServer();
    if (signedIn) await current.signIn();
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await current?.close();
    current = null;
  });
  return new Proxy({} as SampleServer, {
    get(_target, key) {
      if (!current) throw new Error('The sample server runs only while a test of its block runs');
      return Reflect.get(current, key);
    },
  });
}
