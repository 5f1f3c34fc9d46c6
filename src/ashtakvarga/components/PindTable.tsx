import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PindRow } from '@/ashtakvarga/pindRows';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { strings } from '@/strings';

type PindTableProps = { rows: readonly PindRow[] | null };

/** The picked planet's three pindas as a label and value grid; nothing for the Sarva pick. */
export const PindTable = memo(function PindTable({ rows }: PindTableProps) {
  if (rows === null) return <View />;
  return (
    <View testID="PindTable" style={styles.table}>
      <Text style={styles.title}>{strings.pindtable}</Text>
      {rows.map((row, index) => (
        <View key={row.label} style={styles.row}>
          <View style={[styles.labelCell, index === 0 && styles.top]}>
            <Text style={styles.label}>{strings[row.label] as string}</Text>
          </View>
          <View style={[styles.valueCell, index === 0 && styles.top]}>
            <Text testID={`pind-value-${index + 1}`} style={styles.value}>
              {row.value}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
});

const ACCENT = GlobalStyles.colors.horoscopeSignColor;

const styles = StyleSheet.create({
  table: { marginHorizontal: wp(2.5) },
  title: {
    ...typography.title(hp(2)),
    color: GlobalStyles.colors.black,
    top: hp(1.5),
    marginBottom: hp(2),
  },
  row: { flexDirection: 'row', top: hp(1.5) },
  labelCell: {
    flex: 1,
    padding: wp(1),
    height: hp(5),
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: ACCENT,
  },
  valueCell: {
    flex: 1,
    padding: hp(1),
    height: hp(5),
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: ACCENT,
  },
  top: { borderTopWidth: 1 },
  label: { fontSize: hp(1.7), color: ACCENT },
  value: { fontSize: hp(1.7), color: GlobalStyles.colors.black, textAlign: 'center' },
});
