import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { wholeWords } from '@/app/widgets/wholeWords';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { vargLayout, type D3Row, type NatureRow, type VargDetailsProps } from '@/kundali/chartTab';
import { strings } from '@/strings';

import { TableCell } from './TableCell';

/** The line shown where the server sent no details for the chart. */
export function MissingDetails() {
  return (
    <Text testID="varg-missing" style={styles.missing}>
      {strings.vargdataerror}
    </Text>
  );
}

type DescriptionCardProps = {
  title: string;
  /** Null shows the not-available line. */ text: string | null;
  testID: string;
};

/** A raised white card with a title line and a text. */
export function DescriptionCard({ title, text, testID }: DescriptionCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.cardTitle}>{wholeWords(title)}</Text>
      {/* A chart's name such as (D-3) stays whole on its line. */}
      {text === null ? <MissingDetails /> : <Text style={styles.cardText}>{wholeWords(text)}</Text>}
    </View>
  );
}

const stripe = (index: number) => (index % 2 === 0 ? styles.stripeOdd : styles.stripeEven);

// Both tables stand whole in the page's own scroll: their boxes grow with their rows.
function NatureTable({ rows, tall }: { rows: NatureRow[]; tall: boolean }) {
  return (
    <View testID="nature-table" style={[styles.box, tall && styles.tallNature]}>
      <View testID="nature-header" style={[styles.headerRow, styles.natureHeader]}>
        <TableCell style={[styles.header, styles.cellWidth]} text={strings.planet} />
        <TableCell style={[styles.header, styles.cellWidth, styles.shiftRight2]} text={strings.nature} />
      </View>
      {rows.map((row, index) => (
        <View key={index} testID="nature-row" style={[styles.natureRow, tall && styles.wideRow, stripe(index)]}>
          <TableCell style={[styles.cell, styles.cellWidth]} text={row.planet} />
          <TableCell style={[styles.cell, styles.natureCell]} text={row.nature} />
        </View>
      ))}
    </View>
  );
}

function D3Table({ rows }: { rows: D3Row[] }) {
  return (
    <View testID="d3-table" style={[styles.box, styles.tallD3]}>
      <View testID="d3-header" style={[styles.headerRow, styles.d3Header]}>
        <TableCell style={[styles.header, styles.cellWidth]} text={strings.planet} />
        <TableCell style={[styles.header, styles.cellWidth, styles.shiftLeft2]} text={strings.dthree} />
        <TableCell style={[styles.header, styles.cellWidth, styles.shiftRight3]} text={strings.vargkundalilord} />
        <TableCell style={[styles.header, styles.cellWidth]} text={strings.vargkundaliremarks} />
      </View>
      {rows.map((row, index) => (
        <View key={index} testID="d3-row" style={[styles.d3Row, stripe(index)]}>
          <TableCell style={[styles.cell, styles.cellWidth]} text={row.planetName} />
          <TableCell style={[styles.cell, styles.cellWidth]} text={row.d3ChartType} />
          <TableCell style={[styles.cell, styles.cellWidth, styles.shiftLeft3]} text={row.lord} />
          <TableCell style={[styles.cell, styles.cellWidth, styles.shiftLeft3]} text={row.remarks} />
        </View>
      ))}
    </View>
  );
}

/** What the server says about the picked divisional chart: its description, hora cards and tables. */
export const VargkundaliDetails = memo(function VargkundaliDetails(props: VargDetailsProps) {
  const layout = vargLayout(props);
  if (layout.missing) return <MissingDetails />;
  const title = typeof props.displayname === 'string' ? props.displayname : '';
  return (
    <View testID="VargkundaliDetails" style={styles.details}>
      {layout.hora.map((entry, index) => (
        <DescriptionCard key={index} testID="hora-card" title={entry.title} text={entry.text} />
      ))}
      {layout.card !== null ? <DescriptionCard testID="varg-description" title={title} text={layout.card} /> : null}
      {layout.nature ? <NatureTable rows={layout.nature} tall={layout.tall} /> : null}
      {layout.d3 ? <D3Table rows={layout.d3} /> : null}
    </View>
  );
});

const RULE = { borderBottomWidth: 1, borderBottomColor: GlobalStyles.colors.avakhadaBorder };
// A row is at least its set height and grows with the tallest cell; the padding keeps wrapped texts off the rules.
const ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  paddingVertical: hp(0.6),
  ...RULE,
} as const;

const styles = StyleSheet.create({
  details: { alignItems: 'center' },
  missing: { textAlign: 'center', color: GlobalStyles.colors.popuptext, marginVertical: hp(2) },
  card: {
    width: wp(92),
    alignSelf: 'center',
    backgroundColor: GlobalStyles.colors.white,
    borderRadius: 10,
    padding: wp(3),
    marginVertical: hp(1),
    elevation: 5,
    shadowColor: GlobalStyles.colors.black,
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
  },
  cardTitle: { ...typography.body(hp(1.7), '500'), color: GlobalStyles.colors.tapbackGoround },
  cardText: { ...typography.body(hp(1.6), '400'), color: GlobalStyles.colors.tapbackGoround, marginTop: hp(0.5) },
  box: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: GlobalStyles.colors.white,
    borderWidth: 0.5,
    borderColor: GlobalStyles.colors.buttonBackground,
    marginVertical: hp(1),
    overflow: 'hidden',
  },
  tallNature: { minHeight: hp(60) },
  tallD3: { minHeight: hp(81) },
  headerRow: { ...ROW, width: wp(95) },
  natureHeader: { minHeight: hp(5) },
  d3Header: { minHeight: hp(7) },
  natureRow: { ...ROW, width: wp(100), minHeight: hp(7) },
  wideRow: { width: wp(106) },
  d3Row: { ...ROW, width: wp(100), minHeight: hp(6.3) },
  stripeOdd: { backgroundColor: GlobalStyles.colors.white },
  stripeEven: { backgroundColor: GlobalStyles.colors.tableStripe },
  header: { ...typography.label(hp(1.9)), color: GlobalStyles.colors.buttonBackground, textAlign: 'center' },
  cell: { ...typography.body(hp(1.8)), color: GlobalStyles.colors.black, textAlign: 'center' },
  cellWidth: { width: wp(20) },
  natureCell: { width: wp(30) },
  shiftRight2: { marginLeft: wp(2) },
  shiftRight3: { marginLeft: wp(3) },
  shiftLeft2: { marginLeft: -wp(2) },
  shiftLeft3: { marginLeft: -wp(3) },
});
