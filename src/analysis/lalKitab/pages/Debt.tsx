import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { debtText, EVENTS_CUT, INDICATIONS_CUT } from '@/analysis/lalKitab/cells';
import type { LalKitabDebt } from '@/analysis/lalKitab/types';
import { GlobalStyles } from '@/base/colors';
import { wp } from '@/base/layout';
import { typography } from '@/base/typography';
import DebtPicture from '@assets/images/analysis/lalKitabDebt.svg';

function DebtCard({ debt, index }: { debt: LalKitabDebt; index: number }) {
  const [expanded, setExpanded] = useState(false);
  const toggleShowMore = () => setExpanded((current) => !current);
  return (
    <View testID={`debt-card-${index}`} style={styles.card}>
      <ScrollView nestedScrollEnabled style={styles.texts} contentContainerStyle={styles.textsContent}>
        <Text style={styles.title}>{debt.debt_name}</Text>
        <Text style={styles.subHeading}>Indication</Text>
        <Text testID={`debt-card-${index}-indications`} style={styles.body}>
          {debtText(debt.indications, INDICATIONS_CUT, expanded)}
        </Text>
        <Text style={styles.subHeading}>Events</Text>
        <Text testID={`debt-card-${index}-events`} style={styles.body}>
          {debtText(debt.events, EVENTS_CUT, expanded)}
        </Text>
      </ScrollView>
      <TouchableOpacity
        testID={`debt-card-${index}-button`}
        accessibilityRole="button"
        onPress={toggleShowMore}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{expanded ? 'Show Less' : 'Subscribe to read more'}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The page's picture and one card per debt, the cards overlapping the picture's lower edge. */
export function Debt({ storeLalkitabDebt }: { storeLalkitabDebt: readonly LalKitabDebt[] | null }) {
  return (
    <View testID="Debt" style={styles.page}>
      <FlatList
        data={storeLalkitabDebt ?? []}
        keyExtractor={(debt, index) => `${debt.debt_name}-${index}`}
        ListHeaderComponent={<DebtPicture width={wp(100)} height={wp(45)} />}
        renderItem={({ item, index }) => <DebtCard debt={item} index={index} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: GlobalStyles.colors.bacgroundPink },
  list: { alignItems: 'center', paddingBottom: 20 },
  card: {
    width: 328,
    height: 350,
    marginVertical: 5,
    top: -30,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: GlobalStyles.colors.white,
  },
  texts: { alignSelf: 'stretch', marginBottom: 10 },
  textsContent: { padding: 10 },
  title: {
    ...typography.body(14, '500'),
    color: GlobalStyles.colors.buttonBackground,
    textAlign: 'center',
    marginTop: 0,
  },
  subHeading: { ...typography.body(14, '500'), color: GlobalStyles.colors.black, marginTop: 6 },
  body: { ...typography.body(12, '500'), lineHeight: 18, color: GlobalStyles.colors.black },
  button: {
    width: 207,
    height: 36,
    marginBottom: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyles.colors.buttonBackground,
  },
  buttonText: { ...typography.body(13, '500'), color: GlobalStyles.colors.white, textAlign: 'center' },
});
