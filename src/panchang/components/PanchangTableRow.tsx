import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { rowColor, type PanchangRow } from '@/panchang/panchangRows';

import { DayChaoghadiya, NighChaughadia } from './ChoghadiyaLists';

type PanchangTableRowProps = { row: PanchangRow; chughdiyadata: unknown };

/** One row of today's panchang: a value, a section heading, or a choghadiya list under its heading. */
export function PanchangTableRow({ row, chughdiyadata }: PanchangTableRowProps) {
  if (row.hidden) return null;
  const ground = { backgroundColor: rowColor(row.number) };

  if (row.kind === 'choghadiya') {
    return (
      <View testID={`panchang-row-${row.number}`} style={[styles.row, ground]}>
        <Text style={styles.listHeading}>{row.title}</Text>
        {row.list === 'dayChaughadiya' ? (
          <DayChaoghadiya chughdiyadata={chughdiyadata} />
        ) : (
          <NighChaughadia chughdiyadata={chughdiyadata} />
        )}
      </View>
    );
  }

  const heading = row.kind === 'heading';
  return (
    <View testID={`panchang-row-${row.number}`} style={[styles.row, styles.columns, ground]}>
      <Text testID="panchang-row-title" style={styles.title}>
        {row.title}
      </Text>
      <Text
        testID="panchang-row-value"
        numberOfLines={2}
        style={[
          styles.value,
          row.lable === '-' && styles.dash,
          heading && [styles.heading, { marginLeft: -wp(row.shift ?? 0) }],
        ]}
      >
        {row.lable}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: wp(90), borderTopWidth: 1, borderTopColor: GlobalStyles.colors.avakhadaBorder },
  // The box is narrower than the two columns and the margin together, so the margin gives way at the sides.
  columns: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(2.5), paddingHorizontal: wp(3) },
  title: { ...typography.body(hp(1.8)), width: wp(42), flexShrink: 1, color: GlobalStyles.colors.buttonBackground },
  value: { ...typography.body(hp(1.8)), width: wp(40), color: GlobalStyles.colors.lightGrey },
  dash: { fontSize: hp(3.8) },
  heading: { fontWeight: 'bold', color: GlobalStyles.colors.black },
  listHeading: {
    ...typography.title(hp(1.9)),
    textAlign: 'center',
    marginTop: hp(2.5),
    color: GlobalStyles.colors.buttonBackground,
  },
});
