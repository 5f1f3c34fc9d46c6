import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SAMPLE_STANDINS } from '@/base/config';
import { showAlert } from '@/platform/alert';
import { createOverlayHost, OverlaySheet, sheetStyles } from '@/platform/overlay/OverlaySheet';
import { createOverlayStore, type OverlayItem } from '@/platform/overlay/store';
import { strings } from '@/strings';
import GoogleEmblem from '@assets/images/googleChoice.svg';

import {
  arePlayServicesAvailable,
  configuredOptions,
  SAMPLE_GOOGLE_ACCOUNTS,
  sampleIdToken,
  setPlayServicesAvailable,
  storeOptions,
  type SampleGoogleAccount,
} from './sample';
import type {
  CancelledResponse,
  ConfigureParams,
  ErrorWithCode,
  GoogleSignInApi,
  HasPlayServicesParams,
  SignInResponse,
  SignInSuccessResponse,
  StatusCodeName,
  User,
} from './types';

export type * from './types';

/**
 * Google sign-in without Google: an account sheet drawn above the app offers sample accounts, and a
 * chosen account's ID token is one the sample server accepts. Calls, results and error codes are
 * those of the phone's Google sign-in library.
 */

export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const satisfies { [Name in StatusCodeName]: Name };

/** The code of a sign-in a build without the sample stand-ins cannot offer. */
export const SIGN_IN_UNAVAILABLE = 'SIGN_IN_UNAVAILABLE';

let currentUser: User | null = null;

// The open account choice, drawn by the host with the accounts it offers; one at a time.
const sheets = createOverlayStore<readonly SampleGoogleAccount[]>();
let open: { id: number; finish(response: SignInResponse): void } | null = null;

function codedError(code: string, message: string): ErrorWithCode {
  return Object.assign(new Error(message), { code });
}

function userOf(account: SampleGoogleAccount): User {
  const options = configuredOptions();
  const [givenName, ...rest] = account.name.split(' ');
  return {
    user: {
      id: account.email,
      name: account.name,
      email: account.email,
      photo: null,
      givenName: givenName ?? null,
      familyName: rest.length ? rest.join(' ') : null,
    },
    scopes: options.scopes ?? [],
    // As with the library, an ID token only comes with a configured web client ID.
    idToken: options.webClientId ? sampleIdToken(account.email) : null,
    serverAuthCode: null,
  };
}

/** Closes the sheet with its result; a second press on a closing sheet does nothing. */
function close(id: number, response: SignInResponse): void {
  if (open?.id !== id) return;
  const { finish } = open;
  open = null;
  sheets.remove(id);
  if (response.type === 'success') currentUser = response.data;
  finish(response);
}

const cancelled: CancelledResponse = { type: 'cancelled', data: null };
const BACKDROP = 'rgba(0,0,0,0.45)';

export const GoogleSignin: GoogleSignInApi = {
  configure(params: ConfigureParams = {}): void {
    storeOptions(params);
  },
  async hasPlayServices(_params?: HasPlayServicesParams): Promise<boolean> {
    if (!arePlayServicesAvailable()) {
      throw codedError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Google Play services are not available or outdated');
    }
    return true;
  },
  /**
   * Opens the account choice; rejects with IN_PROGRESS while one is open. A build without the sample
   * stand-ins has no account to offer: it says that Google sign-in is in the Android app and rejects
   * with a code of its own, which no caller takes for a cancel or a sign-in.
   */
  signIn(): Promise<SignInResponse> {
    if (!SAMPLE_STANDINS) {
      showAlert(strings.googleSignInInAndroidApp);
      return Promise.reject(codedError(SIGN_IN_UNAVAILABLE, 'Google sign-in is not available in the browser'));
    }
    if (open) return Promise.reject(codedError(statusCodes.IN_PROGRESS, 'A sign-in is already in progress'));
    return new Promise((resolve) => {
      open = { id: sheets.add(SAMPLE_GOOGLE_ACCOUNTS), finish: resolve };
    });
  },
  hasPreviousSignIn(): boolean {
    return currentUser !== null;
  },
  getCurrentUser(): User | null {
    return currentUser;
  },
  async signOut(): Promise<null> {
    currentUser = null;
    return null;
  },
};

export function isErrorWithCode(error: unknown): error is ErrorWithCode {
  return error instanceof Error && typeof (error as Partial<ErrorWithCode>).code === 'string';
}

export function isSuccessResponse(response: SignInResponse): response is SignInSuccessResponse {
  return response.type === 'success';
}

export function isCancelledResponse(response: SignInResponse): response is CancelledResponse {
  return response.type === 'cancelled';
}

declare global {
  var tarvoniGoogleSignIn: { setPlayServicesAvailable(available: boolean): void } | undefined;
}
if (SAMPLE_STANDINS) globalThis.tarvoniGoogleSignIn = { setPlayServicesAvailable };

function AccountSheet({ item }: { item: OverlayItem<readonly SampleGoogleAccount[]> }) {
  const cancel = useCallback(() => close(item.id, cancelled), [item.id]);
  return (
    // The back key and a press beside the sheet cancel, as on the phone.
    <OverlaySheet layer="sheet" placement="bottom" backdrop={BACKDROP} onBackdropPress={cancel} onBack={cancel}>
      <View testID="google-signin-sheet" style={sheetStyles.card}>
        <GoogleEmblem width={28} height={28} />
        <Text style={styles.title}>Choose an account</Text>
        <Text style={styles.subtitle}>to continue to Tarvoni</Text>
        {item.value.map((account) => (
          <Pressable
            key={account.email}
            testID={`google-account-${account.email}`}
            accessibilityRole="button"
            onPress={() => close(item.id, { type: 'success', data: userOf(account) })}
            style={styles.account}
          >
            <View style={styles.avatar}>
              <Text style={styles.initial}>{account.name.charAt(0)}</Text>
            </View>
            <View style={styles.accountText}>
              <Text style={styles.name}>{account.name}</Text>
              <Text style={styles.email}>{account.email}</Text>
            </View>
          </Pressable>
        ))}
        <Pressable testID="google-cancel" accessibilityRole="button" onPress={cancel} style={styles.cancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </OverlaySheet>
  );
}

/** Draws the open account choice above the app. */
export const GoogleSignInHost = createOverlayHost(sheets, AccountSheet);

const styles = StyleSheet.create({
  title: { fontSize: 20, color: '#202124', marginTop: 10 },
  subtitle: { fontSize: 14, color: '#5F6368', marginTop: 4, marginBottom: 14 },
  account: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#DADCE0',
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#5E35B1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: 'white', fontSize: 16, fontWeight: '600' },
  accountText: { marginLeft: 14, flex: 1 },
  name: { fontSize: 15, color: '#202124', fontWeight: '500' },
  email: { fontSize: 13, color: '#5F6368' },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 10, marginTop: 4 },
  cancelText: { color: '#1A73E8', fontSize: 14, fontWeight: '600' },
});
