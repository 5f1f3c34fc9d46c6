import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlobalStyles } from '@/base/colors';

/**
 * Android draws the app edge to edge: the status bar and the navigation bar are transparent and
 * ignore any colour given to them, so what shows through them is the app's own drawing. The root
 * keeps everything inside the safe area, once, on white, and paints the strip behind the status
 * bar: white, or the colour that the focused screen asks for with `StatusBarBackdrop`.
 */

type BackdropRequest = { owner: object; color: string };
type BackdropRequests = { ask(request: BackdropRequest): void; drop(owner: object): void };

const BackdropContext = createContext<BackdropRequests | null>(null);

/** The root's frame: its content inside the safe area, and the strip behind the status bar above it. */
export function SafeAreaFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const [request, setRequest] = useState<BackdropRequest | null>(null);
  const requests = useMemo<BackdropRequests>(
    () => ({
      ask: setRequest,
      // The screen that is left drops only its own colour: the next one may have asked already.
      drop: (owner) => setRequest((current) => (current?.owner === owner ? null : current)),
    }),
    [],
  );
  return (
    <View
      style={[
        styles.frame,
        {
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        },
      ]}
    >
      <View
        testID="status-bar-backdrop"
        style={[styles.backdrop, { height: insets.top, backgroundColor: request?.color ?? GlobalStyles.colors.white }]}
      />
      <BackdropContext.Provider value={requests}>{children}</BackdropContext.Provider>
    </View>
  );
}

/** Drawn by a screen: while that screen is focused, the strip behind the status bar takes `color`. */
export function StatusBarBackdrop({ color }: { color: string }) {
  const requests = useContext(BackdropContext);
  const focused = useIsFocused();
  useEffect(() => {
    if (!requests || !focused) return undefined;
    const owner = {};
    requests.ask({ owner, color });
    return () => requests.drop(owner);
  }, [requests, focused, color]);
  return null;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: GlobalStyles.colors.white },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
});
