import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AshtakvargaNakshatraEntry } from '@/ashtakvarga/types';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { strings } from '@/strings';

type NakshatraTableUiProps = {
  TimeTroubleTitle: string;
  CaseTitle: string;
  TroubleTitle: string;
  /** The case's first three entries; null leaves the name blank and the date box without rows. */
  entries: readonly (AshtakvargaNakshatraEntry | null)[];
};

/** One case block: the planet's header, the case and its trouble, then each nakshatra over its dates. */
export const NakshatraTableUi = memo(function NakshatraTableUi({
  TimeTroubleTitle,
  CaseTitle,
  TroubleTitle,
  entries,
}: NakshatraTableUiProps) {
  return (
    <View testID="NakshatraTableUi">
      <View style={styles.header}>
        <Text style={styles.headerText} numberOfLines={1} ellipsizeMode="tail">
          {TimeTroubleTitle}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.caseColumn}>
          <Text style={styles.caseText}>{CaseTitle}</Text>
        </View>
        <View style={styles.contentColumn}>
          <Text style={styles.troubleText} numberOfLines={2}>
            {TroubleTitle}
          </Text>
          <View style={styles.rule} />
        </View>
      </View>
      {entries.map((entry, index) => (
        <View key={index}>
          <View style={styles.row}>
            <View style={styles.caseColumn} />
            <View style={styles.contentColumn}>
              <Text testID="nakshatra-name" style={styles.name}>
                {entry?.nakshatraName ?? ''}
              </Text>
            </View>
          </View>
          <View style={styles.dateBox}>
            <View style={styles.labels}>
              <Text style={styles.dateLabel}>{strings.startDate}</Text>
              <Text style={styles.dateLabel}>{strings.endDate}</Text>
            </View>
            {(entry?.ashtakVargNakshtraDatesList ?? []).map((dates, row) => (
              <View key={row} testID="nakshatra-dates" style={styles.dateRow}>
                <Text style={styles.date}>{dates.astakvargstartDate}</Text>
                <Text style={styles.date}>{dates.astakvargEndDate}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
});

const ACCENT = GlobalStyles.colors.horoscopeSignColor;

const styles = StyleSheet.create({
  header: { borderWidth: 1, borderColor: ACCENT, padding: hp(1) },
  headerText: { fontSize: hp(2), color: GlobalStyles.colors.black, marginLeft: wp(10) },
  row: { flexDirection: 'row' },
  caseColumn: {
    flex: 1,
    alignItems: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: ACCENT,
  },
  contentColumn: { flex: 2, borderRightWidth: 1, borderColor: ACCENT },
  // The case stands 3 % of the height down in its column, which grows to hold it under a short trouble line.
  caseText: { color: ACCENT, marginTop: hp(3), textAlign: 'center' },
  troubleText: { fontSize: hp(1.8), color: ACCENT, margin: hp(1) },
  rule: { height: 1, backgroundColor: ACCENT },
  name: { ...typography.body(hp(1.7)), color: GlobalStyles.colors.black, textAlign: 'center', margin: hp(1.7) },
  dateBox: { borderWidth: 1, borderColor: ACCENT, padding: wp(1) },
  labels: { flexDirection: 'row' },
  dateLabel: { fontSize: hp(1.7), color: ACCENT, marginLeft: wp(18) },
  dateRow: { flexDirection: 'row', width: wp(87), paddingHorizontal: wp(15), justifyContent: 'space-between' },
  date: { ...typography.body(hp(1.7)), color: GlobalStyles.colors.black, textAlign: 'center' },
});
