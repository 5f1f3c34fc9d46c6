import type { ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets, type Metrics } from 'react-native-safe-area-context';

/** An edge-to-edge phone: the app draws under a status bar of 24 and a navigation bar of 48. */
export const PHONE_INSETS: EdgeInsets = { top: 24, right: 0, bottom: 48, left: 0 };

const PHONE_METRICS: Metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: PHONE_INSETS };

/** The app's safe-area provider as the phone starts it, with the insets above. */
export function PhoneInsets({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={PHONE_METRICS}>{children}</SafeAreaProvider>;
}
