import { buildSampleServer } from './app';
import type { SubUserProfile } from './fixtures/profiles';

export type SampleServer = Awaited<ReturnType<typeof buildSampleServer>>;

type SessionFields = Parameters<SampleServer['context']['createSession']>[0];

/** A fresh sample server with a signed-in user who has the three saved birth profiles of the seed. */
export async function serverWithProfiles(fields: SessionFields = {}) {
  const server = await buildSampleServer();
  const session = server.context.createSession({ name: 'Asha Kulkarni', newUser: false, ...fields });
  const seeded = await server.app.inject({
    method: 'POST',
    url: '/__sample/seed',
    payload: { state: 'profiles', userId: session.user.userId },
  });
  const saved: SubUserProfile[] = seeded.json().profiles;
  return { server, token: session.token, user: session.user, saved };
}
