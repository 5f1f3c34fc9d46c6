import type { FastifyInstance } from 'fastify';

import type { SampleContext } from '../context';
import { registerAccountRoutes } from './account';
import { isOpenReportPath, registerReportRoutes } from './reports';

/** Every API path lies under this base; the Google sign-in lies under /zqAstroapp. */
export const API_BASE = '/zqAstroapp/api/v1';

/** API calls that carry no bearer token: the sign-in calls. */
const SIGN_IN_PATHS: ReadonlySet<string> = new Set(['/otp/sendOTP', '/otp/verifyOTP', '/otp/resendOTP']);

/** Paths answered without a token: the sign-in calls and the files opened by address. */
export function isPublicApiPath(path: string): boolean {
  return SIGN_IN_PATHS.has(path) || isOpenReportPath(path);
}

/** Each area registers its endpoints here. */
export async function registerApiRoutes(api: FastifyInstance, context: SampleContext): Promise<void> {
  registerAccountRoutes(api, context);
  registerReportRoutes(api, context);
}
