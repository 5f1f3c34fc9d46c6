import { setJson } from '@/app/store';

import type { SampleServer } from './sampleServer';

/** Signs a user in on the test's sample server, stores their id as the main user's and puts the named states in place. */
export async function signInShopper(server: SampleServer, ...states: ('bag' | 'orders')[]) {
  const session = await server.signIn();
  await setJson('mainUserId', session.user.userId);
  for (const state of states) await server.seed(state);
  return session.user;
}

/** The bodies the app sent to one API path. */
export const bodiesTo = (server: SampleServer, path: string) => server.sentTo(path).map((entry) => entry.body);

/** The params a stand-in screen shows, parsed. */
export function stubParams(text: string, route: string): unknown {
  return JSON.parse(text.slice(route.length + 1));
}
