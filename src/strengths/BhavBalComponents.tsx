import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/app/colors';
import { hp } from '@/app/layout';
import { typography } from '@/app/typography';
import { CommonLoader } from '@/app/widgets/CommonLoader';

import type { StrengthPageProps } from './types';

/** The house-strength tab of the astro reports, until it is built; its own loader while the strengths load. */
export function BhavBalComponents({ isloading }: StrengthPageProps) {
  if (isloading) return <CommonLoader />;
  return (
    <View testID="BhavBalComponents" style={styles.page}>
      <Text style={styles.name}>BhavBalComponents</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { ...typography.body(hp(2.4)), color: GlobalStyles.colors.textInputColor },
});
