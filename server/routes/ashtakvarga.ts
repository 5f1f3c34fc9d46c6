import { buildAshtakvarga, NO_ASHTAKVARGA } from '../fixtures/ashtakvarga';
import { SAMPLE_CHARTS } from '../fixtures/kundali';
import type { AreaRoutes } from '../scopes';
import { profileOf } from './kundali';

/** The ashtakvarga of the profile the body names, drawn from its sample birth chart. */
export const ashtakvargaRoutes: AreaRoutes = {
  signedIn(routes, context) {
    // The record is the whole answer body.
    routes.post('/ashtakvarga/getAshtakvarga', async (request, _reply, user) => {
      const profile = profileOf(context.state, user, request.body);
      if (!profile || profile.gap === 'noKundali') return NO_ASHTAKVARGA;
      return buildAshtakvarga(SAMPLE_CHARTS[profile.chart % SAMPLE_CHARTS.length]);
    });
  },
};
