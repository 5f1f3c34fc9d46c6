import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, GlobalStyles } from '@/app/colors';
import { hp, wp } from '@/app/layout';
import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { getJson, setJson } from '@/app/store';
import { BusyLayer } from '@/app/widgets/BusyLayer';
import { DateTimeWheel } from '@/platform/dateTimeWheel';
import { strings } from '@/strings';
import Background from '@assets/images/backgroundimage.svg';

import { joinBirthDateAndTime, timeText } from './dateTexts';
import { BackNextButtons } from './wizardParts';

/**
 * The fourth sign-up step: the birth time on 24-hour wheels, starting now. It joins the time to the
 * date stored by the date step.
 */
export function SelectTOB({ navigation }: RootScreenProps<'SelectTOB'>) {
  const [picked, setPicked] = useState(() => new Date());
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // The place step opens before the write; a missing date leaves `pickDateTime` as it was.
  const NextHandel = async () => {
    setBusy(true);
    try {
      const storedDate = await getJson('pickDate');
      navigation.replace('SelectBirthPlace');
      await setJson('pickDateTime', joinBirthDateAndTime(storedDate, picked));
    } catch (error) {
      console.log('Error storing time:', error instanceof Error ? error.message : 'unknown error');
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <View testID="SelectTOB" style={styles.screen}>
      <Background style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      <View style={styles.content}>
        <Text style={styles.title}>{strings.timeOfBirth}</Text>
        <Text testID="picked-time" style={styles.picked}>
          {`${timeText(picked)} `}
        </Text>
        <DateTimeWheel value={picked} mode="time" is24Hour onChange={setPicked} textColor={GlobalStyles.colors.white} />
        <BackNextButtons
          prefix="tob"
          backTextColor={GlobalStyles.colors.buttonText}
          onBack={() => openRoute(navigation, 'SelectDOB')}
          onNext={NextHandel}
        />
      </View>
      {busy ? <BusyLayer shade="light" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
  title: {
    color: GlobalStyles.colors.white,
    fontFamily: Fonts.poppins,
    fontWeight: 'bold',
    fontSize: hp(3.2),
    textAlign: 'center',
    marginHorizontal: wp(6),
  },
  picked: {
    color: GlobalStyles.colors.white,
    fontFamily: Fonts.poppins,
    fontSize: hp(2.4),
    textAlign: 'center',
    marginTop: hp(2),
    marginBottom: hp(3),
  },
});
