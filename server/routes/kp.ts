import {
  buildKpHouseCusps,
  buildKpHouseSignificators,
  buildKpPlanets,
  buildKpPlanetSignificators,
} from '../fixtures/kp';
import { SAMPLE_CHARTS, type SampleBirthChart } from '../fixtures/kundali';
import type { AreaRoutes } from '../scopes';
import { profileOf } from './kundali';

const TABLES: readonly [path: string, build: (chart: SampleBirthChart) => unknown[]][] = [
  ['/kpSystem/getKpPlanets', buildKpPlanets],
  ['/kpSystem/getKpHouseCusps', buildKpHouseCusps],
  ['/kpSystem/getKpPlanetsSignificator', buildKpPlanetSignificators],
  ['/kpSystem/getKpHouseSignificator', buildKpHouseSignificators],
];

/**
 * The KP tables of the profile the body's `subUserId` names among the token user's own; the body's
 * `userId` (always 1) and fixed birth fields are not read.
 */
export const kpRoutes: AreaRoutes = {
  signedIn(routes, context) {
    for (const [path, build] of TABLES) {
      routes.post(path, async (request, _reply, user) => {
        const profile = profileOf(context.state, user, request.body);
        const chart =
          profile && profile.gap !== 'noKundali' ? SAMPLE_CHARTS[profile.chart % SAMPLE_CHARTS.length] : null;
        return { status: 200, message: 'Success', data: chart ? build(chart) : [] };
      });
    }
  },
};
