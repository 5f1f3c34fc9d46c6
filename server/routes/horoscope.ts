/*
 * Answers a horoscope request from fixture readings, choosing by the sign and period in the query.
 */
import { number } from '../body';
import { buildHoroscope } from '../fixtures/horoscope';
import type { AreaRoutes } from '../scopes';

/**
 * The user and sub-user ids are accepted but not read.
 */
type HoroscopeQuery = { rashiId?: string; horoscopeTypeId?: string; userId?: string; subUserId?: string };

/** A sign's horoscope for a period; readings are the same for every profile. */
export const horoscopeRoutes: AreaRoutes = {
  signedIn(routes) {
    routes.get<{ Querystring: HoroscopeQuery }>(
      '/horoscope/getHoroscopeByRashiIdAndHorosopeType',
      async (request, reply) => {
        // A missing or unreadable id becomes 0, so it takes the same path as an unknown one and
        // ends in the 404 below.
        const reading = buildHoroscope(number(request.query.rashiId) ?? 0, number(request.query.horoscopeTypeId) ?? 0);
        if (!reading) return reply.code(404).send({ status: 404, message: 'No horoscope for this sign and type' });
        return { status: 200, message: 'Horoscope', data: reading };
      },
    );
  },
};
