import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { GRID_ROWS, shownValue, TWO_LINE_LABELS, TWO_LINE_VALUES, type GridCell } from '@/numerology/numerologyLayout';
import type { NumerologyRecord } from '@/numerology/types';
import { strings } from '@/strings';

type NumerologyGridProps = { record: NumerologyRecord };

/** The fifteen labelled values, two to a row, the mantra on a row of its own. */
export function NumerologyGrid({ record }: NumerologyGridProps) {
  const cell = ({ label, field }: GridCell) => {
    const mantra = field === 'mantra';
    return (
      <View key={field} testID={`numerology-cell-${field}`} style={[styles.cell, mantra && styles.mantraCell]}>
        <Text style={styles.label} numberOfLines={TWO_LINE_LABELS.includes(field) ? 2 : undefined}>
          {strings[label] as string}
        </Text>
        <Text
          testID={`numerology-value-${field}`}
          style={[styles.value, mantra && styles.mantra]}
          numberOfLines={mantra ? 1 : TWO_LINE_VALUES.includes(field) ? 2 : undefined}
        >
          {shownValue(record[field])}
        </Text>
      </View>
    );
  };
  return (
    <View testID="NumerologyGrid">
      {GRID_ROWS.map((row) => (
        <View key={row.map(({ field }) => field).join('-')} style={styles.row}>
          {row.map(cell)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp(4), marginTop: hp(1.2) },
  cell: {
    width: wp(44),
    height: hp(6.8),
    borderWidth: 1,
    borderColor: GlobalStyles.colors.bacgroundPink,
    borderRadius: 5,
    paddingHorizontal: wp(2),
    justifyContent: 'center',
    backgroundColor: GlobalStyles.colors.white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  mantraCell: { width: wp(92), height: hp(5.8), alignItems: 'center' },
  label: { ...typography.body(hp(1.5), '500'), color: GlobalStyles.colors.black },
  value: { ...typography.body(hp(1.5)), color: GlobalStyles.colors.buttonBackground },
  mantra: { textAlign: 'center' },
});
