import AntDesign from '@expo/vector-icons/AntDesign';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { planetRows, type PlanetRow } from '@/kundali/chartTab';
import { strings } from '@/strings';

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

/** The lagna chart's planet table on two pages, switched by the arrows; the dots tell the page. */
export const KundaliSlider = memo(function KundaliSlider({ cardData }: KundaliSliderProps) {
  const [page, setPage] = useState<1 | 2>(1);
  const toggleTable = () => setPage((now) => (now === 1 ? 2 : 1));
  const rows = planetRows(cardData);
  const columns = columnsOf(page);
  const active = GlobalStyles.colors.buttonBackground;
  const idle = GlobalStyles.colors.tabLabel;

  return (
    <View testID="KundaliSlider">
      <View style={styles.area}>
        <ScrollView horizontal testID={`planet-page-${page}`}>
          <View>
            <View style={styles.row}>
              {columns.map((column, place) => (
                <Text
                  key={place}
                  style={[styles.header, { width: wp(column.width), marginLeft: wp(column.shift ?? 0) }]}
                >
                  {column.title}
                </Text>
              ))}
            </View>
            {rows.map((row, index) => (
              <View key={index} testID="planet-row" style={styles.row}>
                {columns.map((column, place) => (
                  <Text key={place} style={[styles.value, { width: wp(column.valueWidth ?? column.width) }]}>
                    {column.show(row)}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
      <View style={styles.arrows}>
        <Pressable
          testID="planet-arrow-left"
          accessibilityRole="button"
          disabled={page === 1}
          onPress={toggleTable}
          hitSlop={8}
        >
          <AntDesign name="left" size={20} color={page === 2 ? active : idle} />
        </Pressable>
        <Pressable
          testID="planet-arrow-right"
          accessibilityRole="button"
          disabled={page === 2}
          onPress={toggleTable}
          hitSlop={8}
        >
          <AntDesign name="right" size={20} color={page === 1 ? active : idle} />
        </Pressable>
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

const styles = StyleSheet.create({
  area: { height: hp(85) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(0.8) },
  header: { ...typography.title(hp(1.7)), color: GlobalStyles.colors.black },
  value: { ...typography.body(hp(1.7), '500'), color: GlobalStyles.colors.black },
  // Raised from under the table so that the arrows flank it.
  arrows: { flexDirection: 'row', justifyContent: 'space-between', top: -hp(48) },
  dots: { height: hp(8), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: wp(2), height: hp(1), borderRadius: hp(0.5), marginHorizontal: wp(1) },
});
