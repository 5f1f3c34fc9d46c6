import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useBusyAction } from '@/app/hooks/useBusyAction';
import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { getJson, setJson } from '@/app/store';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { DateTimeWheel } from '@/platform/dateTimeWheel';
import { BackNextButtons } from '@/signin/components/wizardParts';
import { strings } from '@/strings';

import { joinBirthDateAndTime, timeText } from './dateTexts';

/**
 * The fourth sign-up step: the birth time on 24-hour wheels, starting now. It joins the time to the
 * date stored by the date step.
 */
export function SelectTOB({ navigation }: RootScreenProps<'SelectTOB'>) {
  const [picked, setPicked] = useState(() => new Date());

  // The place step opens before the write; a missing date leaves `pickDateTime` as it was.
  const { run: NextHandel, busy } = useBusyAction(async () => {
    try {
      const storedDate = await getJson('pickDate');
      navigation.replace('SelectBirthPlace');
      await setJson('pickDateTime', joinBirthDateAndTime(storedDate, picked));
    } catch (error) {
      console.log('Error storing time:', error instanceof Error ? error.message : 'unknown error');
    }
  });

  return (
    <Screen testID="SelectTOB" background="stars" busy={busy} busyShade="light" contentStyle={styles.content}>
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  title: {
    ...typography.title(hp(3.2)),
    color: GlobalStyles.colors.white,
    textAlign: 'center',
    marginHorizontal: wp(6),
  },
  picked: {
    ...typography.body(hp(2.4)),
    color: GlobalStyles.colors.white,
    textAlign: 'center',
    marginTop: hp(2),
    marginBottom: hp(3),
  },
});
