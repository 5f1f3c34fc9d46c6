import { StyleSheet, View } from 'react-native';

import { DetailTableStyles } from '@/app/styles/DetailTableStyles';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { panchangRows, type DetailRow } from '@/kundali/detailRows';

import { DetailRowView } from './DetailRowView';
import { DetailTable } from './DetailTable';
import { riseSetIcon } from './rowIcons';

type PanchangDetailsComponentProps = {
  /** The whole kundali record. */
  data: unknown;
};

/** Rows whose values run long enough to need a tall row. */
function isTall(row: DetailRow): boolean {
  return row.key === 'meaning' || row.key === 'remedies';
}

/** Panchang Details: the panchang at birth in sections; no row responds to a press. */
export function PanchangDetailsComponent({ data }: PanchangDetailsComponentProps) {
  return (
    <View style={DetailTableStyles.tablePage}>
      <DetailTable testID="PanchangDetailsComponent" style={styles.card}>
        {panchangRows(data).map((row, index) => {
          const icon = riseSetIcon(row.key);
          return (
            <DetailRowView
              key={index}
              row={row}
              index={index}
              icon={icon}
              style={[styles.row, isTall(row) ? styles.tall : null]}
              titleStyle={[row.heading ? styles.heading : styles.title, icon ? styles.accent : null]}
              valueStyle={styles.value}
            />
          );
        })}
      </DetailTable>
    </View>
  );
}

const styles = StyleSheet.create({
  // A fixed width: sized by its rows, the card would grow past the screen.
  card: { width: wp(90) },
  row: { height: hp(6), width: wp(89) },
  tall: { height: hp(20) },
  heading: { ...DetailTableStyles.fixedColumn, width: wp(70), fontWeight: 'bold', textAlign: 'center' },
  title: { ...DetailTableStyles.fixedColumn, width: wp(40) },
  accent: { color: GlobalStyles.colors.buttonBackground },
  value: { textAlign: 'auto' },
});
