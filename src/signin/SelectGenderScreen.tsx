import { Text, View } from 'react-native';

import type { RootScreenProps } from '../app/routes';

/** Stand-in until the screen is built. */
export function SelectGenderScreen(_props: RootScreenProps<'SelectGenderScreen'>) {
  return (
    <View testID="SelectGenderScreen">
      <Text>SelectGenderScreen</Text>
    </View>
  );
}
