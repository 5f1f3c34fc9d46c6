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

/** The names of the status codes; each platform has its own value for each name. */
export type StatusCodeName = 'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'SIGN_IN_REQUIRED';

/** The status codes by name: compare a rejection's code with these, never with a literal. */
export type StatusCodes = Readonly<Record<StatusCodeName, string>>;

/** A rejection of the library's calls carries one of the status codes. */
export type ErrorWithCode = Error & { code: string };

export type HasPlayServicesParams = { showPlayServicesUpdateDialog?: boolean };

/** The calls the app makes. */
export type GoogleSignInApi = {
  configure(params?: ConfigureParams): void;
  hasPlayServices(params?: HasPlayServicesParams): Promise<boolean>;
  /** Opens the account choice; a closed choice resolves as cancelled. */
  signIn(): Promise<SignInResponse>;
  hasPreviousSignIn(): boolean;
  getCurrentUser(): User | null;
  signOut(): Promise<null>;
};
