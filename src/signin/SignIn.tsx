import { Text, View } from 'react-native';

import type { RootScreenProps } from '../app/routes';

/** Stand-in until the screen is built. */
export function SignIn(_props: RootScreenProps<'SignIn'>) {
  return (
    <View testID="SignIn">
      <Text>SignIn</Text>
    </View>
  );
}
