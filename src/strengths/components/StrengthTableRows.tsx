import { StyleSheet, Text, View } from 'react-native';

import { text } from '@/app/api/read';
import { hp } from '@/base/layout';
import { typography } from '@/base/typography';
import type { SecondPart, TableModel } from '@/strengths/strengthTable';
import { strings } from '@/strings';

import { BalaTableStyles } from './StrengthTableStyles';

/** The title row and value rows of a strength table, in the look its model names. */
export function StrengthTableRows({ table, testID }: { table: TableModel; testID: string }) {
  const house = table.look === 'house';
  return (
    <>
      <View testID={`${testID}-title`} style={house ? BalaTableStyles.bhavBalTitleRow : BalaTableStyles.tableRow}>
        {table.header.map((key, index) => (
          <View key={index} style={BalaTableStyles.tableCell}>
            <Text style={BalaTableStyles.titleText}>{key === null ? '' : text(strings[key])}</Text>
          </View>
        ))}
      </View>
      {table.rows.map((row, rowIndex) => (
        <View
          key={rowIndex}
          testID={`${testID}-row`}
          style={house ? BalaTableStyles.bhavBaltableRow : BalaTableStyles.tableRow}
        >
          {row.map((value, index) => (
            <View key={index} style={BalaTableStyles.tableCell}>
              <Text style={BalaTableStyles.cellText}>{value}</Text>
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/** What follows a table's own rows inside its frame: a second table, the not-available text, or nothing. */
export function StrengthSecondPart({ part, unavailable }: { part: SecondPart; unavailable: string }) {
  if (part === null) return null;
  if (part.kind === 'unavailable') {
    return (
      <Text testID="strength-unavailable" style={styles.plain}>
        {unavailable}
      </Text>
    );
  }
  return (
    <View testID="strength-second-table" style={BalaTableStyles.table}>
      <StrengthTableRows table={part.table} testID="strength-second" />
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { ...typography.body(hp(1.5)) },
});
