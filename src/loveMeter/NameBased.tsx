import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { setItem } from '@/app/store';
import { filledButton } from '@/app/widgets/buttonPresets';
import { KeyboardScroll } from '@/app/widgets/KeyboardScroll';
import { Screen } from '@/app/widgets/Screen';
import { TransparentButton } from '@/app/widgets/TransparentButton';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';

import { ACCENT, OUTLINE } from './components/colors';
import { lettersOnly } from './loveMeterText';
import type { LoveMeterPageProps } from './types';

/**
 * The name form: two names of letters only. "Show Match" with both empties the fields, stores the
 * boy's name and then the girl's, and opens the name result; a missing name marks its field.
 */
export function NameBasedForm({ navigation }: LoveMeterPageProps) {
  const [boy, setBoy] = useState('');
  const [girl, setGirl] = useState('');
  const [boyError, setBoyError] = useState(false);
  const [girlError, setGirlError] = useState(false);

  const goNameCompatibility = () => {
    if (boy === '' || girl === '') {
      setBoyError(boy === '');
      setGirlError(girl === '');
      return;
    }
    setBoy('');
    setGirl('');
    void (async () => {
      try {
        await setItem('userBoy', boy);
        await setItem('userGirl', girl);
        openRoute(navigation, 'NameCompatibility');
      } catch (error) {
        console.log('The names could not be stored:', error instanceof Error ? error.message : String(error));
      }
    })();
  };

  return (
    <KeyboardScroll testID="name-form" contentContainerStyle={styles.form}>
      <MaterialCommunityIcons name="face-man" size={hp(8)} color={ACCENT} />
      <TextInput
        testID="boy-name"
        value={boy}
        onChangeText={(typed) => setBoy(lettersOnly(typed))}
        placeholder="Boy’s Name"
        placeholderTextColor={GlobalStyles.colors.lightGrey}
        style={[styles.field, boyError && styles.fieldError]}
      />
      {boyError ? <Text style={styles.error}>Please enter Boy&apos;s Name</Text> : null}
      <MaterialCommunityIcons name="face-woman" size={hp(8)} color={ACCENT} />
      <TextInput
        testID="girl-name"
        value={girl}
        onChangeText={(typed) => setGirl(lettersOnly(typed))}
        placeholder="Girl’s Name"
        placeholderTextColor={GlobalStyles.colors.lightGrey}
        style={[styles.field, girlError && styles.fieldError]}
      />
      {girlError ? <Text style={styles.error}>Please enter Girl&apos;s Name</Text> : null}
      <TransparentButton
        testID="name-show-match"
        {...filledButton}
        buttonText="Show Match"
        onPress={goNameCompatibility}
        width={wp(70)}
        height={hp(6)}
        alignSelf="center"
      />
    </KeyboardScroll>
  );
}

/** The name form as a route of its own, which only a push message opens: no bar, no tabs. */
export function NameBased({ navigation }: RootScreenProps<'NameBased'>) {
  return (
    <Screen testID="NameBased">
      <NameBasedForm navigation={navigation} />
    </Screen>
  );
}

export const formStyles = StyleSheet.create({
  form: { alignItems: 'center', gap: hp(1.5), paddingVertical: hp(3) },
  field: {
    ...typography.body(hp(1.9)),
    width: wp(70),
    height: hp(6),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: OUTLINE,
    textAlign: 'center',
    justifyContent: 'center',
  },
  fieldError: { borderColor: 'red' },
  error: { ...typography.body(hp(1.6)), color: 'red' },
});

const styles = formStyles;
