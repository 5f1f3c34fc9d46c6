import { Text, View } from 'react-native';

import type { RootScreenProps } from '../app/routes';

/** Stand-in until the screen is built. */
export function TermsAndCondtions(_props: RootScreenProps<'TermsAndCondtions'>) {
  return (
    <View testID="TermsAndCondtions">
      <Text>TermsAndCondtions</Text>
    </View>
  );
}
