import type { FastifyInstance } from 'fastify';

import type { SampleContext } from '../context';

export function registerHomeRoutes(_api: FastifyInstance, _context: SampleContext): void {}
