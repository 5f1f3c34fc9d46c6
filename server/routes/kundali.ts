import type { AreaRoutes } from '../scopes';

/** The kundali of a profile: its record, purchase flags, the chart list, divisional charts and strengths. */
export const kundaliRoutes: AreaRoutes = {
  signedIn(routes) {
    routes.post('/kundaliCharts/getKundaliDetails', async () => ({ data: null }));
    routes.post('/user/getModuleAccess', async () => ({ data: {} }));
    routes.get('/sixteenKundaliCharts/chartList', async () => ({ data: [] }));
    routes.post('/chart/getVargKundali', async () => ({ data: {} }));
    routes.post('/bala/getBalaResponse', async () => ({}));
  },
};
