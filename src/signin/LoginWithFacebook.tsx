import { Text, View } from 'react-native';

import type { RootScreenProps } from '../app/routes';

/** Stand-in until the screen is built. */
export function LoginWithFacebook(_props: RootScreenProps<'LoginWithFacebook'>) {
  return (
    <View testID="LoginWithFacebook">
      <Text>LoginWithFacebook</Text>
    </View>
  );
}
