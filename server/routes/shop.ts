import type { AreaRoutes } from '../scopes';
import { bagOf } from '../state';

/** The shop: the signed-in user's bag. */
export const shopRoutes: AreaRoutes = {
  signedIn(routes, context) {
    // The body is a list whose element 0 holds the bag's two lists.
    routes.get('/myBag/getMyBag', async (_request, _reply, user) => [bagOf(context.state, user.userId)]);
  },
};
