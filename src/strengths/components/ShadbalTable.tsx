import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { hp } from '@/base/layout';
import { shadbalTable, UNAVAILABLE_TEXT } from '@/strengths/strengthTable';
import type { BalaRecord, BalaValue, UcchaBalaRemarkRow } from '@/strengths/types';

import { StrengthSecondPart, StrengthTableRows } from './StrengthTableRows';
import { BalaTableStyles } from './StrengthTableStyles';

export type ShadbalTableProps = {
  /** The picked code. */
  selectdata: string;
  /** The exaltation section's list; null when the section lacks it. */
  mainuchhabaldata: readonly BalaValue[] | null;
  /** The record's remark list; null when the record lacks it. */
  ucchbaladata: readonly UcchaBalaRemarkRow[] | null;
  /** The held record. */
  saptvarigiybaldata: BalaRecord;
};

/**
 * The picked code's table, with its second table where it has one, in one frame. The exaltation
 * table reads the tab's own held lists, every other code its member of the record. An unknown
 * code draws nothing.
 */
export const ShadbalTable = memo(function ShadbalTable({
  selectdata,
  mainuchhabaldata,
  ucchbaladata,
  saptvarigiybaldata,
}: ShadbalTableProps) {
  const model = shadbalTable(selectdata, {
    remarks: ucchbaladata,
    exaltation: mainuchhabaldata,
    exaltationSection: null,
    record: saptvarigiybaldata,
  });
  if (!model) return null;
  return (
    <View testID="ShadbalTable" style={[BalaTableStyles.maintable, styles.below]}>
      <StrengthTableRows table={model.main} testID="strength-main" />
      <StrengthSecondPart part={model.second} unavailable={UNAVAILABLE_TEXT} />
    </View>
  );
});

const styles = StyleSheet.create({
  below: { marginTop: hp(2), marginBottom: hp(10) },
});
