import type { FastifyRequest } from 'fastify';

import { number, readEnvelope } from '../body';
import { BANNER_FOLDER, BANNERS, bannerFile } from '../fixtures/banners';
import { buildCourseLevels } from '../fixtures/courseLevels';
import { buildPanchangToday, SUN_AND_MOON_TIMES } from '../fixtures/panchang';
import { buildMaleficYogas, buildYogas, buildYogDuryogRecord } from '../fixtures/yogas';
import type { AreaRoutes } from '../scopes';

/** The profile the yoga requests name: the main user's own (0) unless a sub-user id reads. */
function subUserOf(request: FastifyRequest): number {
  return number(readEnvelope(request.body).formData.subUserId) ?? 0;
}

/** The home page's widgets: today's sun, moon and panchang, the banners, course levels and yogas. */
export const homeWidgetRoutes: AreaRoutes = {
  // Pictures are fetched without a token.
  open(routes) {
    routes.get<{ Params: { name: string } }>(`/${BANNER_FOLDER}/:name`, async (request, reply) => {
      const svg = bannerFile(request.params.name);
      if (svg === null) return reply.code(404).send({ message: 'No such banner' });
      return reply.type('image/svg+xml').send(svg);
    });
  },
  signedIn(routes) {
    routes.post('/SunAndMoonTimes', async () => ({ data: SUN_AND_MOON_TIMES }));
    routes.post('/Panchang/today', async (request) => ({
      data: buildPanchangToday(readEnvelope(request.body).formData.dateAndTime),
    }));
    routes.get('/bannerFile/getBannerImage', async () => ({ data: BANNERS }));
    routes.get('/courseLevel/list', async () => ({ data: buildCourseLevels() }));
    routes.post('/yogas/getYog', async (request) => ({ data: buildYogas(subUserOf(request)) }));
    routes.post('/durYogas/getDurYog', async (request) => ({ data: buildMaleficYogas(subUserOf(request)) }));
    routes.post('/yogas/getYogAndDruYog', async (request) => ({ data: buildYogDuryogRecord(subUserOf(request)) }));
  },
};
