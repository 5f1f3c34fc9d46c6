import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useBusyAction } from '@/app/hooks/useBusyAction';
import { useShown } from '@/app/hooks/useShown';
import type { RootScreenProps } from '@/app/navigators/types';
import { BackButton } from '@/app/widgets/BackButton';
import { LoaderAnimation } from '@/app/widgets/CommonLoader';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { showToast } from '@/platform/toast';
import { AuthTitle } from '@/signin/components/AuthTitle';
import { strings } from '@/strings';
import AlertBackground from '@assets/images/alertBackground.svg';

import { deviceUniqueId, resendOtp, verifyOtp } from './api';
import { formatCountdown, startCountdown, tickCountdown, TICK_MS, type Countdown } from './countdown';
import { gatherDeviceFacts, isKnownUser, storeToken } from './loginResult';

const EXPIRED = 'Your OTP has expired. Please request a new OTP.';
/** From the fourth answered check on, the field and the button stay locked. */
const FREE_CHECKS = 3;

/** The countdown and its one timer; `restart` begins again at 03:00 with a fresh timer. */
function useCountdown(): [Countdown, () => void] {
  const [countdown, setCountdown] = useState<Countdown>(startCountdown);
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (!countdown.running) return undefined;
    const timer = setInterval(() => setCountdown(tickCountdown), TICK_MS);
    return () => clearInterval(timer);
  }, [countdown.running, round]);
  const restart = useCallback(() => {
    setCountdown(startCountdown());
    setRound((current) => current + 1);
  }, []);
  return [countdown, restart];
}

/** A server text shown as a toast; an answer without one shows nothing. */
function toastMessage(message: string) {
  if (message !== '') showToast(message);
}

/**
 * The one-time code check that completes a sign-in by phone. Without a number (opened by a push)
 * it shows the same screen but sends nothing.
 */
export function OtpScreen({ navigation, route }: RootScreenProps<'OtpScreen'>) {
  const phoneNumber = typeof route.params?.phoneNumber === 'string' ? route.params.phoneNumber : '';
  const [countdown, restartCountdown] = useCountdown();
  const [otp, setOtp] = useState('');
  const [locked, setLocked] = useState(false);
  const answered = useRef(0);
  const shown = useShown();

  const resend = async () => {
    restartCountdown();
    if (phoneNumber === '') {
      showToast('OTP is invalid');
      return;
    }
    const outcome = await resendOtp(phoneNumber, await deviceUniqueId());
    showToast(outcome.kind === 'failed' ? 'OTP is invalid' : 'Resent OTP Successfully');
  };

  const check = async () => {
    const outcome = await verifyOtp(phoneNumber, otp, await gatherDeviceFacts());
    const answer = outcome.kind === 'ok' ? outcome.data : null;
    if (!answer) {
      showToast(EXPIRED);
      return;
    }
    answered.current += 1;
    if (answered.current > FREE_CHECKS) {
      toastMessage(answer.responseMessage);
      if (shown.current) setLocked(true);
    }
    if (!answer.data) {
      toastMessage(answer.responseMessage);
      return;
    }
    await storeToken(answer.data.accessToken);
    showToast('Verified OTP Successfully');
    if (isKnownUser(answer.data)) navigation.replace('LandingPage', { triggerEffect: false });
    else navigation.replace('LoginProfile');
  };

  const { run: verify, busy: verifying } = useBusyAction(async () => {
    try {
      await check();
    } catch {
      showToast(EXPIRED);
    }
  });

  const validateOtp = () => {
    if (/^[0-9]{4}$/.test(otp) && phoneNumber !== '') verify();
    else showToast('Invalid OTP');
  };

  return (
    <Screen testID="OtpScreen" background="stars" scroll contentStyle={styles.content}>
      <AuthTitle style={styles.title} />
      <View style={styles.card}>
        <AlertBackground style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" />
        <Text style={styles.sentTo}>
          {strings.weSentYouCodeToVerifyYour}
          {'\n'}
          {strings.mobileNumber}
        </Text>
        <Text style={styles.prompt}>{strings.enterYourOTPHere}</Text>
        <TextInput
          testID="otp-input"
          style={styles.codeField}
          placeholder="* * * *"
          placeholderTextColor={GlobalStyles.colors.white}
          keyboardType="numeric"
          maxLength={4}
          secureTextEntry
          editable={!locked}
          value={otp}
          onChangeText={setOtp}
        />
        <TouchableOpacity testID="countdown" accessibilityRole="button" onPress={() => void resend()}>
          {countdown.running ? (
            <Text style={styles.countdown}>{formatCountdown(countdown.secondsLeft)}</Text>
          ) : (
            <>
              <Text style={styles.countdown}>{strings.receiveCode}</Text>
              <Text style={[styles.countdown, styles.resend]}>{strings.resendCode}</Text>
            </>
          )}
        </TouchableOpacity>
        {verifying ? (
          <LoaderAnimation width={wp(20)} height={hp(20)} />
        ) : (
          <BackButton
            testID="verify"
            buttonText={strings.verify}
            width={wp(44)}
            disabled={locked}
            backgroundColor={GlobalStyles.colors.buttonBackground}
            white={GlobalStyles.colors.white}
            onPress={validateOtp}
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: hp(4) },
  title: { marginTop: hp(20), marginBottom: hp(5) },
  card: {
    width: wp(65),
    minHeight: hp(38),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: hp(2),
  },
  sentTo: { ...typography.label(hp(1.4)), color: GlobalStyles.colors.white, textAlign: 'center' },
  prompt: { ...typography.body(hp(2)), color: GlobalStyles.colors.white, textAlign: 'center' },
  codeField: {
    // A web input is not positioned by default and would be painted under the card's picture.
    position: 'relative',
    width: wp(50),
    height: hp(5.5),
    borderWidth: 1,
    borderColor: GlobalStyles.colors.white,
    borderRadius: 5,
    color: GlobalStyles.colors.white,
    textAlign: 'center',
    fontSize: hp(2.2),
  },
  countdown: { ...typography.body(hp(1.8)), color: GlobalStyles.colors.white, textAlign: 'center' },
  resend: { color: GlobalStyles.colors.whiteBlue, fontWeight: '600' },
});
