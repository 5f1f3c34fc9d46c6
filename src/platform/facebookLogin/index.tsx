import { StyleSheet } from 'react-native';
import {
  AccessToken as NativeAccessToken,
  GraphRequest as NativeGraphRequest,
  GraphRequestManager as NativeGraphRequestManager,
  LoginButton as NativeLoginButton,
  LoginManager as NativeLoginManager,
  Settings,
} from 'react-native-fbsdk-next';

import { FACEBOOK_APP_ID } from '@/base/config';

import type { AccessTokenData, GraphRequestCallback, GraphRequestConfig, LoginButtonProps, LoginResult } from './types';

export type * from './types';

/**
 * Facebook login on the phone: a thin adapter over the Facebook SDK. The SDK reports failures as
 * text (Android) or as a record of fields (iOS, Graph errors); the app gets an Error with a message.
 */

// The SDK does not start by itself (auto-init is off in the app config): it starts with the configured app ID.
Settings.setAppID(FACEBOOK_APP_ID);
Settings.initializeSDK();

const MESSAGE_FIELDS = ['errorMessage', 'errorUserMessage', 'message', 'description'] as const;

/** The SDK's failure as an Error; null when there is none. */
function errorOf(failure: unknown): Error | null {
  if (failure === null || failure === undefined) return null;
  if (failure instanceof Error) return failure;
  if (typeof failure === 'string') return new Error(failure);
  if (typeof failure === 'object') {
    const fields = failure as Record<string, unknown>;
    const message = MESSAGE_FIELDS.map((field) => fields[field]).find(
      (value): value is string => typeof value === 'string' && value !== '',
    );
    if (message) return new Error(message);
  }
  return new Error('Facebook request failed');
}

/** Facebook's own button: it logs in with the SDK, and logs out when someone is logged in. */
export function LoginButton({
  readPermissions = [],
  onLoginFinished,
  onLogoutFinished,
  style,
  testID = 'facebook-login-button',
}: LoginButtonProps) {
  return (
    <NativeLoginButton
      testID={testID}
      permissions={readPermissions}
      onLoginFinished={(error: unknown, result: LoginResult) => onLoginFinished?.(errorOf(error), result)}
      onLogoutFinished={onLogoutFinished}
      style={StyleSheet.flatten([styles.button, style])}
    />
  );
}

export const AccessToken = {
  /** The current token, or null when nobody is logged in. */
  async getCurrentAccessToken(): Promise<AccessTokenData | null> {
    const token = await NativeAccessToken.getCurrentAccessToken();
    if (!token) return null;
    return {
      accessToken: token.accessToken,
      userID: token.userID,
      applicationID: token.applicationID,
      permissions: token.permissions,
      expirationTime: token.expirationTime,
    };
  },
};

export const LoginManager = {
  logOut(): void {
    NativeLoginManager.logOut();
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

/** Runs Graph requests through the SDK as one batch; each callback gets its own answer. */
export class GraphRequestManager {
  private readonly requests: GraphRequest[] = [];

  addRequest(request: GraphRequest): this {
    this.requests.push(request);
    return this;
  }

  start(): void {
    const batch = new NativeGraphRequestManager();
    for (const request of this.requests) {
      batch.addRequest(
        new NativeGraphRequest(request.graphPath, request.config ?? undefined, (failure, result) => {
          const error = errorOf(failure);
          if (error) request.callback?.(error);
          else request.callback?.(null, result ?? {});
        }),
      );
    }
    batch.start();
  }
}

/** The phone draws Facebook's login itself. */
export function FacebookLoginHost(): null {
  return null;
}

// The SDK button's own size.
const styles = StyleSheet.create({
  button: { width: 190, height: 30, alignSelf: 'center', margin: 10 },
});
