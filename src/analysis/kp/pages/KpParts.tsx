import { FlatList, StyleSheet, Text, View } from 'react-native';

import { stripeColor, TABLE_HAIRLINE_COLOR } from '@/app/styles/DetailTableStyles';
import { GlobalStyles } from '@/base/colors';
import { hp, responsiveFontSize, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import Banner from '@assets/images/analysis/kpBanner.svg';

/** The pieces the KP pages share: the banner, the table box and the legend. */

const ROWS_AT_ONCE = 16;

const BANNER_HEIGHT = 170;

/** The banner picture, with a title and a description over it when given. */
export function KpBanner({ title, description }: { title?: string; description?: string }) {
  return (
    <View style={styles.banner}>
      <Banner width={wp(94)} height={BANNER_HEIGHT} />
      {title ? <Text style={styles.bannerTitle}>{title}</Text> : null}
      {description ? <Text style={styles.bannerText}>{description}</Text> : null}
    </View>
  );
}

/** A column: its header and its width in percent of the screen width; `blank` keeps the place without a cell. */
export type KpColumn = { title: string; width: number; blank?: boolean };

type KpTableProps = {
  testID: string;
  columns: readonly KpColumn[];
  rows: readonly (readonly string[])[];
  /** The box's height in percent of the screen height. */
  height: number;
  boldHeader?: boolean;
};

/** A bordered box: a fixed header row over striped rows that scroll inside the box. */
// Header and rows take the box's inner width, so that every column stays inside the border: each column
// starts from its own width and takes an equal share of the room left, or gives one where the row lacks it.
export function KpTable({ testID, columns, rows, height, boldHeader = false }: KpTableProps) {
  // The first column names the row and keeps its width; the others give way where room is short.
  const cell = (column: KpColumn, index: number) => [
    index === 0 ? styles.leadColumn : styles.column,
    { flexBasis: wp(column.width) },
  ];
  return (
    <View testID={testID} style={[styles.box, { height: hp(height) }]}>
      <View style={styles.header}>
        {columns.map((column, index) => (
          <Text key={index} style={[styles.headerText, boldHeader && styles.bold, cell(column, index)]}>
            {column.blank ? '' : column.title}
          </Text>
        ))}
      </View>
      <FlatList
        testID={`${testID}-rows`}
        data={rows}
        keyExtractor={(_, index) => String(index)}
        // A table has a dozen rows or so: all are drawn at once.
        initialNumToRender={ROWS_AT_ONCE}
        contentContainerStyle={styles.list}
        nestedScrollEnabled
        renderItem={({ item, index }) => (
          <View testID={`${testID}-row-${index}`} style={[styles.row, { backgroundColor: stripeColor(index) }]}>
            {columns.map((column, cellIndex) => (
              <Text key={cellIndex} style={[styles.cell, cell(column, cellIndex)]} numberOfLines={1}>
                {column.blank ? '' : item[cellIndex]}
              </Text>
            ))}
          </View>
        )}
      />
    </View>
  );
}

const LEGENDS = ['SL = Sign Lord', 'NL = Nakshatra Lord', 'SB = Sub Lord', 'SS = Sub Sub Lord'];

/** The abbreviations of the lord columns. */
export function KpLegend() {
  return (
    <View>
      <Text style={styles.legendTitle}>Legends</Text>
      <FlatList
        style={styles.legend}
        nestedScrollEnabled
        data={LEGENDS}
        keyExtractor={(line) => line}
        renderItem={({ item }) => <Text style={styles.legendLine}>{item}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', marginTop: 8 },
  bannerTitle: {
    ...typography.title(17, '700'),
    position: 'absolute',
    top: 20,
    color: GlobalStyles.colors.white,
    textAlign: 'center',
  },
  bannerText: {
    ...typography.body(11, '300'),
    position: 'absolute',
    top: 50,
    width: 280,
    color: GlobalStyles.colors.white,
    textAlign: 'center',
  },
  box: {
    margin: 10,
    borderWidth: 1,
    borderColor: GlobalStyles.colors.buttonBackground,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: GlobalStyles.colors.white,
  },
  header: {
    marginHorizontal: 12,
    height: hp(5.3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderBottomWidth: 1,
    borderBottomColor: TABLE_HAIRLINE_COLOR,
  },
  headerText: {
    ...typography.body(responsiveFontSize(1.9), '400'),
    color: GlobalStyles.colors.buttonBackground,
    textAlign: 'center',
  },
  bold: { fontWeight: 'bold' },
  column: { flexGrow: 1, flexShrink: 1 },
  leadColumn: { flexGrow: 1, flexShrink: 0 },
  list: { paddingHorizontal: 12 },
  row: {
    height: hp(5.3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderBottomWidth: 1,
    borderBottomColor: TABLE_HAIRLINE_COLOR,
  },
  cell: { ...typography.body(responsiveFontSize(1.45)), color: GlobalStyles.colors.black, textAlign: 'center' },
  legendTitle: { ...typography.title(15), marginLeft: 20, color: GlobalStyles.colors.black },
  legend: { height: hp(25), marginLeft: 20 },
  legendLine: { ...typography.body(14), color: GlobalStyles.colors.black },
});
