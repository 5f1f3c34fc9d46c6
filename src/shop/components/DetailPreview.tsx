import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SOMETHING_WENT_WRONG } from '@/app/failureTexts';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { showToast } from '@/platform/toast';
import { getGemstone, readGemstoneDetail } from '@/shop/api';
import type { ShopId } from '@/shop/types';
import Ornament from '@assets/images/shop/ornament.svg';

const EMPTY = readGemstoneDetail(null);

/** A one-page preview of a gemstone; "Pay" only passes the highlight between the two buttons. */
export function DetailPreview({ itemId }: { itemId: ShopId }) {
  const detail = useLoad(() => getGemstone(String(itemId)), [itemId], {
    onOutcome: (outcome) => {
      if (outcome.kind === 'failed') showToast(SOMETHING_WENT_WRONG);
    },
  });
  const record = detail.data ?? EMPTY;
  const [payLit, setPayLit] = useState(true);

  const sections: [string, string][] = [
    ['Description', record.discription],
    ['Purpose', record.purpose],
    ['How to wear', record.howToWear],
    ['Symbolizes', record.symbolizes],
  ];

  return (
    <ScrollView testID="DetailPreview" contentContainerStyle={styles.page}>
      <Ornament width={wp(80)} height={hp(3)} />
      <View style={styles.pictureArea} />
      <View style={styles.titleRow}>
        <Text testID="preview-name" style={styles.name}>
          {record.gemstoneName}
        </Text>
        <Text style={styles.small}>{record.gemstoneIndianName}</Text>
        <Text style={styles.small}>{record.starRatingNumbers}</Text>
      </View>
      <View style={styles.divider} />
      {sections.map(([heading, value]) => (
        <View key={heading} style={styles.section}>
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <Ornament width={wp(80)} height={hp(3)} />
      <View style={styles.buttons}>
        <Pressable testID="preview-add" accessibilityRole="button" style={[styles.button, !payLit && styles.lit]}>
          <Text style={[styles.buttonText, !payLit && styles.litText]}>Add to bag</Text>
        </Pressable>
        <Pressable
          testID="preview-pay"
          accessibilityRole="button"
          onPress={() => setPayLit((lit) => !lit)}
          style={[styles.button, payLit && styles.lit]}
        >
          <Text style={[styles.buttonText, payLit && styles.litText]}>{`Pay ${record.price}`}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: hp(2), backgroundColor: GlobalStyles.colors.commonPink },
  pictureArea: { width: wp(100), height: hp(25) },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', gap: wp(2), width: wp(92) },
  name: { ...typography.title(hp(2.6)), color: GlobalStyles.colors.black },
  small: { ...typography.body(hp(1.6)), color: GlobalStyles.colors.black },
  divider: { height: 1, width: wp(92), backgroundColor: GlobalStyles.colors.horoscopeSignColor, marginVertical: hp(1) },
  section: { width: wp(92), marginBottom: hp(1) },
  heading: { ...typography.label(hp(1.9)), color: GlobalStyles.colors.black },
  value: { ...typography.body(hp(1.7)), color: GlobalStyles.colors.black },
  buttons: { flexDirection: 'row', gap: wp(2), marginTop: hp(2) },
  button: {
    width: 180,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyles.colors.white,
  },
  lit: { backgroundColor: GlobalStyles.colors.horoscopeSignColor },
  buttonText: { ...typography.label(hp(1.8)), color: GlobalStyles.colors.black },
  litText: { color: GlobalStyles.colors.white },
});
