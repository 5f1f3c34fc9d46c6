/// <reference types="jest" />
import { buildSampleServer } from './app';
import { PLACES } from './fixtures/places';
import type { SubUserProfile } from './fixtures/profiles';
import { API_BASE } from './routes';

/**
 * A new server for each test keeps users, profiles and id counters from leaking over; the tests
 * that expect `subUsers` to be exactly empty depend on that.
 */
let server: Awaited<ReturnType<typeof buildSampleServer>>;
beforeEach(async () => {
  server = await buildSampleServer();
});
afterEach(() => server.app.close());

/**
 * Posts to the seed control in process, without opening a port. No authorization header goes out
 * unless the caller gives one, so a payload without `userId` then names nobody.
 */
function seed(payload: object, headers: Record<string, string> = {}) {
  return server.app.inject({ method: 'POST', url: '/__sample/seed', payload, headers });
}

/**
 * Reads the state itself, so a test can compare what the control answered with what was really
 * stored.
 */
const profilesOf = (userId: number) => server.context.state.subUsers.filter((profile) => profile.userId === userId);

describe('the seed control', () => {
  it('gives the user three saved birth profiles as the profile list sends them', async () => {
    const { user } = server.context.createSession({ name: 'Asha Kulkarni', email: 'asha@example.com', newUser: false });
    const response = await seed({ state: 'profiles', userId: user.userId });
    expect(response.statusCode).toBe(200);
    const { profiles } = response.json() as { profiles: SubUserProfile[] };

    expect(profiles).toEqual(profilesOf(user.userId));
    // The three family entries have index 0, 1 and 2, and `index + 2` gives 2, 3 and 4; key 1
    // stays free for the user's own entry.
    expect(profiles.map((profile) => profile.value)).toEqual([2, 3, 4]);
    expect(new Set(profiles.map((profile) => profile.subUserId)).size).toBe(3);
    expect(profiles.filter((profile) => profile.userProfileImage !== null)).toHaveLength(1);
    for (const profile of profiles) {
      expect(profile).toMatchObject({ userId: user.userId, email: 'asha@example.com' });
      expect(profile.fileType).toBe(profile.userProfileImage === null ? '' : 'image/jpeg');
      expect(profile.subUserId).toBeGreaterThan(0);
      expect(['MALE', 'FEMALE', 'OTHER']).toContain(profile.gender);
      // These patterns check the shape only: two-digit day and month, and a time with seconds and
      // an upper-case AM or PM.
      expect(profile.birthDateAndTime).toMatch(/^\d\d\/\d\d\/\d{4}$/);
      expect(profile.birthTime).toMatch(/^\d\d:\d\d:\d\d (AM|PM)$/);
      expect(PLACES).toContainEqual(profile.birthPlace);
    }
  });

  it("seeds the bearer token's user when no userId is named, and leaves other users alone", async () => {
    const other = server.context.createSession();
    // The other user is seeded first, so their rows are already stored when the second seed
    // filters the list by user id. A seed that replaced the whole list would fail the last line.
    await seed({ state: 'profiles', userId: other.user.userId });
    const { token, user } = server.context.createSession();
    expect((await seed({ state: 'profiles' }, { authorization: `Bearer ${token}` })).statusCode).toBe(200);
    expect(profilesOf(user.userId)).toHaveLength(3);
    expect(profilesOf(other.user.userId)).toHaveLength(3);
  });

  it('replaces the profiles of an earlier seed', async () => {
    const { user } = server.context.createSession();
    const first = (await seed({ state: 'profiles', userId: user.userId })).json() as { profiles: SubUserProfile[] };
    await seed({ state: 'profiles', userId: user.userId });
    const ids = profilesOf(user.userId).map((profile) => profile.subUserId);
    expect(ids).toHaveLength(3);
    // `nextSubUserId` only counts up: starting from 501, the first seed takes 501 to 503 and the
    // second 504 to 506. An old id still in the list would mean that the earlier rows were kept.
    expect(ids).not.toContain(first.profiles[0].subUserId);
  });

  it("gives an unregistered user a birth profile of their own, and keeps a registered user's", async () => {
    const fresh = server.context.createSession({ name: '', newUser: true }).user;
    const registered = server.context.createSession({
      name: 'Ravi Patil',
      newUser: false,
      birthDateAndTime: '1985-01-02T9:15:00 am',
    }).user;
    await seed({ state: 'profiles', userId: fresh.userId });
    await seed({ state: 'profiles', userId: registered.userId });
    // `fresh` is the object the session handed out, not a later read, so this also needs the seed
    // to change the stored user in place.
    expect(fresh).toMatchObject({
      newUser: false,
      name: expect.stringMatching(/\S/),
      birthPlaceName: expect.any(String),
    });
    expect(fresh.birthDateAndTime).toEqual(expect.any(String));
    // A birth date that is not null makes `ensureBirthProfile` return at once, so even this
    // differently written date must come through unchanged.
    expect(registered).toMatchObject({ name: 'Ravi Patil', birthDateAndTime: '1985-01-02T9:15:00 am' });
  });

  // 101 is the first user id a new state gives out, so the session opened in the test body takes
  // it. In the first two rows the state name is therefore the only thing wrong.
  it.each([
    ['an unknown state', { state: 'horoscopes', userId: 101 }],
    ['no state', { userId: 101 }],
    ['an unknown user', { state: 'profiles', userId: 999 }],
    ['no user and no token', { state: 'profiles' }],
  ])('refuses %s with 400', async (_, payload) => {
    server.context.createSession();
    const response = await seed(payload);
    expect(response.statusCode).toBe(400);
    expect(server.context.state.subUsers).toEqual([]);
  });

  it('lets a deleted account take its saved profiles along', async () => {
    const { token, user } = server.context.createSession();
    await seed({ state: 'profiles', userId: user.userId });
    await server.app.inject({
      method: 'GET',
      url: `${API_BASE}/user/deleteUser`,
      headers: { authorization: `Bearer ${token}` },
    });
    // The account deleted is the only one in this test, so the whole list must be empty, not just
    // one user's part.
    expect(server.context.state.subUsers).toEqual([]);
  });

  it('is undone by a reset', async () => {
    const { user } = server.context.createSession();
    await seed({ state: 'profiles', userId: user.userId });
    await server.app.inject({ method: 'POST', url: '/__sample/reset', payload: {} });
    // The state is reached through the context again after the reset, so the check holds whether
    // the reset swaps the state object or empties it.
    expect(server.context.state.subUsers).toEqual([]);
  });
});
