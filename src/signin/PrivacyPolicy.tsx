import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { Screen } from '@/app/widgets/Screen';
import { hp } from '@/base/layout';
import { strings, useStringsLanguage } from '@/strings';

import { PRIVACY_OPENING, PRIVACY_SECTIONS } from './legalTexts';

/** "a." for the first section, "b." for the second... */
function sectionLetter(index: number): string {
  return String.fromCharCode('a'.charCodeAt(0) + index);
}

/** The privacy policy; its title follows the language, its text stays English. */
export function PrivacyPolicy({ navigation, route }: RootScreenProps<'PrivacyPolicy'>) {
  useStringsLanguage();
  const back = () => {
    if (route.params?.signIntrue) openRoute(navigation, 'SignIn');
    else openRoute(navigation, 'AboutApp', { skipUser: route.params?.skipUser });
  };

  return (
    <Screen
      testID="PrivacyPolicy"
      topBar={
        <CommonAppBar
          title={strings.privacyPolicy}
          iconName="arrow-back"
          onPressBack={back}
          isIcon={false}
          isbagIcon={false}
        />
      }
    >
      <ScrollView style={styles.column}>
        <Text>{PRIVACY_OPENING}</Text>
        {PRIVACY_SECTIONS.map((section, index) => (
          <View key={section.heading}>
            <Text testID="privacy-heading" style={styles.heading}>
              {`${sectionLetter(index)}. ${section.heading}`}
            </Text>
            <Text>{section.body}</Text>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { margin: 15 },
  heading: { marginTop: 10, marginBottom: 5, fontWeight: 'bold', fontSize: hp(2.4) },
});
