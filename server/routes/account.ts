/*
 * Answers the account requests of a signed-in user from the user record that the token resolves
 * to. Reads and the language change share one record shape, built afresh from the live user, so a
 * change shows in the next answer. Logout gives up the request's token, while deletion goes by
 * user id.
 */
import { number, readEnvelope } from '../body';
import { LANGUAGES } from '../fixtures/languages';
import type { AreaRoutes } from '../scopes';
import type { SampleUser } from '../state';

/**
 * An id that matches no entry falls back to the first language, so the list must not be empty.
 */
function languageOf(user: SampleUser) {
  return LANGUAGES.find((language) => language.languageId === user.languageId) ?? LANGUAGES[0];
}

function profileOf(user: SampleUser) {
  return {
    userId: user.userId,
    name: user.name,
    email: user.email,
    profileImage: user.profileImage,
    newUser: user.newUser,
    subscriptionDaysLeft: user.subscriptionDaysLeft,
    language: languageOf(user),
  };
}

/** The signed-in user's own account: profile, logout, deletion and language. */
export const accountRoutes: AreaRoutes = {
  signedIn(routes, context) {
    routes.get('/user/my', async (_request, _reply, user) => ({ data: profileOf(user) }));

    routes.get('/user/logout', async (request) => {
      context.revokeToken(request);
      return { data: null, message: 'Logged out' };
    });

    routes.get('/user/deleteUser', async (_request, _reply, user) => {
      context.deleteUser(user.userId);
      return { data: null, message: 'Account deleted' };
    });

    routes.get('/language/list', async () => ({ data: LANGUAGES }));

    routes.post('/user/updateMyLanguage', async (request, reply, user) => {
      const languageId = number(readEnvelope(request.body).formData.languageId);
      const language = LANGUAGES.find((entry) => entry.languageId === languageId);
      // The id is checked before anything is written, so a refused request leaves the user's
      // language as it was.
      if (!language) return reply.code(400).send({ message: 'Unknown language' });
      user.languageId = language.languageId;
      return { data: profileOf(user) };
    });
  },
};
