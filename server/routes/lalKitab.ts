import { SAMPLE_CHARTS, type SampleBirthChart } from '../fixtures/kundali';
import {
  buildLalKitabDebts,
  buildLalKitabHoroscope,
  buildLalKitabHouses,
  buildLalKitabPlanets,
} from '../fixtures/lalKitab';
import type { AreaRoutes } from '../scopes';
import { profileOf } from './kundali';

const READINGS: readonly [path: string, build: (chart: SampleBirthChart) => unknown[]][] = [
  ['/lalKitab/getLalKitabHoroscope', buildLalKitabHoroscope],
  ['/lalKitab/getLalKitabDebts', buildLalKitabDebts],
  ['/lalKitab/getLalKitabHouses', buildLalKitabHouses],
  ['/lalKitab/getLalKitabPlanets', buildLalKitabPlanets],
];

/**
 * The Lal Kitab readings of the profile the body's `subUserId` names among the token user's own;
 * the app's fixed birth fields are not read. A profile that is not the user's has no readings.
 */
export const lalKitabRoutes: AreaRoutes = {
  signedIn(routes, context) {
    for (const [path, build] of READINGS) {
      routes.post(path, async (request, _reply, user) => {
        const profile = profileOf(context.state, user, request.body);
        const chart =
          profile && profile.gap !== 'noKundali' ? SAMPLE_CHARTS[profile.chart % SAMPLE_CHARTS.length] : null;
        return { status: 200, message: 'Success', data: chart ? build(chart) : [] };
      });
    }
  },
};
