import { Text, View } from 'react-native';

import type { RootScreenProps } from '../app/routes';

/** Stand-in until the screen is built. */
export function OtpScreen(_props: RootScreenProps<'OtpScreen'>) {
  return (
    <View testID="OtpScreen">
      <Text>OtpScreen</Text>
    </View>
  );
}
