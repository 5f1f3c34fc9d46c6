import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { houseSignificatorCells } from '@/analysis/kp/cells';
import type { KpHouseSignificatorRow } from '@/analysis/kp/types';
import { shownText } from '@/app/api/read';
import { PagedTableStyles } from '@/app/styles/PagedTableStyles';
import { GlobalStyles } from '@/base/colors';

import { KpBanner, KpTable, type KpColumn } from './KpParts';

const DESCRIPTION =
  'Significator for a house in the order of strength are as follows - Level 1 :- Planets in the star of the occupants of that house, Level 2 :- Planets in that house, Level 3 :- Planets in the star of owners of that house, Level 4 :- Owner of that house.';

const column = (title: string, blank = false): KpColumn => ({ title, width: 10, blank });

// Page 2 keeps page 1's seven places, so its three columns stand where page 1's first three do.
const PAGE_COLUMNS: Record<1 | 2, readonly KpColumn[]> = {
  1: ['House', 'I', 'II', 'III', 'IV', 'V', 'VI'].map((title) => column(title)),
  2: [column('House'), column('VII'), column('VIII'), ...['', '', '', ''].map((title) => column(title, true))],
};

/** The planets signifying each house, eight per house over two pages of columns. */
export function KpHouseSignificator({
  housesignificatordata,
}: {
  housesignificatordata: readonly KpHouseSignificatorRow[];
}) {
  const [page, setPage] = useState<1 | 2>(1);
  const rows = housesignificatordata.map((row) => {
    const cells = houseSignificatorCells(row.significators);
    return [shownText(row.house_id), ...(page === 1 ? cells.slice(0, 6) : cells.slice(6, 8))];
  });
  // Either arrow shows the other page.
  const turn = () => setPage((current) => (current === 1 ? 2 : 1));
  return (
    <ScrollView testID="KpHouseSignificator" style={styles.page} contentContainerStyle={PagedTableStyles.scrollView}>
      <KpBanner title="KP House Significator" description={DESCRIPTION} />
      <KpTable testID={`kp-house-significators-${page}`} columns={PAGE_COLUMNS[page]} rows={rows} height={48} />
      <View style={styles.arrows}>
        <Pressable
          testID="significator-left"
          accessibilityRole="button"
          accessibilityLabel="Previous page"
          onPress={turn}
        >
          <AntDesign name="arrow-left" size={25} color={GlobalStyles.colors.buttonBackground} />
        </Pressable>
        <Pressable testID="significator-right" accessibilityRole="button" accessibilityLabel="Next page" onPress={turn}>
          <AntDesign name="arrow-right" size={25} color={GlobalStyles.colors.buttonBackground} />
        </Pressable>
      </View>
      <View style={styles.dots}>
        {([1, 2] as const).map((dot) => (
          <View
            key={dot}
            testID={`significator-dot-${dot}`}
            aria-selected={dot === page}
            style={[styles.dot, { backgroundColor: dot === page ? 'black' : 'gray' }]}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: 'white' },
  arrows: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
});
