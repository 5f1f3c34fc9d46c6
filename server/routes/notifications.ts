import type { AreaRoutes } from '../scopes';

/** The messages the server keeps for the signed-in user. */
export const notificationRoutes: AreaRoutes = {
  signedIn(routes) {
    routes.get('/notification/getNotification', async () => ({ data: [] }));
  },
};
