import { StyleSheet, View } from 'react-native';

import { DetailTableStyles } from '@/app/styles/DetailTableStyles';
import { hp, wp } from '@/base/layout';
import { astroDetailsRows, isDescribed, type SheetMode } from '@/kundali/detailRows';

import { CommonBottomSheet } from './CommonBottomSheet';
import { DetailRowView } from './DetailRowView';
import { DetailTable } from './DetailTable';
import { useRowSheet } from './useRowSheet';

const MODE: SheetMode = 'astroDetailsComponent';

type AstroDetailsComponentProps = {
  /** The record's avakhada chakra block. */
  avkhada: unknown;
  /** The whole kundali record. */
  data: unknown;
  /** The whole kundali record, as the other tables are handed it. */
  allBasicDetailsData?: unknown;
};

/** Astro Details: the avakhada and nakshatra figures, eight of them with descriptions. */
export function AstroDetailsComponent({ avkhada, data }: AstroDetailsComponentProps) {
  const { sheet, selectedRow, handleRowPress } = useRowSheet(MODE);

  return (
    <View style={DetailTableStyles.tablePage}>
      <DetailTable testID="AstroDetailsComponent" style={styles.card}>
        {astroDetailsRows(avkhada, data).map((row, index) => (
          <DetailRowView
            key={index}
            row={row}
            index={index}
            described={isDescribed(MODE, row.title)}
            onSelect={handleRowPress}
            style={styles.row}
          />
        ))}
      </DetailTable>
      <CommonBottomSheet ref={sheet} height={hp(40)} descriptionIs={MODE} selectedPet={selectedRow} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: wp(90) },
  // As wide as the card allows; the card stands inside the screen's margins.
  row: { height: hp(5.3), width: '100%' },
});
