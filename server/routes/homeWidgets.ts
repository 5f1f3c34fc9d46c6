import type { AreaRoutes } from '../scopes';

/** The home page's widgets: today's sun, moon and panchang, the banners, course levels and yogas. */
export const homeWidgetRoutes: AreaRoutes = {
  signedIn(routes) {
    routes.post('/SunAndMoonTimes', async () => ({
      data: { todaySunRise: '06:58 AM', todaySunSet: '06:05 PM', todayMoonRise: '11:42 AM', todayMoonSet: '12:31 AM' },
    }));
    routes.post('/Panchang/today', async () => ({ data: {} }));
    routes.get('/bannerFile/getBannerImage', async () => ({ data: [] }));
    routes.get('/courseLevel/list', async () => ({ data: [] }));
    routes.post('/yogas/getYog', async () => ({ data: [] }));
    routes.post('/durYogas/getDurYog', async () => ({ data: [] }));
    routes.post('/yogas/getYogAndDruYog', async () => ({ data: { yogResponses: [], durYogResponses: [] } }));
  },
};
