import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SOMETHING_WENT_WRONG } from '@/app/failureTexts';
import { useBusyAction } from '@/app/hooks/useBusyAction';
import type { RootScreenProps } from '@/app/navigators/types';
import { setItem } from '@/app/store';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { showToast } from '@/platform/toast';
import { TransparentStringButton } from '@/signin/components/TransparentStringButton';
import { strings } from '@/strings';

/** The stored value, whatever the language of the labels. */
export type Gender = 'MALE' | 'FEMALE' | 'OTHER';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const CHOSEN = '#D28AA6';
const CHOSEN_TEXT = 'black';
const LIGHT_LABEL = '#F2F4FF';

type ChoiceProps = { gender: Gender; icon: IconName; label: string; chosen: boolean; wide?: boolean; onChoose(): void };

function Choice({ gender, icon, label, chosen, wide, onChoose }: ChoiceProps) {
  return (
    <TouchableOpacity
      testID={`gender-${gender}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      disabled={chosen}
      onPress={onChoose}
      style={[styles.choice, wide && styles.wide, chosen && styles.chosen]}
    >
      <MaterialCommunityIcons name={icon} size={hp(6)} color={chosen ? CHOSEN_TEXT : GlobalStyles.colors.white} />
      <Text style={[styles.label, { color: chosen ? CHOSEN_TEXT : LIGHT_LABEL }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The second sign-up step: one of three genders, stored as its fixed English value. */
export function SelectGenderScreen({ navigation }: RootScreenProps<'SelectGenderScreen'>) {
  const [gender, setGender] = useState<Gender | null>(null);

  const { run: storeGender, busy } = useBusyAction(async (chosen: Gender) => {
    try {
      await setItem('selectedGenderButton', chosen);
    } catch {
      showToast(SOMETHING_WENT_WRONG, 'center');
      return;
    }
    navigation.replace('SelectDOB');
  });

  const NextHandel = () => {
    if (gender !== null) storeGender(gender);
    else showToast('Please select your gender', 'center');
  };

  const choice = (value: Gender, icon: IconName, label: string, wide?: boolean) => (
    <Choice
      gender={value}
      icon={icon}
      label={label}
      wide={wide}
      chosen={gender === value}
      onChoose={() => setGender(value)}
    />
  );

  return (
    <Screen testID="SelectGenderScreen" background="stars">
      <View style={styles.content}>
        <Text style={styles.title}>{strings.pleaseChooseYourGender}</Text>
        <View style={styles.row}>
          {choice('MALE', 'gender-male', strings.male)}
          {choice('FEMALE', 'gender-female', strings.female)}
        </View>
        {choice('OTHER', 'gender-transgender', strings.other, true)}
      </View>
      <View style={styles.foot}>
        <TransparentStringButton testID="gender-next" buttonText={strings.next} onPress={NextHandel} />
        {busy ? <CommonLoader /> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...typography.title(hp(3.2)),
    color: GlobalStyles.colors.white,
    textAlign: 'center',
    marginHorizontal: wp(6),
    marginBottom: hp(5),
  },
  row: { flexDirection: 'row', justifyContent: 'center', gap: wp(6), marginBottom: hp(3) },
  choice: {
    width: wp(34),
    height: hp(15),
    borderWidth: 1,
    borderColor: GlobalStyles.colors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: wp(74) },
  chosen: { backgroundColor: CHOSEN },
  label: { ...typography.label(hp(2)), marginTop: hp(1) },
  foot: { paddingTop: hp(8), paddingBottom: hp(4) },
});
