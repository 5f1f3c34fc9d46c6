import { Text, View } from 'react-native';

import type { RootScreenProps } from '../app/routes';

/** Stand-in until the screen is built. */
export function SelectTOB(_props: RootScreenProps<'SelectTOB'>) {
  return (
    <View testID="SelectTOB">
      <Text>SelectTOB</Text>
    </View>
  );
}
