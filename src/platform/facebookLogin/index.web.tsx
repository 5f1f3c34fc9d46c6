import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FACEBOOK_APP_ID, SAMPLE_STANDINS } from '@/base/config';
import { showAlert } from '@/platform/alert';
import { createOverlayHost, OverlaySheet, sheetStyles } from '@/platform/overlay/OverlaySheet';
import { createOverlayStore, type OverlayItem } from '@/platform/overlay/store';
import { strings } from '@/strings';

import { failNextFacebookRequest, SAMPLE_FACEBOOK_PROFILE, takeFailure, type FailureKind } from './sample';
import type {
  AccessTokenData,
  GraphRequestCallback,
  GraphRequestConfig,
  GraphResult,
  LoginButtonProps,
  LoginResult,
} from './types';

export type * from './types';

/**
 * Facebook login without Facebook: a login sheet drawn above the app offers one test profile, and
 * the Graph API answers about it from memory. The calls and their results are shaped after the
 * phone's Facebook SDK.
 */

// Sixty days, the life of a long-lived Facebook token.
const TOKEN_LIFETIME_MS = 60 * 24 * 60 * 60 * 1000;

// The logged-in session; the login button draws itself after it.
let session: AccessTokenData | null = null;
const sessionListeners = new Set<() => void>();

function setSession(next: AccessTokenData | null): void {
  session = next;
  sessionListeners.forEach((listener) => listener());
}

function subscribeSession(listener: () => void): () => void {
  sessionListeners.add(listener);
  return () => {
    sessionListeners.delete(listener);
  };
}

function useSession(): AccessTokenData | null {
  return useSyncExternalStore(
    subscribeSession,
    () => session,
    () => session,
  );
}

declare global {
  var tarvoniFacebookLogin: { failNext(kind: FailureKind, message?: string): void } | undefined;
}
if (SAMPLE_STANDINS) globalThis.tarvoniFacebookLogin = { failNext: failNextFacebookRequest };

type SheetRequest = { permissions: readonly string[] };
type SheetOutcome = { error: Error | null; result: LoginResult };

// The open login sheet; one at a time.
const sheets = createOverlayStore<SheetRequest>();
let open: { id: number; finish(outcome: SheetOutcome): void } | null = null;

function close(id: number, outcome: SheetOutcome): void {
  if (open?.id !== id) return;
  const { finish } = open;
  open = null;
  sheets.remove(id);
  finish(outcome);
}

function cancel(id: number): void {
  close(id, { error: null, result: { isCancelled: true } });
}

function logIn(id: number, permissions: readonly string[]): void {
  const error = takeFailure('login');
  if (error) {
    close(id, { error, result: { isCancelled: false } });
    return;
  }
  setSession({
    accessToken: `sample-facebook-token:${SAMPLE_FACEBOOK_PROFILE.id}`,
    userID: SAMPLE_FACEBOOK_PROFILE.id,
    applicationID: FACEBOOK_APP_ID,
    permissions: [...permissions],
    expirationTime: Date.now() + TOKEN_LIFETIME_MS,
  });
  close(id, {
    error: null,
    result: { isCancelled: false, grantedPermissions: [...permissions], declinedPermissions: [] },
  });
}

export const AccessToken = {
  /** The current token, or null when nobody is logged in. */
  async getCurrentAccessToken(): Promise<AccessTokenData | null> {
    return session;
  },
};

export const LoginManager = {
  logOut(): void {
    setSession(null);
  },
};

/** A Graph API request: a path with its query, and the callback that gets the answer. */
export class GraphRequest {
  constructor(
    readonly graphPath: string,
    readonly config: GraphRequestConfig | null = null,
    readonly callback?: GraphRequestCallback,
  ) {}
}

function queryFields(graphPath: string, config: GraphRequestConfig | null): string[] {
  const query = graphPath.split('?')[1] ?? '';
  const fromPath = query
    .split('&')
    .map((pair) => pair.split('='))
    .find(([key]) => key === 'fields')?.[1];
  const fields = fromPath !== undefined ? decodeURIComponent(fromPath) : (config?.parameters?.fields?.string ?? '');
  return fields.split(',').filter((field) => field !== '');
}

/** The size Facebook gives each picture type. */
function pictureSize(field: string): number {
  const type = /\.type\((\w+)\)/.exec(field)?.[1];
  if (type === 'large') return 200;
  if (type === 'normal') return 100;
  return 50;
}

/** The answer about the test profile, with the fields asked for. */
function answer(request: GraphRequest): { error: Error } | { result: GraphResult } {
  const failure = takeFailure('profile');
  if (failure) return { error: failure };
  if (!session && !request.config?.accessToken) {
    return { error: new Error('An active access token must be used to query information about the current user.') };
  }
  const endpoint = request.graphPath.split('?')[0];
  if (endpoint !== '/me' && endpoint !== `/${SAMPLE_FACEBOOK_PROFILE.id}`) {
    return { error: new Error(`Unsupported get request: ${endpoint}`) };
  }
  const result: GraphResult = { id: SAMPLE_FACEBOOK_PROFILE.id };
  for (const field of queryFields(request.graphPath, request.config)) {
    if (field === 'name') result.name = SAMPLE_FACEBOOK_PROFILE.name;
    if (field.startsWith('picture')) {
      const size = pictureSize(field);
      result.picture = {
        data: { url: SAMPLE_FACEBOOK_PROFILE.pictureUrl, width: size, height: size, is_silhouette: false },
      };
    }
  }
  return { result };
}

/** Runs Graph requests; each callback gets its answer once the batch has started. */
export class GraphRequestManager {
  private readonly requests: GraphRequest[] = [];

  addRequest(request: GraphRequest): this {
    this.requests.push(request);
    return this;
  }

  start(): void {
    const batch = [...this.requests];
    // Answers arrive later, as from the network.
    void Promise.resolve().then(() => {
      for (const request of batch) {
        const outcome = answer(request);
        if ('error' in outcome) request.callback?.(outcome.error);
        else request.callback?.(null, outcome.result);
      }
    });
  }
}

/**
 * Facebook's button: it logs in through the sheet, and logs out when someone is logged in. A build
 * without the sample stand-ins has no sheet: the button says that Facebook login is in the Android
 * app, and the login neither finishes nor fails.
 */
export function LoginButton({
  readPermissions = [],
  onLoginFinished,
  onLogoutFinished,
  style,
  testID = 'facebook-login-button',
}: LoginButtonProps) {
  const current = useSession();
  const press = () => {
    if (!SAMPLE_STANDINS) {
      showAlert(strings.facebookLoginInAndroidApp);
      return;
    }
    if (current) {
      setSession(null);
      onLogoutFinished?.();
      return;
    }
    if (open) return;
    open = {
      id: sheets.add({ permissions: readPermissions }),
      finish: ({ error, result }) => onLoginFinished?.(error, result),
    };
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={press} style={[styles.button, style]}>
      <FontAwesome name="facebook-square" size={18} color="white" />
      <Text style={styles.buttonText}>{current ? 'Log out' : 'Log in with Facebook'}</Text>
    </Pressable>
  );
}

const BACKDROP = 'rgba(0,0,0,0.45)';

function LoginSheet({ item }: { item: OverlayItem<SheetRequest> }) {
  const dismiss = useCallback(() => cancel(item.id), [item.id]);
  const permissions = item.value.permissions.length ? item.value.permissions.join(', ') : 'public_profile';
  return (
    // The back key and a press beside the sheet cancel, as on the phone.
    <OverlaySheet layer="sheet" placement="bottom" backdrop={BACKDROP} onBackdropPress={dismiss} onBack={dismiss}>
      <View testID="facebook-login-sheet" style={sheetStyles.card}>
        <FontAwesome name="facebook-official" size={32} color="#1877F2" />
        <Text style={styles.title}>Log in to Facebook</Text>
        <View style={styles.profile}>
          <Image source={{ uri: SAMPLE_FACEBOOK_PROFILE.pictureUrl }} style={styles.avatar} />
          <Text style={styles.name}>{SAMPLE_FACEBOOK_PROFILE.name}</Text>
        </View>
        <Text style={styles.permissions}>{`Tarvoni is asking for: ${permissions}`}</Text>
        <Pressable
          testID="facebook-sheet-login"
          accessibilityRole="button"
          onPress={() => logIn(item.id, item.value.permissions)}
          style={styles.login}
        >
          <Text style={styles.loginText}>Login</Text>
        </Pressable>
        <Pressable
          testID="facebook-sheet-cancel"
          accessibilityRole="button"
          onPress={() => cancel(item.id)}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </OverlaySheet>
  );
}

/** Draws the open login sheet above the app. */
export const FacebookLoginHost = createOverlayHost(sheets, LoginSheet);

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: '#1877F2',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    margin: 10,
  },
  buttonText: { color: 'white', fontSize: 15, fontWeight: '600', marginLeft: 8 },
  title: { fontSize: 20, color: '#1C1E21', marginTop: 10 },
  profile: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { marginLeft: 12, fontSize: 16, fontWeight: '600', color: '#1C1E21' },
  permissions: { fontSize: 13, color: '#606770', marginTop: 12, marginBottom: 16, textAlign: 'center' },
  login: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: '#1877F2',
    borderRadius: 6,
    paddingVertical: 10,
  },
  loginText: { color: 'white', fontSize: 16, fontWeight: '600' },
  cancel: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10, marginTop: 6 },
  cancelText: { color: '#1877F2', fontSize: 15, fontWeight: '600' },
});
