import { id, readEnvelope } from '../body';
import { listedBirth } from '../fixtures/birthTexts';
import { buildCharDasha, NO_CHAR_DASHA } from '../fixtures/charDasha';
import { chartOfSubUser, MAIN_CHART, SAMPLE_CHARTS } from '../fixtures/kundali';
import { clockMinutes } from '../fixtures/kundaliBirth';
import { buildUser } from '../fixtures/users';
import type { AreaRoutes } from '../scopes';
import type { SampleState, SampleUser } from '../state';

/** A profile's birth ("DD/MM/YYYY", "hh:mm:ss AM") as a local clock time in milliseconds. */
function momentOf(date: string, time: string): number {
  const [day, month, year] = date.split('/').map(Number);
  return Date.UTC(year, month - 1, day) + clockMinutes(time) * 60_000;
}

/**
 * The birth and chart of the profile a request's `subUserId` names: missing, "0" or 0 is the
 * token user's own, a saved profile only when it is theirs and the server has its kundali.
 */
function charProfile(state: SampleState, user: SampleUser, body: unknown): { birth: number; chart: number } | null {
  const sent = readEnvelope(body).formData.subUserId;
  const wanted = sent === undefined || sent === null || sent === '' ? 0 : id(sent);
  if (wanted === null) return null;
  const subUserId = Number(wanted);
  if (subUserId === 0) {
    const listed = listedBirth(user.birthDateAndTime) ?? listedBirth(buildUser().birthDateAndTime);
    if (!listed) return null;
    return { birth: momentOf(listed.birthDateAndTime, listed.birthTime), chart: MAIN_CHART };
  }
  const saved = state.subUsers.find((profile) => profile.userId === user.userId && profile.subUserId === subUserId);
  if (!saved || state.kundaliGaps.get(subUserId) === 'noKundali') return null;
  return { birth: momentOf(saved.birthDateAndTime, saved.birthTime), chart: chartOfSubUser(subUserId) };
}

/** The dasha periods the app asks for apart from the kundali record. */
export const strengthRoutes: AreaRoutes = {
  signedIn(routes, context) {
    // The Char periods are the whole answer body.
    routes.post('/dasha/getCharDasha', async (request, _reply, user) => {
      const profile = charProfile(context.state, user, request.body);
      if (!profile) return NO_CHAR_DASHA;
      return buildCharDasha(profile.birth, SAMPLE_CHARTS[profile.chart % SAMPLE_CHARTS.length]);
    });
  },
};
