import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/app/colors';
import { hp } from '@/app/layout';
import { typography } from '@/app/typography';

import type { DashaMetersProps } from './types';

/** The dasha tab of the astro reports, until it is built: a page naming itself. */
export function DashaMeters(_props: DashaMetersProps) {
  return (
    <View testID="DashaMeters" style={styles.page}>
      <Text style={styles.name}>DashaMeters</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { ...typography.body(hp(2.4)), color: GlobalStyles.colors.textInputColor },
});
