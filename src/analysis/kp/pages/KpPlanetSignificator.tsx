import { ScrollView, StyleSheet } from 'react-native';

import { planetSignificatorCells } from '@/analysis/kp/cells';
import type { KpPlanetSignificatorRow } from '@/analysis/kp/types';
import { shownText } from '@/app/api/read';
import { PagedTableStyles } from '@/app/styles/PagedTableStyles';

import { KpBanner, KpTable, type KpColumn } from './KpParts';

const DESCRIPTION =
  'A planet signifies various houses in the order of strength as follows - Level 1 :- House occupied by the star lord of the planet, Level 2 :- House occupied by the planet itself, Level 3 :- House owned by the star lord of the planet, Level 4 :- House owned by the planet itself.';

const COLUMNS: readonly KpColumn[] = ['Planets', 'I', 'II', 'III', 'IV', 'V', 'VI'].map((title) => ({
  title,
  width: 15,
}));

/** The first six houses each planet signifies, one per column. */
export function KpPlanetSignificator({
  planetsignificatordata,
}: {
  planetsignificatordata: readonly KpPlanetSignificatorRow[];
}) {
  const rows = planetsignificatordata.map((row) => [
    shownText(row.planet_name),
    ...planetSignificatorCells(row.significators),
  ]);
  return (
    <ScrollView testID="KpPlanetSignificator" style={styles.page} contentContainerStyle={PagedTableStyles.scrollView}>
      <KpBanner title="KP Planet Significator" description={DESCRIPTION} />
      <KpTable testID="kp-planet-significators" columns={COLUMNS} rows={rows} height={48} boldHeader />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignSelf: 'stretch', backgroundColor: 'white' } });
