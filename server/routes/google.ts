import { issueToken } from '../auth';
import { fields } from '../body';
import type { AreaRoutes } from '../scopes';
import { addUser, type SampleState, type SampleUser } from '../state';

/** The sample ID tokens the app's account sheet hands over: this prefix and the account's email. */
const TOKEN_PREFIX = 'sample-google-token:';

/**
 * Google accounts that stand for people who registered before: the first sign-in with one finds a
 * registered user, as the real server would.
 */
const REGISTERED_ACCOUNTS: readonly { email: string; name: string }[] = [
  { email: 'asha.sample@gmail.com', name: 'Asha Kulkarni' },
];

/** The email a sample ID token names, or null for any other token. */
export function emailOfToken(token: unknown): string | null {
  if (typeof token !== 'string' || !token.startsWith(TOKEN_PREFIX)) return null;
  const email = token.slice(TOKEN_PREFIX.length).trim().toLowerCase();
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) ? email : null;
}

function userWithEmail(state: SampleState, email: string): SampleUser | null {
  for (const user of state.users.values()) if (user.email.toLowerCase() === email) return user;
  return null;
}

/** The account's user: the one created earlier with its email, else a new one. */
function accountUser(state: SampleState, email: string): SampleUser {
  const known = userWithEmail(state, email);
  if (known) return known;
  const registered = REGISTERED_ACCOUNTS.find((account) => account.email === email);
  return addUser(state, { email, name: registered?.name ?? '', newUser: !registered });
}

/** Routes under the server root (not the API base): the Google sign-in, open as every sign-in is. */
export const googleRoutes: AreaRoutes = {
  open(routes, context) {
    // The answer is the sign-in result itself, not wrapped in `data`.
    routes.post('/api/auth/login/google', async (request, reply) => {
      const email = emailOfToken(fields(request.body).authToken);
      if (email === null) return reply.code(401).send({ message: 'Invalid Google token' });
      const user = accountUser(context.state, email);
      return { accessToken: issueToken(context.state, user), newUser: user.newUser };
    });
  },
};
