import { buildCharDasha, NO_CHAR_DASHA } from '../fixtures/charDasha';
import { SAMPLE_CHARTS } from '../fixtures/kundali';
import { clockMinutes } from '../fixtures/kundaliBirth';
import type { AreaRoutes } from '../scopes';
import { profileOf } from './kundali';

/** A profile's birth ("DD/MM/YYYY", "hh:mm:ss AM") as a local clock time in milliseconds. */
function momentOf(date: string, time: string): number {
  const [day, month, year] = date.split('/').map(Number);
  return Date.UTC(year, month - 1, day) + clockMinutes(time) * 60_000;
}

/** The dasha periods the app asks for apart from the kundali record. */
export const strengthRoutes: AreaRoutes = {
  signedIn(routes, context) {
    // The Char periods are the whole answer body.
    routes.post('/dasha/getCharDasha', async (request, _reply, user) => {
      const profile = profileOf(context.state, user, request.body);
      if (!profile || profile.gap === 'noKundali') return NO_CHAR_DASHA;
      const birth = momentOf(profile.birth.date, profile.birth.time);
      return buildCharDasha(birth, SAMPLE_CHARTS[profile.chart % SAMPLE_CHARTS.length]);
    });
  },
};
