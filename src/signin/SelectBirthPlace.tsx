import { Text, View } from 'react-native';

import type { RootScreenProps } from '../app/routes';

/** Stand-in until the screen is built. */
export function SelectBirthPlace(_props: RootScreenProps<'SelectBirthPlace'>) {
  return (
    <View testID="SelectBirthPlace">
      <Text>SelectBirthPlace</Text>
    </View>
  );
}
