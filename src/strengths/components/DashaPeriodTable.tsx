import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { UnknownRecord } from '@/app/api/read';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import type { Level, PeriodRow } from '@/strengths/dashaLevels';
import { strings } from '@/strings';

type DashaPeriodTableProps = {
  testID: string;
  headers: readonly [string, string, string];
  level: Level;
  rows: readonly PeriodRow[];
  /** A tap on a level-1 or level-2 row; level-3 rows take none. */
  onRowPress: (level: 1 | 2, period: UnknownRecord) => void;
  onBack: () => void;
  /** Size of a named period's name, in points. */
  nameSize: number;
  /** The header texts in the platform's default font in place of the app's. */
  plainHeaderFont?: boolean;
};

/** A period table's card: the header row, the rows of the level shown and the Back control. */
export function DashaPeriodTable({
  testID,
  headers,
  level,
  rows,
  onRowPress,
  onBack,
  nameSize,
  plainHeaderFont = false,
}: DashaPeriodTableProps) {
  const nameStyle = (row: PeriodRow): TextStyle | null => (row.named ? { ...styles.name, fontSize: nameSize } : null);

  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.row}>
        {headers.map((header, index) => (
          <Text key={index} style={plainHeaderFont ? styles.plainHeader : [styles.cell, styles.header]}>
            {header}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => {
        const cells = (
          <>
            <Text style={[styles.cell, nameStyle(row)]}>{row.name}</Text>
            <Text style={styles.cell}>{row.startDate}</Text>
            <Text style={styles.cell}>{row.endDate}</Text>
          </>
        );
        const rowID = `${testID}-row-${index}`;
        if (level === 3) {
          return (
            <View key={index} testID={rowID} style={styles.row}>
              {cells}
            </View>
          );
        }
        return (
          <Pressable
            key={index}
            testID={rowID}
            accessibilityRole="button"
            onPress={() => onRowPress(level, row.period)}
            style={styles.row}
          >
            {cells}
          </Pressable>
        );
      })}
      {level === 1 ? (
        <View testID={`${testID}-back`} accessibilityState={{ disabled: true }} style={[styles.back, styles.backIdle]}>
          <Text style={styles.backText}>{strings.back}</Text>
        </View>
      ) : (
        <View testID={`${testID}-back`} style={[styles.back, styles.backActive]}>
          <Pressable accessibilityRole="button" onPress={onBack}>
            <Text style={styles.backText}>{strings.back}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const CELL = { flex: 1, color: GlobalStyles.colors.black, textAlign: 'center' } as const;

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    marginTop: hp(5),
    paddingVertical: hp(1.5),
    backgroundColor: GlobalStyles.colors.white,
    borderRadius: 10,
    elevation: 5,
    shadowColor: GlobalStyles.colors.black,
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(0.8) },
  cell: { ...typography.body(hp(1.5)), ...CELL },
  header: { fontWeight: 'bold' },
  plainHeader: { ...CELL, fontSize: hp(1.5), fontWeight: 'bold' },
  name: { color: GlobalStyles.colors.buttonBackground, left: wp(1) },
  back: {
    width: wp(12),
    height: hp(4),
    borderRadius: 5,
    alignSelf: 'center',
    justifyContent: 'center',
    marginTop: hp(6),
  },
  backIdle: { backgroundColor: GlobalStyles.colors.dashaBackInactive },
  backActive: { backgroundColor: GlobalStyles.colors.buttonBackground },
  backText: { ...typography.body(hp(1.7)), color: GlobalStyles.colors.white, textAlign: 'center' },
});
