import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SOMETHING_WRONG } from '@/app/failureTexts';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { useShown } from '@/app/hooks/useShown';
import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { openUrl } from '@/platform/links';
import { showToast } from '@/platform/toast';
import { webAddress } from '@/platform/webView/types';
import { strings } from '@/strings';
import Illustration from '@assets/images/reserch.svg';

import { getCourseLearning, getCourseLevelList } from './api';
import { bookedSession } from './bookedSession';

const SESSION_DETAILS_UNAVAILABLE = 'We are unable to bring the session details, please try later';

/**
 * The booked doubt session: its title and meeting link, from the first session of the course's
 * session list. The back arrow leads to the level screen once the level list has arrived.
 */
export function BookingSession({ navigation, route }: RootScreenProps<'BookingSession'>) {
  const params = route.params;
  const levels = useLoad(getCourseLevelList, [], {
    onOutcome: (outcome) => {
      if (outcome.kind === 'failed') showToast(SOMETHING_WRONG);
    },
  });
  const [opening, setOpening] = useState(false);
  const shown = useShown();
  // Right after a paid booking the sessions handed on were loaded before it, without the booked
  // session: the list's first page is asked again, and the page fills in when it arrives.
  const courseId = params?.courseId;
  const afterPayment = params?.isDoubtSession === true && typeof courseId === 'number';
  const fresh = useLoad(() => (afterPayment ? getCourseLearning(courseId, 0) : null), []);
  const waiting = afterPayment && fresh.status === 'loading';
  const booked = bookedSession(afterPayment && fresh.status === 'ok' ? fresh.data : params?.bookinsessioninfo);

  const goBackScreen = () => {
    if (levels.status !== 'ok') return;
    openRoute(navigation, 'LearnAstronOnPressScreen', { courseId, data: levels.data });
  };

  const openGoogleMeetLink = () => {
    // Only a web address is handed to the phone; a link of another scheme is not opened.
    const link = booked.kind === 'shown' ? webAddress(booked.link) : null;
    if (link === null) return;
    setOpening(true);
    void openUrl(link).finally(() => {
      if (shown.current) setOpening(false);
    });
  };

  const topBar = (
    <CommonAppBar
      title={strings.doghtsession}
      iconName="arrow-back"
      onPressBack={goBackScreen}
      leadingIconOnPress={null}
      trailingIconOnPress={null}
    />
  );

  return (
    <Screen testID="BookingSession" background="none" style={styles.screen} topBar={topBar}>
      {waiting ? null : booked.kind === 'unable' ? (
        <Text testID="session-unavailable" style={styles.unable}>
          {SESSION_DETAILS_UNAVAILABLE}
        </Text>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text testID="doubt-session-title" style={styles.title}>
            {booked.title}
          </Text>
          <Illustration width={wp(70)} height={hp(25)} />
          <Text style={styles.heading}>{strings.meetlink}</Text>
          <View style={styles.linkBox}>
            <MaterialIcons name="link" size={hp(3)} color={GlobalStyles.colors.linkcolor} />
            {booked.link ? (
              <Text testID="meeting-link" accessibilityRole="link" onPress={openGoogleMeetLink} style={styles.link}>
                {booked.link}
              </Text>
            ) : null}
          </View>
          <Text style={styles.note}>{strings.meetingnote}</Text>
        </ScrollView>
      )}
      {opening ? <CommonLoader /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: GlobalStyles.colors.bacgroundPink },
  unable: { ...typography.body(hp(1.9)), textAlign: 'center', marginTop: hp(50), paddingHorizontal: wp(6) },
  content: { alignItems: 'center', padding: wp(5), gap: hp(2) },
  title: { ...typography.title(hp(2.3)), color: GlobalStyles.colors.textInputColor, textAlign: 'center' },
  heading: { ...typography.label(hp(2)), color: GlobalStyles.colors.dashaMeterTitle },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    width: '100%',
    padding: wp(3),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '#D1D1D1',
    backgroundColor: GlobalStyles.colors.white,
  },
  // A link is one long word: the text may narrow below it, so that it wraps inside the box.
  link: {
    ...typography.body(hp(1.7)),
    flex: 1,
    minWidth: 0,
    color: GlobalStyles.colors.linkcolor,
    textDecorationLine: 'underline',
  },
  note: { ...typography.body(hp(1.7)), color: GlobalStyles.colors.popuptext, textAlign: 'center' },
});
