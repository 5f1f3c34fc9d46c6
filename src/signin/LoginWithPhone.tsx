import { Text, View } from 'react-native';

import type { RootScreenProps } from '../app/routes';

/** Stand-in until the screen is built. */
export function LoginWithPhone(_props: RootScreenProps<'LoginWithPhone'>) {
  return (
    <View testID="LoginWithPhone">
      <Text>LoginWithPhone</Text>
    </View>
  );
}
