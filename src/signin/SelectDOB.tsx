import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { setJson } from '@/app/store';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp } from '@/base/layout';
import { typography } from '@/base/typography';
import { DateTimeWheel } from '@/platform/dateTimeWheel';
import { BackNextButtons } from '@/signin/components/wizardParts';
import { strings } from '@/strings';

import { pickDateText, weekdayLine } from './dateTexts';

/** The third sign-up step: the birth date on wheels, starting at today. Any date, of any year, is taken. */
export function SelectDOB({ navigation }: RootScreenProps<'SelectDOB'>) {
  const [picked, setPicked] = useState(() => new Date());

  // The time step reads the date only when its own "Next" is pressed, so the write is not awaited.
  const NextHandel = () => {
    setJson('pickDate', pickDateText(picked)).catch(() => undefined);
    navigation.replace('SelectTOB');
  };

  return (
    <Screen testID="SelectDOB" background="stars" contentStyle={styles.content}>
      <Text style={styles.title}>{strings.dateOfBirth}</Text>
      <Text testID="picked-date" style={styles.picked}>
        {weekdayLine(picked)}
      </Text>
      <DateTimeWheel value={picked} mode="date" onChange={setPicked} textColor={GlobalStyles.colors.white} />
      <BackNextButtons
        prefix="dob"
        backTextColor={GlobalStyles.colors.buttonText}
        onBack={() => openRoute(navigation, 'SelectGenderScreen')}
        onNext={NextHandel}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  title: { ...typography.title(hp(3.6)), color: GlobalStyles.colors.white, textAlign: 'center' },
  picked: {
    ...typography.body(hp(2.4)),
    color: GlobalStyles.colors.white,
    textAlign: 'center',
    marginTop: hp(2),
    marginBottom: hp(3),
  },
});
