import { MODULE_ACCESS_FLAGS, type ModuleAccessFlag } from '@/kundali/types';

import { id, readEnvelope } from '../body';
import { listedBirth } from '../fixtures/birthTexts';
import {
  buildKundali,
  CHART_LIST,
  chartOfSubUser,
  MAIN_CHART,
  noKundali,
  OWNED_BY_MAIN_USER,
  OWNED_BY_SAVED_PROFILE,
  type KundaliBirth,
  type KundaliGap,
} from '../fixtures/kundali';
import { buildBala, NO_BALA } from '../fixtures/kundaliBala';
import { buildVargKundali } from '../fixtures/kundaliVarg';
import { PLACES, placeNamed } from '../fixtures/places';
import { buildUser } from '../fixtures/users';
import type { AreaRoutes } from '../scopes';
import { profileKey, type SampleState, type SampleUser } from '../state';

/** One of the user's own profiles, as the kundali requests name it. */
export type KundaliProfile = { subUserId: number; birth: KundaliBirth; chart: number; gap?: KundaliGap };

/** The main user's own birth; a user who has not registered one is drawn on the sample user's. */
function mainBirth(user: SampleUser): KundaliBirth {
  const sample = buildUser();
  const listed = listedBirth(user.birthDateAndTime) ?? listedBirth(sample.birthDateAndTime);
  const known = PLACES.find((place) => String(place.id) === String(id(user.birthPlaceId))) ?? placeNamed('Pune');
  return {
    name: user.name,
    gender: user.gender ?? sample.gender ?? '',
    date: listed?.birthDateAndTime ?? '14/08/1990',
    time: listed?.birthTime ?? '06:30:00 AM',
    place: { ...known, name: user.birthPlaceName?.trim() ? user.birthPlaceName : known.name },
  };
}

/**
 * The profile a request's `subUserId` names: missing, "0" or 0 is the main user's own; a saved
 * profile only when it is the token user's. Null for any other id.
 */
export function profileOf(state: SampleState, user: SampleUser, body: unknown): KundaliProfile | null {
  const sent = readEnvelope(body).formData.subUserId;
  const wanted = sent === undefined || sent === null || sent === '' ? 0 : id(sent);
  if (wanted === null) return null;
  const subUserId = Number(wanted);
  if (subUserId === 0) return { subUserId, birth: mainBirth(user), chart: MAIN_CHART };
  const saved = state.subUsers.find((profile) => profile.userId === user.userId && profile.subUserId === subUserId);
  if (!saved) return null;
  return {
    subUserId,
    birth: {
      name: saved.name,
      gender: saved.gender,
      date: saved.birthDateAndTime,
      time: saved.birthTime,
      place: saved.birthPlace,
    },
    chart: chartOfSubUser(subUserId),
    gap: state.kundaliGaps.get(subUserId),
  };
}

/** What the profile owns, kept per user and profile so that a purchase can add to it. */
export function ownedBy(state: SampleState, user: SampleUser, profile: KundaliProfile): Set<ModuleAccessFlag> {
  const key = profileKey(user.userId, profile.subUserId);
  let owned = state.moduleAccess.get(key);
  if (!owned) {
    owned = new Set(profile.subUserId === 0 ? OWNED_BY_MAIN_USER : OWNED_BY_SAVED_PROFILE);
    state.moduleAccess.set(key, owned);
  }
  return owned;
}

/** The kundali of a profile: its record, purchase flags, the chart list, divisional charts and strengths. */
export const kundaliRoutes: AreaRoutes = {
  signedIn(routes, context) {
    routes.post('/kundaliCharts/getKundaliDetails', async (request, _reply, user) => {
      const profile = profileOf(context.state, user, request.body);
      return { data: profile ? buildKundali(profile.birth, profile.chart, profile.gap) : noKundali() };
    });

    routes.post('/user/getModuleAccess', async (request, _reply, user) => {
      const profile = profileOf(context.state, user, request.body);
      const owned = profile ? ownedBy(context.state, user, profile) : new Set<ModuleAccessFlag>();
      return { data: Object.fromEntries(MODULE_ACCESS_FLAGS.map((flag) => [flag, owned.has(flag)])) };
    });

    routes.get('/sixteenKundaliCharts/chartList', async () => ({ data: CHART_LIST }));

    routes.post('/chart/getVargKundali', async (request, _reply, user) => {
      const profile = profileOf(context.state, user, request.body);
      const hasKundali = profile !== null && profile.gap !== 'noKundali';
      return { data: hasKundali ? buildVargKundali(profile.chart) : null };
    });

    // The strengths record is the whole answer body.
    routes.post('/bala/getBalaResponse', async (request, _reply, user) => {
      const profile = profileOf(context.state, user, request.body);
      const hasKundali = profile !== null && profile.gap !== 'noKundali';
      return hasKundali ? buildBala(profile.chart, profile.birth) : NO_BALA;
    });
  },
};
