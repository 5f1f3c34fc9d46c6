import { Text, View } from 'react-native';

import type { RootScreenProps } from '../app/routes';

/** Stand-in until the screen is built. */
export function SelectDOB(_props: RootScreenProps<'SelectDOB'>) {
  return (
    <View testID="SelectDOB">
      <Text>SelectDOB</Text>
    </View>
  );
}
