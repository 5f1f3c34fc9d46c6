import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { Screen } from '@/app/widgets/Screen';
import { hp, wp } from '@/base/layout';

import { TERMS_POINTS } from './legalTexts';

/** The same title in every language, leading blank included. */
const TITLE = ' Terms & Conditions';

/** The numbered terms of use of the paid services; back returns to whichever page opened it. */
export function TermsAndCondtions({ navigation, route }: RootScreenProps<'TermsAndCondtions'>) {
  const back = () => {
    if (route.params?.signIntrue) openRoute(navigation, 'SignIn');
    else openRoute(navigation, 'AboutApp', { skipUser: route.params?.skipUser });
  };

  return (
    <Screen
      testID="TermsAndCondtions"
      topBar={<CommonAppBar title={TITLE} iconName="arrow-back" onPressBack={back} isIcon={false} isbagIcon={false} />}
    >
      <ScrollView style={styles.column}>
        {TERMS_POINTS.map((point, index) => (
          <Text key={index} testID="terms-point" style={styles.point}>
            {`${index + 1}. ${point}`}
          </Text>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: wp(5) },
  point: { margin: wp(2), fontWeight: 'bold', fontSize: hp(1.6), textAlign: 'justify' },
  end: { height: hp(20) },
});
