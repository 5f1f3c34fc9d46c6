import type { StyleProp, ViewStyle } from 'react-native';

/** A web page filling its box. Only an http(s) address is loaded; any other draws nothing. */
export type WebPageProps = { uri: string; style?: StyleProp<ViewStyle>; testID?: string };

/** The address when it is an http(s) one, trimmed; null for any other scheme or text. */
export function webAddress(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  const trimmed = uri.trim();
  return /^https?:\/\/[^\s/]+/i.test(trimmed) ? trimmed : null;
}
