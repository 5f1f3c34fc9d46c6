import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFixedLoader } from '@/app/hooks/useFixedLoader';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { Dropdown } from '@/app/widgets/Dropdown';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import {
  drill,
  hasKundali,
  LEVEL_ONE,
  shownRows,
  VIMSHOTTARI_TABLE,
  vimshottariPeriods,
} from '@/strengths/dashaLevels';
import { CHAR, systemDefinition, systemOptions, VIMSHOTTARI, YOGINI, type DashaSystem } from '@/strengths/dashaSystems';
import type { DashaMetersProps } from '@/strengths/types';
import { strings } from '@/strings';

import { ChartDashaMeters } from './ChartDashaMeters';
import { DashaGauges } from './DashaGauges';
import { DashaPeriodTable } from './DashaPeriodTable';
import { YoginiDashaMeters } from './YoginiDashaMeters';

/** The loader stands this long after each build, whatever the inputs hold. */
export const DASHA_LOADER_MS = 2000;

/**
 * The dasha tab: the system picker, the system's definition, and for Vimshottari the gauges of the
 * running periods and the period table; the Yogini and Char tables in the same place. The
 * Vimshottari table keeps its level and held periods while another system is picked.
 */
export function DashaMeters({ laganchartList1, subUserId, isLoading }: DashaMetersProps) {
  const loading = useFixedLoader(DASHA_LOADER_MS);
  const [system, setSystem] = useState<DashaSystem>(VIMSHOTTARI);
  const [vimshottari, dispatch] = useReducer(drill, LEVEL_ONE);

  if (loading) {
    return (
      <View testID="DashaMeters" style={styles.page}>
        <View style={styles.loader}>
          <CommonLoader />
        </View>
      </View>
    );
  }

  if (!laganchartList1 || !hasKundali(laganchartList1)) {
    // English holds no text for this message; an empty one leaves the plain page.
    const message = strings.dashametererrormsg;
    return (
      <View testID="DashaMeters" style={styles.page}>
        {message ? (
          <Text testID="dasha-error" style={styles.error}>
            {message}
          </Text>
        ) : null}
      </View>
    );
  }

  const { level, rows } = shownRows(VIMSHOTTARI_TABLE, vimshottariPeriods(laganchartList1), vimshottari);
  const planetsHeading = strings.planets;

  return (
    <ScrollView testID="DashaMeters" style={styles.page}>
      <View style={styles.pickerRow}>
        <Text style={styles.pickerLabel}>{strings.selectlist}</Text>
        <Dropdown
          testID="dasha-system-picker"
          options={systemOptions()}
          value={system}
          style={styles.picker}
          valueStyle={styles.pickedSystem}
          listStyle={styles.systemList}
          onChange={(option) => setSystem(option.value)}
        />
      </View>
      <View testID="dasha-definition" style={styles.definition}>
        <Text style={styles.heading}>{strings.summary}</Text>
        <Text style={styles.definitionText}>{systemDefinition(system)}</Text>
      </View>
      {system === VIMSHOTTARI ? (
        <>
          {planetsHeading ? <Text style={[styles.heading, styles.centred]}>{planetsHeading}</Text> : null}
          <DashaGauges kundali={laganchartList1} />
        </>
      ) : null}
      <Text style={[styles.heading, styles.centred]}>{strings.mydashas}</Text>
      {system === YOGINI ? <YoginiDashaMeters laganchartList1={laganchartList1} isLoading={isLoading} /> : null}
      {system === CHAR ? <ChartDashaMeters laganchartList1={laganchartList1} subUserId={subUserId} /> : null}
      {system === VIMSHOTTARI ? (
        <ScrollView style={styles.tableArea} nestedScrollEnabled>
          <DashaPeriodTable
            testID="vimshottari-table"
            headers={[strings.planet, strings.dashastart, strings.dashaend]}
            level={level}
            rows={rows}
            nameSize={hp(1.9)}
            onRowPress={(from, period) => dispatch({ kind: from === 1 ? 'first' : 'second', period })}
            onBack={() => dispatch({ kind: 'back' })}
          />
        </ScrollView>
      ) : null}
      <View style={styles.band} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyles.colors.white },
  loader: { marginTop: hp(27) },
  error: {
    ...typography.body(hp(1.8)),
    color: GlobalStyles.colors.popuptext,
    textAlign: 'center',
    marginTop: hp(40),
    marginHorizontal: wp(5),
  },
  // Above the definition card, so that the open list lies over it.
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: hp(2),
    zIndex: 10,
  },
  pickerLabel: { ...typography.body(hp(1.8)), color: GlobalStyles.colors.black, marginRight: wp(3) },
  picker: { width: wp(60), height: hp(5.3) },
  // At most 200 density-independent pixels, whatever the screen's size.
  systemList: { maxHeight: 200 },
  pickedSystem: {
    ...typography.body(hp(1.6), 'bold'),
    color: GlobalStyles.colors.buttonBackground,
    textAlign: 'center',
  },
  definition: {
    width: wp(90),
    alignSelf: 'center',
    marginTop: hp(2),
    padding: wp(3),
    borderRadius: 10,
    backgroundColor: GlobalStyles.colors.white,
    elevation: 5,
    shadowColor: GlobalStyles.colors.black,
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
  },
  heading: { ...typography.title(hp(2.2)), color: GlobalStyles.colors.buttonBackground, marginTop: hp(1.5) },
  centred: { textAlign: 'center' },
  definitionText: { ...typography.body(hp(1.5)), color: GlobalStyles.colors.black, marginTop: hp(0.5) },
  tableArea: { height: hp(70) },
  band: { height: hp(20) },
});
