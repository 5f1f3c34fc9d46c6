import { Text, View } from 'react-native';

import type { RootScreenProps } from '../app/routes';

/** Stand-in until the screen is built. */
export function VarneljiDiscription(_props: RootScreenProps<'VarneljiInfo'>) {
  return (
    <View testID="VarneljiDiscription">
      <Text>VarneljiDiscription</Text>
    </View>
  );
}
