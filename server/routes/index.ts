import type { FastifyInstance } from 'fastify';

import type { SampleContext } from '../context';

/** Every API path lies under this base; the Google sign-in lies under /zqAstroapp. */
export const API_BASE = '/zqAstroapp/api/v1';

/** API calls that carry no bearer token: the sign-in calls. */
export const PUBLIC_API_PATHS: ReadonlySet<string> = new Set(['/otp/sendOTP', '/otp/verifyOTP', '/otp/resendOTP']);

/** Each area registers its endpoints here. */
export async function registerApiRoutes(_api: FastifyInstance, _context: SampleContext): Promise<void> {}
