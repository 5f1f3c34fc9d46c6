import type { FastifyInstance } from 'fastify';

import type { SampleContext } from '../context';
import { registerAccountRoutes } from './account';
import { registerGoogleRoutes } from './google';
import { registerHomeRoutes } from './home';
import { registerOtpRoutes } from './otp';
import { registerPlacesRoutes } from './places';
import { isOpenReportPath, registerReportRoutes } from './reports';

/** Every API path lies under this base; the Google sign-in lies under /zqAstroapp. */
export const API_BASE = '/zqAstroapp/api/v1';

/**
 * API calls answered without a token: the sign-in calls, and what the app asks before anyone has
 * signed in (the country list of the phone-number screen, the guest home's videos).
 */
const OPEN_PATHS: ReadonlySet<string> = new Set([
  '/otp/sendOTP',
  '/otp/verifyOTP',
  '/otp/resendOTP',
  '/country/allCountryList',
  '/recommondedVideos/list',
]);

/** Paths answered without a token: the open calls and the files opened by address. */
export function isPublicApiPath(path: string): boolean {
  return OPEN_PATHS.has(path) || isOpenReportPath(path);
}

/** Each area registers its endpoints here. */
export async function registerApiRoutes(api: FastifyInstance, context: SampleContext): Promise<void> {
  registerAccountRoutes(api, context);
  registerReportRoutes(api, context);
  registerOtpRoutes(api, context);
  registerPlacesRoutes(api, context);
  registerHomeRoutes(api, context);
}

/** Routes under the server root rather than the API base. */
export async function registerRootRoutes(app: FastifyInstance, context: SampleContext): Promise<void> {
  registerGoogleRoutes(app, context);
}
