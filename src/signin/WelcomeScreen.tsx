import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fonts, GlobalStyles } from '@/app/colors';
import { hp, wp } from '@/app/layout';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';
import Background from '@assets/images/backgroundimage.svg';
import Welcome from '@assets/images/welcome.svg';

import { registerUser } from './api';
import { readSignUpForm } from './signUpDraft';

/**
 * The end of the sign-up wizard: a greeting, then "Continue" registers the stored answers and
 * opens the signed-in area. One registration runs at a time, and a failed one says so.
 */
export function WelcomeScreen({ navigation }: RootScreenProps<'WelcomeScreen'>) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const ContinueHandel = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const outcome = await readSignUpForm().then(registerUser, () => null);
    running.current = false;
    if (shown.current) setBusy(false);
    if (outcome?.kind === 'ok') navigation.replace('LandingPage');
    else showToast('Something went wrong', 'center');
  };

  return (
    <View testID="WelcomeScreen" style={styles.screen}>
      <Background style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      <View style={styles.content}>
        <Text style={styles.welcome}>{strings.welCome}</Text>
        <Text style={styles.line}>{strings.successfullyRegister}</Text>
        <Text style={styles.line}>{strings.yourAccount}</Text>
        <Welcome testID="welcome-picture" width={wp(70)} height={hp(30)} style={styles.picture} />
        <TouchableOpacity
          testID="welcome-continue"
          accessibilityRole="button"
          disabled={busy}
          onPress={ContinueHandel}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{strings.continue}</Text>
        </TouchableOpacity>
        {busy ? <CommonLoader /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  welcome: {
    color: GlobalStyles.colors.white,
    fontFamily: Fonts.poppins,
    fontWeight: 'bold',
    fontSize: hp(5),
    textAlign: 'center',
    marginBottom: hp(1.5),
  },
  line: { color: GlobalStyles.colors.white, fontFamily: Fonts.poppins, fontSize: hp(2.2), textAlign: 'center' },
  picture: { marginVertical: hp(4) },
  button: {
    width: wp(80),
    height: hp(6),
    backgroundColor: GlobalStyles.colors.buttonBackground,
    borderWidth: 1,
    borderColor: GlobalStyles.colors.buttonBorder,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: GlobalStyles.colors.white, fontFamily: Fonts.poppins, fontWeight: '600', fontSize: hp(2.2) },
});
