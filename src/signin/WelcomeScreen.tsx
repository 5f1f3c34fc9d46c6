import { Text, View } from 'react-native';

import type { RootScreenProps } from '../app/routes';

/** Stand-in until the screen is built. */
export function WelcomeScreen(_props: RootScreenProps<'WelcomeScreen'>) {
  return (
    <View testID="WelcomeScreen">
      <Text>WelcomeScreen</Text>
    </View>
  );
}
