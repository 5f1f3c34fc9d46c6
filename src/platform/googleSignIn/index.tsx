/**
 * Google sign-in on the phone. The phone's Google sign-in library is not part of this build, so the
 * phone uses the same in-app account sheet as the browser; with the library linked, this module
 * becomes its thin adapter, with the same exports.
 */
export {
  GoogleSignin,
  GoogleSignInHost,
  isCancelledResponse,
  isErrorWithCode,
  isSuccessResponse,
  SAMPLE_GOOGLE_ACCOUNTS,
  sampleIdToken,
  setPlayServicesAvailable,
  statusCodes,
  type SampleGoogleAccount,
} from './index.web';
export type * from './types';
