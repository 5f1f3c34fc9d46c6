import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/app/navigators/AppNavigator';
import { loadFonts } from '@/platform/fonts';
import { messaging } from '@/platform/push';
import { showToast } from '@/platform/toast';

import { SOMETHING_WENT_WRONG } from './failureTexts';
import { InternetConnectionError } from './InternetConnectionError';
import { applyStoredLanguage } from './language';
import { openNotification, showForegroundMessage } from './pushRoad';

const FONT_FILES = {
  'playfair-display': require('@assets/Font/PlayfairDisplay-Regular.ttf') as number,
  poppins: require('@assets/Font/Poppins-Regular.ttf') as number,
};

/**
 * The root component: starts the push channel, the stored language and the fonts together, and
 * shows the root stack with the offline overlay once the fonts are in (or have failed).
 */
export function App() {
  const [fontsLoaded, setFontsLoaded] = useState(false);

  useEffect(() => {
    const stopForeground = messaging.onMessage(showForegroundMessage);
    messaging.requestPermission().catch(() => showToast(SOMETHING_WENT_WRONG));
    const stopOpened = messaging.onNotificationOpenedApp(openNotification);
    messaging
      .getInitialNotification()
      .then(openNotification)
      .catch(() => undefined);
    applyStoredLanguage().catch(() => undefined);
    // A font that fails leaves the platform's default in its place; start-up goes on.
    loadFonts(FONT_FILES)
      .catch(() => undefined)
      .finally(() => setFontsLoaded(true));
    return () => {
      stopForeground();
      stopOpened();
    };
  }, []);

  if (!fontsLoaded) return <View testID="App" style={styles.fill} />;
  return (
    <View testID="App" style={styles.fill}>
      <AppNavigator />
      <InternetConnectionError />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
