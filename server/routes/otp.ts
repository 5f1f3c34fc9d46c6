import type { FastifyInstance } from 'fastify';

import type { SampleContext } from '../context';

export function registerOtpRoutes(_api: FastifyInstance, _context: SampleContext): void {}
