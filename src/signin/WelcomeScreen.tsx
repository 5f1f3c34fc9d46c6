import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { SOMETHING_WENT_WRONG } from '@/app/failureTexts';
import { useBusyAction } from '@/app/hooks/useBusyAction';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';
import Welcome from '@assets/images/welcome.svg';

import { registerUser } from './api';
import { readSignUpForm } from './signUpDraft';

/**
 * The end of the sign-up wizard: a greeting, then "Continue" registers the stored answers and
 * opens the signed-in area. One registration runs at a time, and a failed one says so.
 */
export function WelcomeScreen({ navigation }: RootScreenProps<'WelcomeScreen'>) {
  const { run: ContinueHandel, busy } = useBusyAction(async () => {
    const outcome = await readSignUpForm().then(registerUser, () => null);
    if (outcome?.kind === 'ok') navigation.replace('LandingPage');
    else showToast(SOMETHING_WENT_WRONG, 'center');
  });

  return (
    <Screen testID="WelcomeScreen" background="stars" contentStyle={styles.content}>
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  welcome: { ...typography.title(hp(5)), color: GlobalStyles.colors.white, textAlign: 'center', marginBottom: hp(1.5) },
  line: { ...typography.body(hp(2.2)), color: GlobalStyles.colors.white, textAlign: 'center' },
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
  buttonText: { ...typography.label(hp(2.2)), color: GlobalStyles.colors.white },
});
