import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, GlobalStyles } from '@/app/colors';
import { hp, wp } from '@/app/layout';
import type { RootScreenProps } from '@/app/navigators/types';
import { setItem } from '@/app/store';
import { BackButton } from '@/app/widgets/BackButton';
import { BusyLayer } from '@/app/widgets/BusyLayer';
import { FloatingLabelInput } from '@/app/widgets/FloatingLabelInput';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';
import Background from '@assets/images/backgroundimage.svg';

import { filterNameChange, hasName } from './nameFilter';

/** The first sign-up step: the person's name, stored as typed. */
export function LoginProfile({ navigation }: RootScreenProps<'LoginProfile'>) {
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const NextHandel = async () => {
    if (!hasName(name)) {
      showToast('Please enter your name', 'center');
      return;
    }
    setBusy(true);
    try {
      await setItem('userName', name);
      navigation.replace('SelectGenderScreen');
    } catch {
      showToast('Something went wrong', 'center');
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <View testID="LoginProfile" style={styles.screen}>
      <Background style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      <View style={styles.content}>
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
      </View>
      {busy ? <BusyLayer shade="dark" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: GlobalStyles.colors.white,
    fontFamily: Fonts.poppins,
    fontWeight: 'bold',
    fontSize: hp(3.6),
    marginBottom: hp(5),
    textAlign: 'center',
  },
  next: { marginTop: hp(6) },
});
