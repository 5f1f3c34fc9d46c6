import { payloadOf, request, type Outcome } from '../app/api';
import { Api_Key_ZQ } from '../app/config';
import { readLoginResult, type DeviceFacts, type LoginResult } from './loginResult';

const GOOGLE_LOGIN_PATH = '/api/auth/login/google';

/** The Google sign-in body: the account's ID token beside the device facts, flat. */
export type GoogleLoginBody = { authToken: string } & DeviceFacts;

/** Hands a Google ID token to the server, under the server root and without a bearer header. */
export function loginWithGoogle(authToken: string, facts: DeviceFacts): Promise<Outcome> {
  const body: GoogleLoginBody = { authToken, ...facts };
  return request({ method: 'POST', path: GOOGLE_LOGIN_PATH, base: Api_Key_ZQ, auth: false, body });
}

/** The sign-in result of an answer: any 2xx whose body holds a token; null for everything else. */
export function readGoogleLogin(outcome: Outcome): LoginResult | null {
  return outcome.kind === 'ok' ? readLoginResult(payloadOf(GOOGLE_LOGIN_PATH, outcome.body)) : null;
}
