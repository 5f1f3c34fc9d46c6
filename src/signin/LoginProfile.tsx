import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SOMETHING_WENT_WRONG } from '@/app/failureTexts';
import { useBusyAction } from '@/app/hooks/useBusyAction';
import type { RootScreenProps } from '@/app/navigators/types';
import { setItem } from '@/app/store';
import { BackButton } from '@/app/widgets/BackButton';
import { FloatingLabelInput } from '@/app/widgets/FloatingLabelInput';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';

import { filterNameChange, hasName } from './nameFilter';

/** The first sign-up step: the person's name, stored as typed. */
export function LoginProfile({ navigation }: RootScreenProps<'LoginProfile'>) {
  const [name, setName] = useState('');

  const { run: storeName, busy } = useBusyAction(async (typed: string) => {
    try {
      await setItem('userName', typed);
      navigation.replace('SelectGenderScreen');
    } catch {
      showToast(SOMETHING_WENT_WRONG, 'center');
    }
  });

  const NextHandel = () => {
    if (hasName(name)) storeName(name);
    else showToast('Please enter your name', 'center');
  };

  return (
    <Screen testID="LoginProfile" background="stars" scroll busy={busy} contentStyle={styles.content}>
      <Text style={styles.title}>{strings.acquainted}</Text>
      <FloatingLabelInput
        testID="name-input"
        label={strings.enterYourName}
        value={name}
        onChangeText={(next) => setName((previous) => filterNameChange(previous, next))}
        autoCorrect={false}
      />
      <View style={styles.next}>
        <BackButton
          testID="name-next"
          buttonText={strings.next}
          width={wp(70)}
          white={GlobalStyles.colors.white}
          backgroundColor={GlobalStyles.colors.buttonBackground}
          onPress={NextHandel}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...typography.title(hp(3.6)), color: GlobalStyles.colors.white, marginBottom: hp(5), textAlign: 'center' },
  next: { marginTop: hp(6) },
});
