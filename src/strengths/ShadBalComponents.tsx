import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/app/colors';
import { hp } from '@/app/layout';
import { typography } from '@/app/typography';

import type { StrengthPageProps } from './types';

/** The Shadbala tab of the astro reports, until it is built: a page naming itself. */
export function ShadBalComponents(_props: StrengthPageProps) {
  return (
    <View testID="ShadBalComponents" style={styles.page}>
      <Text style={styles.name}>ShadBalComponents</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { ...typography.body(hp(2.4)), color: GlobalStyles.colors.textInputColor },
});
