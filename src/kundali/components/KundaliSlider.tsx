import AntDesign from '@expo/vector-icons/AntDesign';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { planetRows, type PlanetRow } from '@/kundali/chartTab';
import { strings } from '@/strings';

import { TableCell } from './TableCell';

type KundaliSliderProps = {
  /** The planet rows of the kundali record; anything but a list shows no rows. */
  cardData: unknown;
};

type Column = { title: string; show: (row: PlanetRow) => string; width: number; valueWidth?: number; shift?: number };

/** The columns of each page; widths in per cent of the screen width, shifts move the header right. */
function columnsOf(page: 1 | 2): Column[] {
  const planet: Column = { title: strings.planet, show: (row) => row.planetName, width: 20 };
  if (page === 1) {
    return [
      planet,
      { title: strings.rashi, show: (row) => row.rashi, width: 20, valueWidth: 30 },
      { title: strings.longitude, show: (row) => row.degree, width: 20, shift: 8 },
    ];
  }
  return [
    planet,
    { title: strings.awstha, show: (row) => row.awastha, width: 20 },
    { title: strings.nkshatra, show: (row) => row.nakshatra, width: 20 },
    { title: strings.nature, show: (row) => row.nature, width: 20, shift: 4 },
  ];
}

/**
 * The share of their set widths the columns take so that the page fits the room between the
 * arrows: all of them where it fits, less where the set widths would run past the room.
 */
function fitScale(columns: readonly Column[], room: number): number {
  const header = columns.reduce((sum, column) => sum + column.width + (column.shift ?? 0), 0);
  const values = columns.reduce((sum, column) => sum + (column.valueWidth ?? column.width), 0);
  const page = wp(Math.max(header, values));
  return room > 0 && page > room ? room / page : 1;
}

/** The lagna chart's planet table on two pages, switched by the arrows; the dots tell the page. */
export const KundaliSlider = memo(function KundaliSlider({ cardData }: KundaliSliderProps) {
  const [page, setPage] = useState<1 | 2>(1);
  const toggleTable = () => setPage((now) => (now === 1 ? 2 : 1));
  const rows = planetRows(cardData);
  const columns = columnsOf(page);
  const [room, setRoom] = useState(0);
  const scale = fitScale(columns, room);
  const active = GlobalStyles.colors.buttonBackground;
  const idle = GlobalStyles.colors.tabLabel;

  const arrow = (side: 'left' | 'right', leads: boolean) => (
    <View style={styles.arrowColumn}>
      <Pressable
        testID={`planet-arrow-${side}`}
        accessibilityRole="button"
        disabled={!leads}
        onPress={toggleTable}
        hitSlop={8}
      >
        <AntDesign name={side} size={ARROW_SIZE} color={leads ? active : idle} />
      </Pressable>
    </View>
  );

  // The arrows stand in columns of their own on either side of the table, so they never cover a cell.
  return (
    <View testID="KundaliSlider">
      <View style={styles.area}>
        {arrow('left', page === 2)}
        <ScrollView
          horizontal
          testID={`planet-page-${page}`}
          style={styles.table}
          onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
        >
          <View>
            <View testID="planet-header" style={styles.row}>
              {columns.map((column, place) => (
                <TableCell
                  key={place}
                  text={column.title}
                  style={[
                    styles.header,
                    { width: wp(column.width) * scale, marginLeft: wp(column.shift ?? 0) * scale },
                  ]}
                />
              ))}
            </View>
            {rows.map((row, index) => (
              <View key={index} testID="planet-row" style={styles.row}>
                {columns.map((column, place) => (
                  <TableCell
                    key={place}
                    text={column.show(row)}
                    style={[styles.value, { width: wp(column.valueWidth ?? column.width) * scale }]}
                  />
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
        {arrow('right', page === 1)}
      </View>
      <View style={styles.dots}>
        {([1, 2] as const).map((dot) => (
          <View
            key={dot}
            testID={`planet-dot-${dot}`}
            style={[
              styles.dot,
              {
                backgroundColor: dot === page ? GlobalStyles.colors.buttonBackground : GlobalStyles.colors.dotInactive,
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
});

const ARROW_SIZE = 20;

const styles = StyleSheet.create({
  // At least the table's set height, and higher when its rows need it.
  area: { minHeight: hp(85), flexDirection: 'row' },
  table: { flex: 1 },
  // The arrows stand where the raised arrow row puts them: 37 % of the screen height below the table's top.
  arrowColumn: { width: ARROW_SIZE + wp(2), alignItems: 'center', paddingTop: hp(37) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(0.8) },
  // The padding keeps a cell's text, shrunk to its width, off the next cell's.
  header: { ...typography.title(hp(1.7)), color: GlobalStyles.colors.black, paddingRight: wp(1) },
  value: { ...typography.body(hp(1.7), '500'), color: GlobalStyles.colors.black, paddingRight: wp(1) },
  dots: { height: hp(8), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: wp(2), height: hp(1), borderRadius: hp(0.5), marginHorizontal: wp(1) },
});
