import {
  GoogleSignin as NativeGoogleSignin,
  isCancelledResponse as isNativeCancelledResponse,
  isErrorWithCode as isNativeErrorWithCode,
  isSuccessResponse as isNativeSuccessResponse,
  statusCodes as nativeStatusCodes,
} from '@react-native-google-signin/google-signin';

import type {
  CancelledResponse,
  ErrorWithCode,
  GoogleSignInApi,
  SignInResponse,
  SignInSuccessResponse,
  StatusCodes,
} from './types';

export type * from './types';

/**
 * Google sign-in on the phone: a thin adapter over the Google sign-in library. Its rejections carry
 * the library's own codes (on Android, the cancel code is a number as text), so callers compare them
 * with `statusCodes`, which holds the library's values.
 */

export const statusCodes: StatusCodes = nativeStatusCodes;

export const GoogleSignin: GoogleSignInApi = {
  configure(params = {}) {
    NativeGoogleSignin.configure(params);
  },
  hasPlayServices(params = { showPlayServicesUpdateDialog: true }) {
    // The library wants the dialog choice spelt out; by default a phone with outdated Play services is offered the update.
    return NativeGoogleSignin.hasPlayServices({
      showPlayServicesUpdateDialog: params.showPlayServicesUpdateDialog ?? true,
    });
  },
  signIn() {
    return NativeGoogleSignin.signIn();
  },
  hasPreviousSignIn() {
    return NativeGoogleSignin.hasPreviousSignIn();
  },
  getCurrentUser() {
    return NativeGoogleSignin.getCurrentUser();
  },
  signOut() {
    return NativeGoogleSignin.signOut();
  },
};

export function isErrorWithCode(error: unknown): error is ErrorWithCode {
  return isNativeErrorWithCode(error);
}

export function isSuccessResponse(response: SignInResponse): response is SignInSuccessResponse {
  return isNativeSuccessResponse(response);
}

export function isCancelledResponse(response: SignInResponse): response is CancelledResponse {
  return isNativeCancelledResponse(response);
}

/** The phone draws Google's account choice itself. */
export function GoogleSignInHost(): null {
  return null;
}
