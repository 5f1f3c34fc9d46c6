import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SOMETHING_WENT_WRONG } from '@/app/failureTexts';
import { useBusyAction } from '@/app/hooks/useBusyAction';
import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { Screen } from '@/app/widgets/Screen';
import { TransparentButton } from '@/app/widgets/TransparentButton';
import { GlobalStyles } from '@/base/colors';
import { GOOGLE_WEB_CLIENT_ID } from '@/base/config';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { showAlert } from '@/platform/alert';
import { GoogleSignin, isCancelledResponse, isErrorWithCode, statusCodes } from '@/platform/googleSignIn';
import { showToast } from '@/platform/toast';
import { AuthTitle } from '@/signin/components/AuthTitle';
import { strings } from '@/strings';
import GoogleChoice from '@assets/images/googleChoice.svg';
import PhoneChoice from '@assets/images/phoneChoice.svg';

import { loginWithGoogle } from './api';
import { gatherDeviceFacts, isKnownUser, storeToken, type LoginResult } from './loginResult';

const CANCELLED_TEXT = 'User cancelled the login flow !';

/** The alert for a failed Google sign-in by its code; other failures pass silently. */
function googleFailureText(error: unknown): string | null {
  if (!isErrorWithCode(error)) return null;
  switch (error.code) {
    // Older releases of the phone library reject a cancel rather than resolve a cancelled result.
    case statusCodes.SIGN_IN_CANCELLED:
      return CANCELLED_TEXT;
    case statusCodes.IN_PROGRESS:
      return 'Signin in progress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'Google play services not available or outdated !';
    default:
      return null;
  }
}

/**
 * Hands the ID token to the server and stores the bearer token it answers with. Null when the
 * sign-in failed: an error status, no answer, or an answer without a token. Neither token is logged.
 */
async function signInOnServer(idToken: string): Promise<LoginResult | null> {
  try {
    const facts = await gatherDeviceFacts();
    const outcome = await loginWithGoogle(idToken, facts);
    const result = outcome.kind === 'ok' ? outcome.data : null;
    if (result) await storeToken(result.accessToken);
    return result;
  } catch {
    return null;
  }
}

function plainAlert(text: string): void {
  showAlert(text, undefined, [{ text: 'OK' }]);
}

/** The sign-in choices: by mobile number or by Google account, with the terms and privacy links. */
export function SignIn({ navigation }: RootScreenProps<'SignIn'>) {
  useEffect(() => {
    GoogleSignin.configure({ webClientId: GOOGLE_WEB_CLIENT_ID, scopes: ['email'] });
  }, []);

  // Only the server's part is busy: the account choice draws its own sheet above the screen.
  const { run: verifygmailuser, busy: signingIn } = useBusyAction(async (idToken: string) => {
    const result = await signInOnServer(idToken);
    if (!result) {
      showToast(SOMETHING_WENT_WRONG, 'center');
      return;
    }
    openRoute(navigation, isKnownUser(result) ? 'LandingPage' : 'LoginProfile');
  });

  const GoogleSingUp = async () => {
    try {
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      if (isCancelledResponse(response)) {
        plainAlert(CANCELLED_TEXT);
        return;
      }
      const { idToken } = response.data;
      if (idToken) verifygmailuser(idToken);
    } catch (error) {
      const text = googleFailureText(error);
      if (text) plainAlert(text);
    }
  };

  const openPhoneSignIn = () => openRoute(navigation, 'LoginWithPhone');

  return (
    <Screen testID="SignIn" background="stars">
      <AuthTitle style={styles.title} />
      <View style={styles.middle}>
        <Text style={styles.heading}>{strings.signUp}</Text>
        <TransparentButton
          testID="sign-in-mobile"
          {...choiceLook}
          imageSource={<PhoneChoice width={wp(4.5)} height={hp(4.5)} />}
          buttonText={strings.signUpWithMobileNumber}
          onPress={openPhoneSignIn}
        />
        <TransparentButton
          testID="sign-in-google"
          {...choiceLook}
          imageSource={<GoogleChoice width={wp(4.5)} height={hp(4.5)} />}
          buttonText={strings.signInWithGoogle}
          onPress={() => void GoogleSingUp()}
        />
        <Text style={[styles.agreement, styles.agreementTop]}>{strings.byUsingOurServicesYouAreAgreeingToOur}</Text>
        <Text style={styles.agreement}>
          <Text
            testID="terms-link"
            style={styles.link}
            onPress={() => openRoute(navigation, 'TermsAndCondtions', { signIntrue: true })}
          >
            {strings.termsAndConditions}
          </Text>
          {` ${strings.and} `}
          <Text
            testID="privacy-link"
            style={styles.link}
            onPress={() => openRoute(navigation, 'PrivacyPolicy', { signIntrue: true })}
          >
            {strings.privacyPolicy}
          </Text>
        </Text>
        <Text style={styles.already}>
          {`${strings.alreadyAnUser} `}
          <Text testID="sign-in-link" style={styles.signInLink} onPress={openPhoneSignIn}>
            {strings.signIn}
          </Text>
        </Text>
        {signingIn ? (
          // Covers the middle so that the choices cannot start a second server sign-in.
          <View style={styles.loader}>
            <CommonLoader />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

/** The look of the two sign-in choices. */
const choiceLook = {
  width: wp(70),
  height: hp(6),
  alignSelf: 'center',
  justifyContent: 'flex-start',
  borderColor: GlobalStyles.colors.signbuttonBorder,
  textColor: GlobalStyles.colors.textColor,
  fontSize: hp(1.8),
  fontWeight: '500',
  // Small insets, so that the longer label stays on one line inside the button on a tall phone.
  paddingLeft: wp(3),
  textPadding: wp(2.5),
} as const;

const styles = StyleSheet.create({
  title: { marginTop: hp(15) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { ...typography.title(hp(4), '700'), color: GlobalStyles.colors.white, marginBottom: hp(1) },
  agreement: { ...typography.body(hp(1.5)), color: GlobalStyles.colors.white, textAlign: 'center', marginTop: hp(0.5) },
  agreementTop: { marginTop: hp(3) },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  already: { ...typography.body(hp(1.8)), color: GlobalStyles.colors.white, marginTop: hp(5) },
  signInLink: { color: GlobalStyles.colors.commonPink },
  loader: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
