import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { hp } from '@/base/layout';
import { houseTable } from '@/strengths/strengthTable';
import type { BhavaBalaRow } from '@/strengths/types';

import { StrengthTableRows } from './StrengthTableRows';
import { BalaTableStyles } from './StrengthTableStyles';

type BhavbaltableProps = { selectdata: string; bhavbaldata: readonly BhavaBalaRow[] };

/** The houses' table of the chosen house strength, one row per house in the server's order. */
export const Bhavbaltable = memo(function Bhavbaltable({ selectdata, bhavbaldata }: BhavbaltableProps) {
  return (
    <View style={styles.below}>
      <View testID="Bhavbaltable" style={BalaTableStyles.maintable}>
        <StrengthTableRows table={houseTable(selectdata, bhavbaldata)} testID="house" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  below: { marginTop: hp(2), paddingBottom: hp(10) },
});
