import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { buildSampleServer } from '../server/app';
import type { FailureRule } from '../server/control';
import type { SubUserProfile } from '../server/fixtures/profiles';
import type { SeedName, SeedResult } from '../server/seeds';

/** The sample server's test controls, for one test. */
export type SampleControls = {
  url: string;
  fail(rule: FailureRule | FailureRule[]): Promise<void>;
  /** Delivers a push message to every running app; resolves to how many got it. */
  push(message: unknown, mode?: 'foreground' | 'opened'): Promise<number>;
  /** A signed-in user whose token the page holds from its first load. */
  signIn(page: Page, fields?: { name?: string; newUser?: boolean; profileImage?: string }): Promise<SampleSession>;
  /** Puts a named state in place for a session's user: the one the last `signIn` made unless named. */
  seed<Name extends SeedName>(state: Name, session?: SampleSession): Promise<SeedResult<Name>>;
  /** The server's users, the number of live tokens, and the users' saved birth profiles. */
  state(): Promise<{
    users: { userId: number; name: string; email: string; languageId: number }[];
    tokens: number;
    subUsers: SubUserProfile[];
  }>;
};

export type SampleSession = { token: string; userId: number };

type WorkerFixtures = { sampleServerUrl: string };
type TestFixtures = { sample: SampleControls };

function controls(request: APIRequestContext, url: string): SampleControls {
  let lastSession: SampleSession | null = null;
  return {
    url,
    async fail(rule) {
      await request.post(`${url}/__sample/fail`, { data: rule });
    },
    async push(message, mode = 'foreground') {
      const response = await request.post(`${url}/__sample/push`, { data: { message, mode } });
      return ((await response.json()) as { delivered: number }).delivered;
    },
    async signIn(page, fields = {}) {
      const response = await request.post(`${url}/__sample/session`, { data: fields });
      const session = (await response.json()) as SampleSession;
      await page.addInitScript((token) => {
        // Init scripts run in frames too; a sandboxed frame has no storage to reach.
        if (window !== window.top) return;
        if (!sessionStorage.getItem('tarvoniSignedIn')) {
          sessionStorage.setItem('tarvoniSignedIn', '1');
          localStorage.setItem('access_token', token);
        }
      }, session.token);
      lastSession = session;
      return session;
    },
    async seed(state, session) {
      const owner = session ?? lastSession;
      if (!owner) throw new Error('sample.seed needs a session: call sample.signIn first or pass one');
      const response = await request.post(`${url}/__sample/seed`, { data: { state, userId: owner.userId } });
      if (!response.ok()) throw new Error(`sample.seed('${state}') answered ${response.status()}`);
      return (await response.json()) as SeedResult<typeof state>;
    },
    async state() {
      return (await request.get(`${url}/__sample/state`)).json();
    },
  };
}

/**
 * Each worker runs its own sample server with the exported web app; each test starts from a reset
 * state, and fails on any uncaught page error.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  sampleServerUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const webDir = process.env.E2E_WEB_DIR ?? resolve(__dirname, '..', 'dist-e2e');
      const { app } = await buildSampleServer({ webDir });
      await app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = app.server.address() as AddressInfo;
      await use(`http://127.0.0.1:${port}`);
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sampleServerUrl }, use) => {
    await use(sampleServerUrl);
  },
  sample: [
    async ({ request, sampleServerUrl }, use) => {
      await request.post(`${sampleServerUrl}/__sample/reset`, { data: {} });
      await use(controls(request, sampleServerUrl));
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    const errors: Error[] = [];
    // A test's init scripts run in every frame, the app's sandboxed video frames too, where the
    // storage they reach for is closed: that is no error of the app's, whose own page has no sandbox.
    const SANDBOXED_STORAGE = /The document is sandboxed and lacks the 'allow-same-origin' flag/;
    page.on('pageerror', (error) => {
      if (!SANDBOXED_STORAGE.test(error.message)) errors.push(error);
    });
    await use(page);
    expect(errors.map((error) => error.message)).toEqual([]);
  },
});

export { expect };

/** The phone simulator of the web build. */
export function device(page: Page) {
  return {
    pushMessage: (message: unknown) => page.evaluate((m) => globalThis.tarvoniDevice?.pushMessage(m), message),
    openNotification: (message: unknown) =>
      page.evaluate((m) => globalThis.tarvoniDevice?.openNotification(m), message),
    pressBack: () => page.evaluate(() => globalThis.tarvoniDevice?.pressBack()),
    events: () => page.evaluate(() => globalThis.tarvoniDevice?.events ?? []),
  };
}
