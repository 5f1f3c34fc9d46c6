import { FlatList, StyleSheet, Text, View } from 'react-native';

import { birthRows } from '@/analysis/kp/cells';
import { stripeColor, TABLE_HAIRLINE_COLOR } from '@/app/styles/DetailTableStyles';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';

import { KpBanner } from './KpParts';

const INTRO =
  'Krishnamurti Paddhati or KP system is an excellent system of astrological predictions, concieved and created by the great Indian Astrology master late Prof. K. S. Krishnamurti. KP system is based on finer points of Indian.';

// The two section rows stay pinned at the top of the list while their section scrolls.
const SECTION_ROWS = [0, 8];

type BirthDetailsProps = { birthdetaildata: unknown; panchangdata: unknown };

/** The KP introduction and the profile's birth details and panchang at birth, as twenty rows. */
export function BirthDetails({ birthdetaildata, panchangdata }: BirthDetailsProps) {
  const rows = birthRows(birthdetaildata, panchangdata);
  return (
    <View testID="BirthDetails" style={styles.page}>
      <KpBanner title="Krishnamurti Paddhati" description={INTRO} />
      <View style={styles.box}>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.Name}
          stickyHeaderIndices={SECTION_ROWS}
          initialNumToRender={rows.length}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <View testID={`birth-row-${index}`} style={[styles.row, { backgroundColor: stripeColor(index) }]}>
              <Text style={[styles.label, item.section ? styles.sectionLabel : styles.plainLabel]}>{item.Name}</Text>
              {item.section ? null : <Text style={styles.value}>{item.basicDetails}</Text>}
            </View>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: GlobalStyles.colors.white },
  box: {
    height: hp(45),
    margin: 10,
    borderWidth: 1,
    borderColor: GlobalStyles.colors.buttonBackground,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: GlobalStyles.colors.white,
  },
  list: { paddingHorizontal: 12 },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderBottomWidth: 1,
    borderBottomColor: TABLE_HAIRLINE_COLOR,
  },
  label: { ...typography.face, width: '50%', color: GlobalStyles.colors.buttonBackground },
  // A section row has no value: its label may take the whole row.
  sectionLabel: { width: '95%', fontSize: 18, fontWeight: 'bold', paddingLeft: wp(20) },
  plainLabel: { fontSize: 14, fontWeight: '400', paddingLeft: wp(2) },
  value: { ...typography.body(14), width: '45%', color: GlobalStyles.colors.black },
});
