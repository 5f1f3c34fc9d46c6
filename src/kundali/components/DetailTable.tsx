import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { DetailTableStyles } from '@/app/styles/DetailTableStyles';

type DetailTableProps = { testID: string; style?: StyleProp<ViewStyle>; children: ReactNode };

/** The card of a kundali detail table: white, raised, with an accent border, its rows scrolling inside. */
export function DetailTable({ testID, style, children }: DetailTableProps) {
  return (
    <View testID={testID} style={[DetailTableStyles.container, style]}>
      <ScrollView>{children}</ScrollView>
    </View>
  );
}
