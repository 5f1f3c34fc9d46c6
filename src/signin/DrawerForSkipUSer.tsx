import { Text, View } from 'react-native';

import type { RootScreenProps } from '../app/routes';

/** Stand-in until the screen is built. */
export function DrawerForSkipUSer(_props: RootScreenProps<'LandingPageSkipUser'>) {
  return (
    <View testID="DrawerForSkipUSer">
      <Text>DrawerForSkipUSer</Text>
    </View>
  );
}
