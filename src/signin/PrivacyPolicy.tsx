import { Text, View } from 'react-native';

import type { RootScreenProps } from '../app/routes';

/** Stand-in until the screen is built. */
export function PrivacyPolicy(_props: RootScreenProps<'PrivacyPolicy'>) {
  return (
    <View testID="PrivacyPolicy">
      <Text>PrivacyPolicy</Text>
    </View>
  );
}
