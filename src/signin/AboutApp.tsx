import { Text, View } from 'react-native';

import type { RootScreenProps } from '../app/routes';

/** Stand-in until the screen is built. */
export function AboutApp(_props: RootScreenProps<'AboutApp'>) {
  return (
    <View testID="AboutApp">
      <Text>AboutApp</Text>
    </View>
  );
}
