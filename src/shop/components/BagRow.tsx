import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import type { BagEntry } from '@/shop/types';

type BagRowProps = {
  entry: BagEntry;
  ticked: boolean;
  /** The price's lead ("Rs." in the current language for gemstones, fixed for magazines). */
  currency: string;
  removeText: string;
  testID: string;
  onTick: () => void;
  onRemove: () => void;
};

/** One bag entry: the tick box, the picture, the title, and the price with the bin. */
export function BagRow({ entry, ticked, currency, removeText, testID, onTick, onRemove }: BagRowProps) {
  return (
    <View testID={testID} style={styles.card}>
      <Pressable
        testID={`${testID}-tick`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        onPress={onTick}
        style={[styles.tick, ticked && styles.ticked]}
      >
        {ticked ? <MaterialIcons name="check" size={hp(2)} color={GlobalStyles.colors.white} /> : null}
      </Pressable>
      <View style={styles.pictureBox}>
        {entry.picture !== null ? <Image source={{ uri: entry.picture }} style={styles.picture} /> : null}
      </View>
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={2}>
          {entry.title}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`${currency}${entry.price}`}</Text>
          <Pressable testID={`${testID}-remove`} accessibilityRole="button" onPress={onRemove} style={styles.remove}>
            <MaterialIcons name="delete" size={hp(2.4)} color={GlobalStyles.colors.horoscopeSignColor} />
            <Text style={styles.removeText}>{removeText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(92),
    alignSelf: 'center',
    marginVertical: hp(0.8),
    padding: wp(3),
    borderRadius: 10,
    backgroundColor: GlobalStyles.colors.white,
    shadowColor: GlobalStyles.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tick: {
    width: hp(2.6),
    height: hp(2.6),
    borderWidth: 2,
    borderRadius: 4,
    borderColor: GlobalStyles.colors.horoscopeSignColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: GlobalStyles.colors.horoscopeSignColor },
  pictureBox: {
    width: wp(20),
    height: hp(10),
    marginHorizontal: wp(3),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: GlobalStyles.colors.avakhadaBorder,
  },
  picture: { width: '100%', height: '100%' },
  column: { flex: 1 },
  title: { ...typography.label(hp(1.8)), color: GlobalStyles.colors.black },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hp(1) },
  price: { ...typography.label(hp(1.8)), color: GlobalStyles.colors.price },
  remove: { flexDirection: 'row', alignItems: 'center' },
  removeText: { ...typography.body(hp(1.6)), color: GlobalStyles.colors.horoscopeSignColor },
});
