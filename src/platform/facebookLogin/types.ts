import type { StyleProp, ViewStyle } from 'react-native';

/** Facebook login's interface, shaped after the phone's Facebook SDK as the app uses it. */

/** How a login ended when it did not fail. */
export type LoginResult = {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
};

export type LoginButtonProps = {
  /** Read permissions asked for at login, such as "public_profile". */
  readPermissions?: string[];
  /** A login ended: with an error, or with a result that tells whether it was cancelled. */
  onLoginFinished?: (error: Error | null, result: LoginResult) => void;
  onLogoutFinished?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The access token of the logged-in Facebook user. */
export type AccessTokenData = {
  accessToken: string;
  userID: string;
  applicationID: string;
  permissions: string[];
  /** Milliseconds since the epoch. */
  expirationTime: number;
};

/** A Graph API answer: untyped data from outside, read field by field. */
export type GraphResult = Record<string, unknown>;

export type GraphRequestCallback = (error: Error | null, result?: GraphResult) => void;

export type GraphRequestConfig = {
  httpMethod?: 'GET' | 'POST' | 'DELETE';
  /** Extra query parameters, each given as { string: value }. */
  parameters?: Record<string, { string: string }>;
  accessToken?: string;
};
