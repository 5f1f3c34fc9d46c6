import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLoad } from '@/app/hooks/useFocusLoad';
import { getItem, type StoreKey } from '@/app/store';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import Aries from '@assets/images/signs/aries.svg';

import { ACCENT, OUTLINE, PRICE_RED } from './colors';
import { DOBBasedTab, NameBasedTab, SunSignBasedTab } from './ResultTabs';
import { Ring } from './Ring';
import { StepRow } from './StepRow';

/** The fixed figures every card shows, whatever was picked or typed. */
const RESULT_RINGS = [
  { label: 'Love', value: 75, color: '#4709C4' },
  { label: 'Friendship', value: 60, color: '#FFBE1E' },
  { label: 'Work', value: 45, color: '#FF2033' },
] as const;

type CardProps = {
  testID: string;
  title: string;
  steps?: boolean;
  left: ReactNode;
  right: ReactNode;
  redHeadline?: boolean;
  tabs: ReactNode;
  tabsHeight: number;
};

function ResultCard({ testID, title, steps, left, right, redHeadline, tabs, tabsHeight }: CardProps) {
  return (
    <ScrollView testID={testID} style={styles.fill} contentContainerStyle={styles.content}>
      {steps ? <StepRow /> : null}
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.spread}>
          {left}
          <View style={styles.badge}>
            <Text testID="overall-figure" style={[styles.headline, redHeadline && styles.redHeadline]}>
              90%
            </Text>
          </View>
          {right}
        </View>
        <View style={styles.spread}>
          {RESULT_RINGS.map((ring) => (
            <Text key={ring.label} style={styles.ringLabel}>
              {ring.label}
            </Text>
          ))}
        </View>
        <View style={styles.spread}>
          {RESULT_RINGS.map((ring) => (
            <Ring key={ring.label} testID={`ring-${ring.label}`} value={ring.value} color={ring.color} />
          ))}
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.more}>
        <Text style={styles.moreText}>More Information</Text>
        <View style={styles.icons}>
          <MaterialCommunityIcons
            name="file-document-outline"
            size={20}
            color={GlobalStyles.colors.horoscopeSignColor}
          />
          <MaterialCommunityIcons name="download" size={20} color={GlobalStyles.colors.horoscopeSignColor} />
        </View>
      </View>
      <View style={[styles.tabs, { height: tabsHeight }]}>{tabs}</View>
    </ScrollView>
  );
}

const NOT_READ: [string, string] = ['', ''];

/** The two stored values, read once when the card is drawn, the boy's key first. */
function useStoredPair(boyKey: StoreKey, girlKey: StoreKey): [string, string] {
  const pair = useLoad(async () => {
    try {
      const boy = await getItem(boyKey);
      const girl = await getItem(girlKey);
      return { kind: 'ok' as const, data: [boy ?? '', girl ?? ''] as [string, string] };
    } catch (error) {
      console.log('The stored match could not be read:', error instanceof Error ? error.message : String(error));
      return { kind: 'failed' as const };
    }
  }, [boyKey, girlKey]);
  return pair.data ?? NOT_READ;
}

function Person({
  icon,
  value,
  testID,
  small,
}: {
  icon: 'face-man' | 'face-woman';
  value: string;
  testID: string;
  small?: boolean;
}) {
  return (
    <View style={styles.person}>
      <MaterialCommunityIcons name={icon} size={hp(6)} color={GlobalStyles.colors.white} />
      <Text testID={testID} style={[styles.value, small && styles.smallValue]}>
        {value}
      </Text>
    </View>
  );
}

export function ZodiacCompatibilityDetails() {
  return (
    <ResultCard
      testID="ZodiacCompatibilityDetails"
      title="Zodiac Compatibility"
      steps
      left={<Aries testID="left-sign" width={wp(20)} height={wp(20)} />}
      right={<Aries testID="right-sign" width={wp(20)} height={wp(20)} />}
      tabs={<SunSignBasedTab />}
      tabsHeight={hp(30)}
    />
  );
}

export function NameCompatibilityDetails() {
  const [boy, girl] = useStoredPair('userBoy', 'userGirl');
  return (
    <ResultCard
      testID="NameCompatibilityDetails"
      title="Name Compatibility"
      left={<Person icon="face-man" value={boy} testID="boy-value" />}
      right={<Person icon="face-woman" value={girl} testID="girl-value" />}
      tabs={<NameBasedTab />}
      tabsHeight={hp(30)}
    />
  );
}

export function DOBCompatibilityDetails() {
  const [boy, girl] = useStoredPair('boyDate', 'girlDate');
  return (
    <ResultCard
      testID="DOBCompatibilityDetails"
      title="DOB Compatibility"
      left={<Person icon="face-man" value={boy} testID="boy-value" small />}
      right={<Person icon="face-woman" value={girl} testID="girl-value" small />}
      redHeadline
      tabs={<DOBBasedTab />}
      tabsHeight={hp(40)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { alignItems: 'center', paddingBottom: hp(2) },
  box: { width: wp(90), backgroundColor: ACCENT, borderRadius: 10, padding: wp(3), gap: hp(1.2), marginTop: hp(1) },
  title: { ...typography.label(hp(2.1)), color: GlobalStyles.colors.white, textAlign: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  badge: {
    width: wp(20),
    height: wp(20),
    borderRadius: wp(10),
    backgroundColor: GlobalStyles.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: { ...typography.title(hp(2.4)) },
  redHeadline: { fontWeight: '600', color: PRICE_RED },
  ringLabel: { ...typography.label(hp(1.7)), color: GlobalStyles.colors.white },
  person: { alignItems: 'center', minWidth: wp(22) },
  value: { ...typography.label(hp(1.8)), color: GlobalStyles.colors.white, textAlign: 'center' },
  smallValue: { fontSize: hp(1.5) },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: OUTLINE, marginTop: hp(1.5) },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: wp(90),
    paddingVertical: hp(1),
  },
  moreText: { ...typography.label(hp(1.8)) },
  icons: { flexDirection: 'row', gap: wp(2) },
  tabs: { alignSelf: 'stretch' },
});
