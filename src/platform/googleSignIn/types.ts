/** Google sign-in's interface, shaped after the phone's Google sign-in library. */

/** What sign-in is configured with; `webClientId` is needed for an ID token. */
export type ConfigureParams = {
  webClientId?: string;
  scopes?: string[];
  offlineAccess?: boolean;
};

/** The signed-in Google account and the tokens the sign-in produced. */
export type User = {
  user: {
    id: string;
    name: string | null;
    email: string;
    photo: string | null;
    familyName: string | null;
    givenName: string | null;
  };
  scopes: string[];
  /** Null unless sign-in was configured with a web client ID. */
  idToken: string | null;
  serverAuthCode: string | null;
};

export type SignInSuccessResponse = { type: 'success'; data: User };
/** The person closed the account choice. */
export type CancelledResponse = { type: 'cancelled'; data: null };
export type SignInResponse = SignInSuccessResponse | CancelledResponse;

export type StatusCode = 'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'SIGN_IN_REQUIRED';

/** A rejection of the library's calls carries one of the status codes. */
export type ErrorWithCode = Error & { code: StatusCode };

export type HasPlayServicesParams = { showPlayServicesUpdateDialog?: boolean };
