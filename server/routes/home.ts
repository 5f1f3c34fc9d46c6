import { RECOMMENDED_VIDEOS } from '../fixtures/videos';
import type { AreaRoutes } from '../scopes';

/** The home page's own lists. The video list is open: the guest home asks for it without a token. */
export const homeRoutes: AreaRoutes = {
  open(routes) {
    routes.get('/recommondedVideos/list', async () => ({ data: RECOMMENDED_VIDEOS }));
  },
};
