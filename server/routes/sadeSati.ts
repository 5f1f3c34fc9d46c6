import { SAMPLE_CHARTS } from '../fixtures/kundali';
import { buildSadeSati } from '../fixtures/sadeSati';
import type { AreaRoutes } from '../scopes';
import { profileOf } from './kundali';

/** A profile's birth year from its date "DD/MM/YYYY"; 1990 where it cannot be read. */
function birthYear(date: string): number {
  const year = Number(date.split('/')[2]);
  return Number.isInteger(year) && year > 1800 ? year : 1990;
}

/** The sade sati and panoti periods of the profile the body names. */
export const sadeSatiRoutes: AreaRoutes = {
  signedIn(routes, context) {
    // The periods are the whole answer body, a bare list.
    routes.post('/SadiSati/getSadesatiPanoti', async (request, _reply, user) => {
      const profile = profileOf(context.state, user, request.body);
      if (!profile || profile.gap === 'noKundali') return [];
      const chart = SAMPLE_CHARTS[profile.chart % SAMPLE_CHARTS.length];
      return buildSadeSati(chart.planets.Mo[0], birthYear(profile.birth.date));
    });
  },
};
