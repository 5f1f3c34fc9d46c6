import { Text, View } from 'react-native';

import type { RootScreenProps } from '../app/routes';

/** Stand-in until the screen is built. */
export function LoginProfile(_props: RootScreenProps<'LoginProfile'>) {
  return (
    <View testID="LoginProfile">
      <Text>LoginProfile</Text>
    </View>
  );
}
