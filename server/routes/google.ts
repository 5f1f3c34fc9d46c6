import type { FastifyInstance } from 'fastify';

import type { SampleContext } from '../context';

/** Routes under the server root (not the API base): the Google sign-in. */
export function registerGoogleRoutes(_app: FastifyInstance, _context: SampleContext): void {}
