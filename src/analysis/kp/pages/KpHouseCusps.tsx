import { ScrollView, StyleSheet } from 'react-native';

import { lordText } from '@/analysis/kp/cells';
import type { KpCuspRow } from '@/analysis/kp/types';
import { shownText } from '@/app/api/read';
import { PagedTableStyles } from '@/app/styles/PagedTableStyles';

import { KpBanner, KpLegend, KpTable, type KpColumn } from './KpParts';

const DESCRIPTION =
  'The point at which two houses meet is called a Cusp. Starting point of a house is called the cusp of that house. The planet that owns the sign that falling on the cusp of va house is called the owner or the lord of that house. Placidus house system is used.';

const COLUMNS: readonly KpColumn[] = [
  { title: 'Houses', width: 15 },
  { title: 'Degree', width: 16 },
  { title: 'SL', width: 10 },
  { title: 'NL', width: 10 },
  { title: 'SB', width: 10 },
  { title: 'SS', width: 10 },
];

/** Each house cusp's degree and its four lords, by their first two letters. */
export function KpHouseCusps({ kpcuspsdata }: { kpcuspsdata: readonly KpCuspRow[] }) {
  const rows = kpcuspsdata.map((row) => [
    shownText(row.house_id),
    shownText(row.cusp_full_degree),
    lordText(row.sign_lord),
    lordText(row.nakshatra_lord),
    lordText(row.sub_lord),
    lordText(row.sub_sub_lord),
  ]);
  return (
    <ScrollView testID="KpHouseCusps" style={styles.page} contentContainerStyle={PagedTableStyles.scrollView}>
      <KpBanner title="KP House Cusps" description={DESCRIPTION} />
      <KpTable testID="kp-cusps-table" columns={COLUMNS} rows={rows} height={38} />
      <KpLegend />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignSelf: 'stretch', backgroundColor: 'white' } });
