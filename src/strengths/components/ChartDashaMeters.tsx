import { useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLoad } from '@/app/hooks/useFocusLoad';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { hp } from '@/base/layout';
import type { KundaliDetails } from '@/kundali/types';
import { showAlert } from '@/platform/alert';
import { getCharDasha } from '@/strengths/api';
import { CHAR_TABLE, charPeriods, drill, LEVEL_ONE, shownRows } from '@/strengths/dashaLevels';
import { strings } from '@/strings';

import { DashaPeriodTable } from './DashaPeriodTable';

export type ChartDashaMetersProps = {
  /** The profile's sub-user id as the host holds it; it goes into the request. */
  subUserId: string | undefined;
  /** Handed down like the Yogini table's; the Char periods come from the server instead. */
  laganchartList1: KundaliDetails | null | undefined;
};

export const CHAR_ALERT_TITLE = 'API Error';
export const CHAR_ALERT_MESSAGE = 'There was an issue fetching char dasha details. Please try again later.';

/**
 * The Char periods, fetched at each showing and laid out three levels deep. A failure raises a
 * modal alert over the empty table; an answer that comes after the table is gone is dropped,
 * failure included, so no alert stands over a screen that did not ask.
 */
export function ChartDashaMeters({ subUserId }: ChartDashaMetersProps) {
  const charDasha = useLoad(() => getCharDasha(subUserId), [subUserId], {
    whileShown: true,
    onOutcome: (outcome) => {
      if (outcome.kind === 'failed') {
        showAlert(CHAR_ALERT_TITLE, CHAR_ALERT_MESSAGE, [{ text: 'OK' }], { cancelable: false });
      }
    },
  });
  // Loading from the first drawing, so no empty table flashes before the request starts; the host
  // builds the table anew for another profile.
  const loading = charDasha.status === 'loading' && charDasha.data === null;
  const answer = charDasha.data;
  const [state, dispatch] = useReducer(drill, LEVEL_ONE);

  const { level, rows } = shownRows(CHAR_TABLE, charPeriods(answer), state);

  return (
    <ScrollView testID="ChartDashaMeters" nestedScrollEnabled>
      {loading ? (
        <CommonLoader />
      ) : (
        <>
          <DashaPeriodTable
            testID="char-table"
            headers={[strings.chardashaname, strings.charsdashastart, strings.chardashaend]}
            level={level}
            rows={rows}
            nameSize={hp(1.7)}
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
  band: { height: hp(20) },
});
