import { formEnvelope, fullEnvelope, request, type Outcome } from '../app/api';
import { OTP_REQUEST_ID } from '../app/config';
import { readDeviceInfo } from '../platform/deviceFacts';
import { readLoginResult, type DeviceFacts, type LoginResult } from './loginResult';

/** The sign-in by phone: the country list, and the one-time code's send, check and resend. */

export type SendOtpForm = { mobile: string; deviceId: string };

export type VerifyOtpForm = { mobile: string; otp: string; requestId: string } & DeviceFacts;

export type ResendOtpForm = { mobile: string; deviceId: string; retrytype: 'String'; requestId: string };

/** The code check's answer: the sign-in result, or null when the code was refused, and the server's text. */
export type VerifyOtpAnswer = { data: LoginResult | null; responseMessage: string };

/** The device's own unique id (not the push token); the empty text when it cannot be read. */
export async function deviceUniqueId(): Promise<string> {
  try {
    const { uniqueId } = await readDeviceInfo();
    return typeof uniqueId === 'string' ? uniqueId : '';
  } catch {
    return '';
  }
}

/** The answer body is the array of `Country` itself. */
export const countryList = (): Promise<Outcome> =>
  request({ method: 'GET', path: '/country/allCountryList', query: { page: 0, size: 1000 } });

/** Asks for a code to be sent to the number; success is 201. */
export const sendOtp = (mobile: string, deviceId: string): Promise<Outcome> =>
  request({ method: 'POST', path: '/otp/sendOTP', body: formEnvelope<SendOtpForm>({ mobile, deviceId }), auth: false });

/** Checks a typed code; any 2xx is an answer, judged by its body. */
export const verifyOtp = (mobile: string, otp: string, facts: DeviceFacts): Promise<Outcome> =>
  request({
    method: 'POST',
    path: '/otp/verifyOTP',
    body: formEnvelope<VerifyOtpForm>({ mobile, otp, requestId: OTP_REQUEST_ID, ...facts }),
    auth: false,
  });

/** Asks for a new code; any 2xx counts as sent. */
export const resendOtp = (mobile: string, deviceId: string): Promise<Outcome> =>
  request({
    method: 'POST',
    path: '/otp/resendOTP',
    body: fullEnvelope<ResendOtpForm>({ mobile, deviceId, retrytype: 'String', requestId: OTP_REQUEST_ID }),
    auth: false,
  });

/**
 * The code check's answer body, or null when it cannot be read: no envelope, or `data` that is
 * neither null (refused) nor a result with a token.
 */
export function readVerifyAnswer(body: unknown): VerifyOtpAnswer | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const { data, response } = body as Record<string, unknown>;
  const message =
    response !== null && typeof response === 'object'
      ? (response as Record<string, unknown>).responseMessage
      : undefined;
  const responseMessage = typeof message === 'string' ? message : '';
  if (data === null || data === undefined) return { data: null, responseMessage };
  const result = readLoginResult(data);
  return result ? { data: result, responseMessage } : null;
}
