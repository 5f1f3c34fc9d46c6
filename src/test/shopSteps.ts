import { setJson } from '@/app/store';

import { startSampleServer } from './sampleServer';

export type TestServer = Awaited<ReturnType<typeof startSampleServer>>;

/** A sample server with a signed-in user whose id is stored, and the named states put in place. */
export async function signedInServer(...states: ('bag' | 'orders')[]) {
  const server = await startSampleServer();
  const session = await server.signIn();
  await setJson('mainUserId', session.user.userId);
  for (const state of states) await server.seed(state);
  return { server, user: session.user };
}

/** The bodies the app sent to one API path. */
export const bodiesTo = (server: TestServer, path: string) => server.sentTo(path).map((entry) => entry.body);

/** The params a stand-in screen shows, parsed. */
export function stubParams(text: string, route: string): unknown {
  return JSON.parse(text.slice(route.length + 1));
}
