/**
 * Google sign-in, shaped after the phone's Google sign-in library: configure, sign out. The app
 * configures it with the web client ID when a drawer is created and signs out at logout.
 */

export type GoogleSignInOptions = { webClientId?: string; scopes?: string[] };

let options: GoogleSignInOptions = {};
let signedIn = false;

export const GoogleSignin = {
  configure(next: GoogleSignInOptions = {}): void {
    options = next;
  },
  /** The options it was last configured with. */
  currentOptions(): GoogleSignInOptions {
    return options;
  },
  isSignedIn(): boolean {
    return signedIn;
  },
  async signOut(): Promise<null> {
    signedIn = false;
    return null;
  },
};
