import { buildNumerologyTable } from '../fixtures/numerology';
import type { AreaRoutes } from '../scopes';
import { profileOf } from './kundali';

/** The numerology table of one of the token user's profiles; its figures follow the profile's birth. */
export const numerologyRoutes: AreaRoutes = {
  signedIn(routes, context) {
    routes.post('/numerology/getNumerologyTable', async (request, reply, user) => {
      const profile = profileOf(context.state, user, request.body);
      if (!profile) return reply.code(404).send({ status: 404, message: 'No such profile' });
      return { status: 200, message: 'Numerology table', data: { data: buildNumerologyTable(profile.birth) } };
    });
  },
};
