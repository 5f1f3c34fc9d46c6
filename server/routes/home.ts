import type { FastifyInstance } from 'fastify';

import type { SampleContext } from '../context';
import { RECOMMENDED_VIDEOS } from '../fixtures/videos';

/** The home page's own lists. The video list is open: the guest home asks for it without a token. */
export function registerHomeRoutes(api: FastifyInstance, _context: SampleContext): void {
  api.get('/recommondedVideos/list', async () => ({ data: RECOMMENDED_VIDEOS }));
}
