import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { joined } from '@/analysis/lalKitab/cells';
import type { LalKitabSignEntry } from '@/analysis/lalKitab/types';
import { GlobalStyles } from '@/base/colors';
import { responsiveFontSize } from '@/base/layout';
import { typography } from '@/base/typography';

const INTRO =
  "Lal Kitab, which means the red book, is held to be five books on Hindu astrology and palmistry written in Urdu in the 19th century. Its astrology rests on the Samudrika Shastra, the reading of the body's marks. The books also hold poetic verses on philosophy and on the way of life.";

const LABEL_COLOUR = '#A61259';
const VALUE_COLOUR = '#1B1B1B';

function SignCard({ entry, index }: { entry: LalKitabSignEntry; index: number }) {
  return (
    <View testID={`sign-card-${index}`} style={styles.card}>
      <Text style={styles.line}>
        <Text style={styles.label}>Sign Name : </Text>
        <Text style={styles.value}>{entry.sign_name}</Text>
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.planets}>
        <Text testID={`sign-card-${index}-planets`} style={styles.line}>
          <Text style={styles.label}>Planets : </Text>
          <Text style={styles.value}>{joined(entry.planet)}</Text>
        </Text>
      </ScrollView>
      <Text testID={`sign-card-${index}-small`} style={styles.line} numberOfLines={1}>
        <Text style={styles.label}>Small Planets : </Text>
        <Text style={styles.value}>{joined(entry.planet_small)}</Text>
      </Text>
    </View>
  );
}

/** The introduction and one card per sign of the horoscope; only the cards scroll. */
export function LalKitab({ storeLalkitabHoroscope }: { storeLalkitabHoroscope: readonly LalKitabSignEntry[] | null }) {
  return (
    <View testID="LalKitab" style={styles.page}>
      <View style={styles.intro}>
        <Text style={styles.introTitle}>Lal Kitaab</Text>
        <Text style={styles.introText}>{INTRO}</Text>
      </View>
      <Text style={styles.heading}>Sun Signs</Text>
      <FlatList
        data={storeLalkitabHoroscope ?? []}
        keyExtractor={(entry, index) => `${entry.sign_name}-${index}`}
        // Twelve signs: all drawn at once.
        initialNumToRender={12}
        renderItem={({ item, index }) => <SignCard entry={item} index={index} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: GlobalStyles.colors.bacgroundPink },
  intro: {
    width: 329,
    height: 175,
    marginTop: 20,
    borderRadius: 6,
    padding: 12,
    justifyContent: 'center',
    backgroundColor: GlobalStyles.colors.buttonBackground,
    elevation: 12,
    shadowColor: GlobalStyles.colors.black,
    shadowOpacity: 0.45,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
  },
  introTitle: { ...typography.body(16, '600'), color: GlobalStyles.colors.white, textAlign: 'center' },
  introText: { ...typography.body(12, '400'), color: GlobalStyles.colors.white, textAlign: 'center' },
  heading: { ...typography.body(14, '500'), color: GlobalStyles.colors.tapbackGoround, marginTop: 14 },
  list: { alignItems: 'center', paddingBottom: 20 },
  card: {
    width: 328,
    height: 86,
    marginVertical: 10,
    paddingLeft: 15,
    paddingRight: 10,
    borderRadius: 10,
    justifyContent: 'center',
    backgroundColor: GlobalStyles.colors.white,
  },
  planets: { flexGrow: 0 },
  line: { ...typography.body(responsiveFontSize(1.7), '500') },
  label: { color: LABEL_COLOUR },
  value: { color: VALUE_COLOUR },
});
