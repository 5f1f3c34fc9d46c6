import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SOMETHING_WENT_WRONG } from '@/app/failureTexts';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { openRoute } from '@/app/navigators/navigation';
import { StatusBarBackdrop } from '@/app/navigators/SafeAreaFrame';
import type { RootScreenProps } from '@/app/navigators/types';
import { getItem } from '@/app/store';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { showToast } from '@/platform/toast';
import { AuthTitle } from '@/signin/components/AuthTitle';
import { Slider } from '@/signin/components/Slider';
import { TransparentStringButton } from '@/signin/components/TransparentStringButton';
import Glass from '@assets/images/Glass.svg';

/** The stored token; a read that fails says so and counts as no token. */
async function handleGetToken(): Promise<string | null> {
  try {
    return await getItem('access_token');
  } catch {
    showToast(SOMETHING_WENT_WRONG);
    return null;
  }
}

/**
 * The first screen: with a stored token it hands over to the signed-in drawer at once; without one
 * it shows the title, the turning introduction and "Sign In".
 */
export function SignInSlider({ navigation, route }: RootScreenProps<'SignInSlider'>) {
  const stored = useLoad(() => handleGetToken().then((token) => ({ kind: 'ok' as const, data: { token } })), []);
  const loading = stored.data === null;
  const token = stored.data?.token ?? null;

  const signedIn = !loading && token !== null;
  useEffect(() => {
    // The start screen replaces itself, wherever it stands: a screen that the notification which
    // started the app opened above it stays above the drawer.
    if (signedIn) {
      navigation.dispatch({
        ...StackActions.replace('LandingPage'),
        source: route.key,
        target: navigation.getState().key,
      });
    }
  }, [signedIn, navigation, route.key]);

  const SignInHandel = () => openRoute(navigation, 'SignIn');

  if (loading) {
    return (
      <Screen testID="SignInSlider" background="none" contentStyle={styles.loading}>
        <CommonLoader />
      </Screen>
    );
  }
  if (signedIn) return <Screen testID="SignInSlider" background="none" />;

  return (
    <Screen testID="SignInSlider" background="stars">
      {/* The bar keeps the root's dark content; only the colour behind it changes. */}
      <StatusBarBackdrop color={GlobalStyles.colors.startStatusBar} />
      <View style={styles.centre}>
        <AuthTitle />
        <View style={styles.frame}>
          <Glass style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" />
          <Slider />
        </View>
      </View>
      <View style={styles.foot}>
        <TransparentStringButton testID="sign-in" buttonText="Sign In" onPress={SignInHandel} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: wp(75), height: hp(40), marginTop: hp(5), borderRadius: 18.07, overflow: 'hidden' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: hp(2) },
});
