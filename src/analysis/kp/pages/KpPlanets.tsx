import { ScrollView, StyleSheet } from 'react-native';

import { lordText } from '@/analysis/kp/cells';
import type { KpPlanetRow } from '@/analysis/kp/types';
import { shownText } from '@/app/api/read';
import { PagedTableStyles } from '@/app/styles/PagedTableStyles';

import { KpBanner, KpLegend, KpTable, type KpColumn } from './KpParts';

const COLUMNS: readonly KpColumn[] = [
  { title: 'Planet', width: 18 },
  { title: 'Degree', width: 16 },
  { title: 'SL', width: 10 },
  { title: 'NL', width: 10 },
  { title: 'SB', width: 10 },
  { title: 'SS', width: 10 },
];

/** Each planet's degree and its four lords, by their first two letters. */
export function KpPlanets({ kpplanetdata }: { kpplanetdata: readonly KpPlanetRow[] }) {
  const rows = kpplanetdata.map((row) => [
    shownText(row.planet_name),
    shownText(row.degree),
    lordText(row.sign_lord),
    lordText(row.nakshatra_lord),
    lordText(row.sub_lord),
    lordText(row.sub_sub_lord),
  ]);
  return (
    <ScrollView testID="KpPlanets" style={styles.page} contentContainerStyle={PagedTableStyles.scrollView}>
      <KpBanner />
      <KpTable testID="kp-planets-table" columns={COLUMNS} rows={rows} height={38} />
      <KpLegend />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignSelf: 'stretch', backgroundColor: 'white' } });
