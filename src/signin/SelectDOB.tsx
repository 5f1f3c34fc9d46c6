import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, GlobalStyles } from '@/app/colors';
import { hp } from '@/app/layout';
import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { setJson } from '@/app/store';
import { DateTimeWheel } from '@/platform/dateTimeWheel';
import { strings } from '@/strings';
import Background from '@assets/images/backgroundimage.svg';

import { pickDateText, weekdayLine } from './dateTexts';
import { BackNextButtons } from './wizardParts';

/** The third sign-up step: the birth date on wheels, starting at today. Any date is taken. */
export function SelectDOB({ navigation }: RootScreenProps<'SelectDOB'>) {
  const [picked, setPicked] = useState(() => new Date());

  // The time step reads the date only when its own "Next" is pressed, so the write is not awaited.
  const NextHandel = () => {
    setJson('pickDate', pickDateText(picked)).catch(() => undefined);
    navigation.replace('SelectTOB');
  };

  return (
    <View testID="SelectDOB" style={styles.screen}>
      <Background style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      <View style={styles.content}>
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
      </View>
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
    fontSize: hp(3.6),
    textAlign: 'center',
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
