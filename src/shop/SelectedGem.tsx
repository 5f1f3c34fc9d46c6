import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetUrl } from '@/app/api';
import { SOMETHING_WENT_WRONG } from '@/app/failureTexts';
import { useLoad } from '@/app/hooks/useFocusLoad';
import type { RootScreenProps } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp } from '@/base/layout';
import { typography } from '@/base/typography';
import { showToast } from '@/platform/toast';

import { getGemstones } from './api';
import { DetailPreview } from './components/DetailPreview';
import type { ShopId } from './types';

/**
 * The early gemstone list of one category, two to a row, without a top bar; a tap puts the
 * gemstone's preview in place of the grid for as long as the screen stays open.
 */
export function SelectedGem({ route }: RootScreenProps<'SelectedGem'>) {
  const itemId = route.params?.itemId ?? '';
  // Without a category (a push message names only the route) nothing is asked and the page stays empty.
  const gemstones = useLoad(
    async () => (itemId === '' ? { kind: 'ok' as const, status: 200, data: [] } : getGemstones(itemId)),
    [itemId],
    {
      onOutcome: (outcome) => {
        if (outcome.kind === 'failed') showToast(SOMETHING_WENT_WRONG);
      },
    },
  );
  const [previewed, setPreviewed] = useState<ShopId | null>(null);

  return (
    <Screen testID="SelectedGem" background="none" style={styles.page}>
      {previewed !== null ? (
        <DetailPreview itemId={previewed} />
      ) : (
        <FlatList
          testID="early-gemstone-grid"
          data={gemstones.data ?? []}
          numColumns={2}
          keyExtractor={(gemstone) => String(gemstone.id)}
          renderItem={({ item }) => {
            const picture = assetUrl(item.image);
            return (
              <Pressable
                testID={`early-gemstone-${item.id}`}
                accessibilityRole="button"
                onPress={() => setPreviewed(item.id)}
                style={styles.cell}
              >
                {picture !== null ? (
                  <Image source={{ uri: picture }} style={styles.picture} />
                ) : (
                  <View style={styles.picture} />
                )}
                <Text style={styles.bold}>{item.gemstoneIndianName}</Text>
                <View style={styles.row}>
                  <Text style={styles.grey}>{item.gemstoneName}</Text>
                  <Text style={styles.grey}>{item.price}</Text>
                </View>
                <Text style={styles.bold}>{item.gemstoneSize ?? ''}</Text>
                <View style={styles.row}>
                  <Text style={styles.grey}>{item.subtitle2}</Text>
                </View>
              </Pressable>
            );
          }}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.colors.bacgroundPink },
  cell: {
    flex: 1,
    height: 200,
    margin: 6,
    padding: 6,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: GlobalStyles.colors.panchangButton,
  },
  picture: { width: 150, height: 110 },
  bold: { ...typography.body(hp(1.6), 'bold'), color: GlobalStyles.colors.black },
  row: { flexDirection: 'row', gap: 6 },
  grey: { ...typography.body(hp(1.3)), color: GlobalStyles.colors.tabLabel },
});
