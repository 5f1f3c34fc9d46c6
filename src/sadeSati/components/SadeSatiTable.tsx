import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PagedTableStyles, stripeColor, TABLE_HAIRLINE_COLOR } from '@/app/styles/PagedTableStyles';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import type { SadeSatiPeriod } from '@/sadeSati/types';
import { strings } from '@/strings';

type Page = 1 | 2;

/** The columns of each page after the type column: the header key and the field shown. */
const PAGE_COLUMNS = {
  1: [
    ['saturnRashi', 'saturnRashi'],
    ['startDate', 'startDate'],
  ],
  2: [
    ['endDate', 'endDate'],
    ['phase', 'phase'],
  ],
} as const;

function Header({ page }: { page: Page }) {
  return (
    <View testID={`sade-sati-header-${page}`} style={[PagedTableStyles.tableRow, styles.header]}>
      <Text style={PagedTableStyles.tableHeaderText}>{strings.sadeSatiType}</Text>
      {PAGE_COLUMNS[page].map(([key]) => (
        <Text key={key} style={PagedTableStyles.tableHeaderText}>
          {strings[key]}
        </Text>
      ))}
    </View>
  );
}

function Row({ period, index, page }: { period: SadeSatiPeriod; index: number; page: Page }) {
  return (
    <View
      testID={`sade-sati-row-${index}`}
      style={[PagedTableStyles.tableRow, styles.row, { backgroundColor: stripeColor(index) }]}
    >
      <Text style={[PagedTableStyles.summerycolumnRowTxt, styles.typeCell]}>{period.sadiSatiType}</Text>
      {PAGE_COLUMNS[page].map(([, field]) => (
        <Text key={field} style={PagedTableStyles.summerycolumnRowTxt}>
          {period[field]}
        </Text>
      ))}
    </View>
  );
}

type SadeSatiTableProps = { rows: readonly SadeSatiPeriod[]; page: Page; onToggle: () => void };

/**
 * The periods in two pages of columns. Page 1 keeps its header above the scrolling rows; page 2's
 * header scrolls with them. Either arrow shows the other page.
 */
export function SadeSatiTable({ rows, page, onToggle }: SadeSatiTableProps) {
  return (
    <View>
      <View testID={`sade-sati-page-${page}`} style={[PagedTableStyles.summarycontainer, styles.box]}>
        <View style={styles.region}>
          {page === 1 ? <Header page={1} /> : null}
          <ScrollView nestedScrollEnabled>
            {page === 2 ? <Header page={2} /> : null}
            {rows.map((period, index) => (
              <Row key={index} period={period} index={index} page={page} />
            ))}
          </ScrollView>
        </View>
      </View>
      <View style={styles.bar}>
        <Pressable testID="sade-sati-left" accessibilityRole="button" onPress={onToggle}>
          <AntDesign name="left" size={wp(8)} color={GlobalStyles.colors.buttonBackground} />
        </Pressable>
        <View style={PagedTableStyles.dotIndicator}>
          <View testID="sade-sati-dot-1" style={page === 1 ? PagedTableStyles.activeDot : PagedTableStyles.dot} />
          <View testID="sade-sati-dot-2" style={page === 2 ? PagedTableStyles.activeDot : PagedTableStyles.dot} />
        </View>
        <Pressable testID="sade-sati-right" accessibilityRole="button" onPress={onToggle}>
          <AntDesign name="right" size={wp(8)} color={GlobalStyles.colors.buttonBackground} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The shared box grows to fill its parent; in a scrolling page it takes its content's height.
  box: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  // The region spans the frame's inside, so both pages' rows start and end within its border.
  region: { alignSelf: 'stretch', height: hp(35), overflow: 'hidden' },
  header: { width: '100%' },
  row: {
    height: hp(6.6),
    width: wp(90.1),
    marginLeft: wp(1),
    borderTopWidth: hp(0.1),
    borderTopColor: TABLE_HAIRLINE_COLOR,
  },
  typeCell: { color: GlobalStyles.colors.buttonBackground, fontSize: hp(1.5) },
  bar: { height: hp(5), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
