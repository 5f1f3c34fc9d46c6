import { useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonLoader } from '@/app/widgets/CommonLoader';
import { hp } from '@/base/layout';
import type { KundaliDetails } from '@/kundali/types';
import { drill, LEVEL_ONE, shownRows, YOGINI_TABLE, yoginiPeriods } from '@/strengths/dashaLevels';
import { strings } from '@/strings';

import { DashaPeriodTable } from './DashaPeriodTable';

export type YoginiDashaMetersProps = {
  laganchartList1: KundaliDetails | null | undefined;
  /** The host's loading flag: the loader stands in place of the table while it is true. */
  isLoading: boolean;
};

/** The Yogini periods of the kundali record, three levels deep; every showing starts at level 1. */
export function YoginiDashaMeters({ laganchartList1, isLoading }: YoginiDashaMetersProps) {
  const [state, dispatch] = useReducer(drill, LEVEL_ONE);
  const { level, rows } = shownRows(YOGINI_TABLE, yoginiPeriods(laganchartList1), state);

  return (
    <ScrollView testID="YoginiDashaMeters" nestedScrollEnabled>
      {isLoading ? (
        <View style={styles.loader}>
          <CommonLoader />
        </View>
      ) : (
        <>
          <DashaPeriodTable
            testID="yogini-table"
            headers={[strings.yoginidahsname, strings.yoginidashastart, strings.yoginidashaend]}
            level={level}
            rows={rows}
            nameSize={hp(1.7)}
            plainHeaderFont
            onRowPress={(from, period) => dispatch({ kind: from === 1 ? 'first' : 'second', period })}
            onBack={() => dispatch({ kind: 'back' })}
          />
          <View style={styles.band} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: hp(27) },
  band: { height: hp(10) },
});
