import { NavigationContainer } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { flushPendingNavigation, navigationRef } from '@/app/navigators/navigation';
import { AlertHost } from '@/platform/alert';
import { installNavigationBack } from '@/platform/backKey';
import { CheckoutHost } from '@/platform/checkout';
import { FacebookLoginHost } from '@/platform/facebookLogin';
import { GestureRoot } from '@/platform/gestureRoot';
import { GoogleSignInHost } from '@/platform/googleSignIn';
import { KeyboardProvider } from '@/platform/keyboard';
import { NotificationHost } from '@/platform/notifications';
import { ToastHost } from '@/platform/toast';

import { App } from './App';

function goBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/**
 * The navigation container holding the app, with the in-app sheets, toasts, alerts and banners above it,
 * all under the keyboard's tracker, which the pages and sheets that make room for the keyboard read.
 */
export function Main() {
  const onReady = useCallback(() => {
    installNavigationBack(goBack);
    flushPendingNavigation();
  }, []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <NavigationContainer ref={navigationRef} onReady={onReady}>
            <App />
          </NavigationContainer>
          <NotificationHost />
          <GoogleSignInHost />
          <FacebookLoginHost />
          <CheckoutHost />
          <ToastHost />
          <AlertHost />
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
