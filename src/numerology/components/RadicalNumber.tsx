import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonImageCard } from '@/app/widgets/CommonImageCard';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { OM, shownValue, tabDescription, topicOf } from '@/numerology/numerologyLayout';
import type { NumerologyRecord } from '@/numerology/types';
import { strings } from '@/strings';

import { NumTabImage } from './NumTabImage';

type RadicalNumberProps = {
  storeNumerology: NumerologyRecord | null | undefined;
  /** The active tab, 1 to 4. */
  numerologyIndex: number;
};

/** The page of every numerology tab: the banner with the topic and its number, and the description card. */
export function RadicalNumber({ storeNumerology, numerologyIndex }: RadicalNumberProps) {
  const topic = topicOf(numerologyIndex);
  const title = strings[topic.label] as string;
  const description = tabDescription(storeNumerology, topic);
  const ring = topic.ring === null ? OM : shownValue(storeNumerology?.[topic.ring]);

  return (
    <View testID="RadicalNumber" style={styles.page}>
      <CommonImageCard
        image={<NumTabImage />}
        topHeight={hp(8)}
        alignSelf="center"
        ReturnImageOverData={() => (
          <View style={styles.overlay}>
            <Text testID="numerology-tab-title" style={styles.bannerTitle}>
              {title}
            </Text>
            <View style={styles.ring}>
              <Text testID="numerology-tab-ring" style={styles.ringText} numberOfLines={1}>
                {ring}
              </Text>
            </View>
          </View>
        )}
      />
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{topic.id === 2 ? ` ${title} ` : title}</Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {description.kind === 'none' ? null : (
            <Text
              testID="numerology-tab-description"
              style={[styles.description, description.kind === 'error' && styles.error]}
            >
              {description.kind === 'error' ? (strings[topic.error] as string) : description.text}
            </Text>
          )}
        </ScrollView>
      </View>
    </View>
  );
}

const RING = wp(15);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyles.colors.white },
  overlay: { alignItems: 'center' },
  bannerTitle: { ...typography.title(hp(3), '700'), color: '#fff', textAlign: 'center' },
  ring: {
    width: RING,
    height: RING,
    marginTop: hp(1),
    borderRadius: 32.5,
    borderWidth: 2,
    borderColor: GlobalStyles.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringText: { ...typography.title(hp(5.5)), color: GlobalStyles.colors.white },
  card: {
    position: 'absolute',
    top: hp(27),
    left: wp(8),
    width: wp(85),
    height: hp(30),
    borderRadius: 5,
    elevation: 10,
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.25)',
    backgroundColor: GlobalStyles.colors.white,
  },
  cardTitle: {
    ...typography.label(hp(2)),
    color: GlobalStyles.colors.tapbackGoround,
    marginTop: hp(1.5),
    marginHorizontal: wp(4),
  },
  scroll: { flex: 1 },
  scrollContent: { padding: wp(4) },
  description: { ...typography.body(hp(1.8)), textAlign: 'justify', color: GlobalStyles.colors.black },
  error: { color: GlobalStyles.colors.popuptext },
});
