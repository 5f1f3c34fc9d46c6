import { call, endpoints, formEnvelope, fullEnvelope, isRecord, list, record, text, withReader } from '@/app/api';
import { OTP_REQUEST_ID } from '@/base/config';
import { readDeviceInfo } from '@/platform/deviceFacts';

import type { Country } from './phoneInput';
import type { DeviceFacts, LoginResult, ProfileFormData, VerifyOtpAnswer } from './types';

/** Sign-in and registration: the country list, the one-time code, Google and registration. */

export type SendOtpForm = { mobile: string; deviceId: string };
export type VerifyOtpForm = { mobile: string; otp: string; requestId: string } & DeviceFacts;
export type ResendOtpForm = { mobile: string; deviceId: string; retrytype: 'String'; requestId: string };
/** The Google sign-in body: the account's ID token beside the device facts, flat. */
export type GoogleLoginBody = { authToken: string } & DeviceFacts;

// Readers.

/** A sign-in result, or null when it holds no token. */
export function readLoginResult(value: unknown): LoginResult | null {
  if (!isRecord(value)) return null;
  const accessToken = text(value.accessToken);
  return accessToken !== '' ? { accessToken, newUser: value.newUser } : null;
}

/**
 * The country list (the answer body itself). Entries without a code text are left out; an id that
 * is not a number becomes 0.
 */
export function readCountries(body: unknown): Country[] {
  return list(body, (entry) => {
    const { id, countryCode } = record(entry);
    const code = text(countryCode);
    if (code === '') return null;
    return { id: typeof id === 'number' && Number.isFinite(id) ? id : 0, countryCode: code };
  });
}

/**
 * The code check's answer body, or null when it cannot be read: no envelope, or `data` that is
 * neither null (refused) nor a result with a token.
 */
export function readVerifyAnswer(body: unknown): VerifyOtpAnswer | null {
  if (!isRecord(body)) return null;
  const responseMessage = text(record(body.response).responseMessage);
  if (body.data === null || body.data === undefined) return { data: null, responseMessage };
  const result = readLoginResult(body.data);
  return result ? { data: result, responseMessage } : null;
}

const ignored = () => null;

const countryListApi = withReader(endpoints.countryList, readCountries);
const sendOtpApi = withReader(endpoints.sendOtp, ignored);
const verifyOtpApi = withReader(endpoints.verifyOtp, readVerifyAnswer);
const resendOtpApi = withReader(endpoints.resendOtp, ignored);
const googleLoginApi = withReader(endpoints.googleLogin, readLoginResult);
const registrationApi = withReader(endpoints.registration, ignored);

// Requests.

/** The device's own unique id (not the push token); the empty text when it cannot be read. */
export async function deviceUniqueId(): Promise<string> {
  try {
    return text((await readDeviceInfo()).uniqueId);
  } catch {
    return '';
  }
}

export const countryList = () => call(countryListApi);

/** Asks for a code to be sent to the number; success is 201. */
export const sendOtp = (mobile: string, deviceId: string) =>
  call(sendOtpApi, { body: formEnvelope<SendOtpForm>({ mobile, deviceId }) });

/** Checks a typed code; any 2xx is an answer, judged by its body. */
export const verifyOtp = (mobile: string, otp: string, facts: DeviceFacts) =>
  call(verifyOtpApi, { body: formEnvelope<VerifyOtpForm>({ mobile, otp, requestId: OTP_REQUEST_ID, ...facts }) });

/** Asks for a new code; any 2xx counts as sent. */
export const resendOtp = (mobile: string, deviceId: string) =>
  call(resendOtpApi, {
    body: fullEnvelope<ResendOtpForm>({ mobile, deviceId, retrytype: 'String', requestId: OTP_REQUEST_ID }),
  });

/** Hands a Google ID token to the server; the result is null unless the answer holds a token. */
export const loginWithGoogle = (authToken: string, facts: DeviceFacts) =>
  call(googleLoginApi, { body: { authToken, ...facts } satisfies GoogleLoginBody });

/** Registers the signed-in person's birth profile; success is status 201. */
export const registerUser = (formData: ProfileFormData) => call(registrationApi, { body: fullEnvelope(formData) });
