import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { firstWord, shown, soyaText } from '@/analysis/lalKitab/cells';
import type { LalKitabHouse, LalKitabPlanet } from '@/analysis/lalKitab/types';
import { stripeColor, TABLE_HAIRLINE_COLOR } from '@/app/styles/DetailTableStyles';
import { GlobalStyles } from '@/base/colors';
import { hp, responsiveFontSize, wp } from '@/base/layout';
import type { SvgPicture } from '@/base/picture';
import { typography } from '@/base/typography';
import HousesPicture from '@assets/images/analysis/lalKitabHouses.svg';
import PlanetsPicture from '@assets/images/analysis/lalKitabPlanets.svg';

const ROWS_AT_ONCE = 16;

/** The look of one of the two tables: its columns and sizes, as percentages of the screen. */
type TableLook = {
  testID: string;
  picture: SvgPicture;
  titles: readonly string[];
  columnWidth: number;
  rowHeight: number;
  fontSize: number;
  raise: number;
};

// The header's accent fades in from nothing at its top to half strength at its bottom.
const HEADER_GRADIENT = ['rgba(174, 40, 93, 0)', 'rgba(174, 40, 93, 0.5)'] as const;

function ReadingTable({ look, rows }: { look: TableLook; rows: readonly (readonly string[])[] }) {
  const Picture = look.picture;
  const column = { width: wp(look.columnWidth) };
  const cellText = { fontSize: responsiveFontSize(look.fontSize) };
  return (
    <View testID={look.testID} style={styles.page}>
      <Picture width={wp(100)} height={hp(22)} />
      <View style={[styles.box, { marginTop: -hp(look.raise) }]}>
        <LinearGradient colors={HEADER_GRADIENT} style={styles.header}>
          {look.titles.map((title) => (
            <Text key={title} style={[styles.headerText, column, cellText]}>
              {title}
            </Text>
          ))}
        </LinearGradient>
        <FlatList
          testID={`${look.testID}-rows`}
          data={rows}
          keyExtractor={(_, index) => String(index)}
          // A reading has a dozen rows or so: all are drawn at once.
          initialNumToRender={ROWS_AT_ONCE}
          style={styles.list}
          renderItem={({ item, index }) => (
            <View
              testID={`${look.testID}-row-${index}`}
              style={[styles.row, { height: hp(look.rowHeight), backgroundColor: stripeColor(index) }]}
            >
              {item.map((cell, cellIndex) => (
                <Text key={look.titles[cellIndex]} style={[styles.cell, column, cellText]}>
                  {cell}
                </Text>
              ))}
            </View>
          )}
        />
      </View>
    </View>
  );
}

const HOUSES_LOOK: TableLook = {
  testID: 'Houses',
  picture: HousesPicture,
  titles: ['Maalik', 'Pakka Ghar', 'Kismat', 'Soya'],
  columnWidth: 23,
  rowHeight: 5.3,
  fontSize: 1.6,
  raise: 3.5,
};

const PLANETS_LOOK: TableLook = {
  testID: 'Planets',
  picture: PlanetsPicture,
  titles: ['Planets', 'Rashi', 'Soya', 'Nature', 'Position'],
  columnWidth: 18,
  rowHeight: 7,
  fontSize: 1.41,
  raise: 4,
};

/** The house table: lord, permanent house, fortune and whether the house sleeps. */
export function Houses({ storeLalkitabHouses }: { storeLalkitabHouses: readonly LalKitabHouse[] | null }) {
  const rows = (storeLalkitabHouses ?? []).map((house) => [
    shown(house.maalik),
    shown(house.pakka_ghar),
    shown(house.kismat),
    soyaText(house.soya),
  ]);
  return <ReadingTable look={HOUSES_LOOK} rows={rows} />;
}

/** The planet table; a position shows its house number alone. */
export function Planets({ storeLalkitabPlanets }: { storeLalkitabPlanets: readonly LalKitabPlanet[] | null }) {
  const rows = (storeLalkitabPlanets ?? []).map((planet) => [
    shown(planet.planet),
    shown(planet.rashi),
    soyaText(planet.soya),
    shown(planet.nature),
    firstWord(planet.position),
  ]);
  return <ReadingTable look={PLANETS_LOOK} rows={rows} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', backgroundColor: GlobalStyles.colors.white },
  box: {
    height: hp(53.5),
    width: wp(94),
    borderWidth: wp(0.3),
    borderColor: GlobalStyles.colors.buttonBackground,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: GlobalStyles.colors.white,
  },
  header: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', paddingVertical: hp(1.2) },
  headerText: { ...typography.face, color: GlobalStyles.colors.buttonBackground, textAlign: 'center' },
  list: { width: wp(90) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: TABLE_HAIRLINE_COLOR,
  },
  cell: { ...typography.face, color: GlobalStyles.colors.black, textAlign: 'center' },
});
