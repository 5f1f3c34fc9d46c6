import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import type { BirthLines, BirthRun } from '@/home/birthLines';

/** The picked profile's birth date, time and place: two centred lines, labels regular and values bold. */
export function BirthLinesView({ lines, isDarkTheme }: { lines: BirthLines; isDarkTheme: boolean }) {
  const color = { color: isDarkTheme ? GlobalStyles.colors.white : GlobalStyles.colors.gray500 };
  const runs = (line: BirthRun[]) =>
    line.map((run, index) => (
      <Text key={index} style={run.bold ? styles.value : null}>
        {run.text}
      </Text>
    ));
  return (
    <View testID="birth-lines" style={styles.block}>
      <Text testID="birth-line-1" style={[styles.line, color]}>
        {runs(lines.first)}
      </Text>
      <Text testID="birth-line-2" numberOfLines={lines.placeLines} style={[styles.line, color]}>
        {runs(lines.second)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: wp(85), alignSelf: 'center' },
  line: { ...typography.body(hp(1.4)), textAlign: 'center' },
  value: { fontWeight: 'bold' },
});
