import { notificationsOf } from '../fixtures/notifications';
import type { AreaRoutes } from '../scopes';

/** The messages the server keeps for the signed-in user, in the order it sends them. */
export const notificationRoutes: AreaRoutes = {
  signedIn(routes, context) {
    routes.get('/notification/getNotification', async (_request, _reply, user) => ({
      data: notificationsOf(context.state, user.userId),
      message: 'Notifications fetched',
    }));
  },
};
