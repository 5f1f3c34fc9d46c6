import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { ShopStyles } from '@/shop/ShopStyles';

type DetailButtonsProps = { onAdd: () => void; onBuy: () => void };

/** The two buttons pinned to the foot of a detail page: "Add to Cart" and "Buy Now". */
export function DetailButtons({ onAdd, onBuy }: DetailButtonsProps) {
  return (
    <View style={ShopStyles.buttonRow}>
      <Pressable testID="add-to-cart" accessibilityRole="button" onPress={onAdd} style={ShopStyles.buttonStyle}>
        <Text style={[ShopStyles.buttonText, styles.addLabel]}>Add to Cart</Text>
      </Pressable>
      <Pressable
        testID="buy-now"
        accessibilityRole="button"
        onPress={onBuy}
        style={[ShopStyles.buttonStyle, styles.buy]}
      >
        <Text style={[ShopStyles.buttonText, styles.buyLabel]}>Buy Now</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  addLabel: { color: GlobalStyles.colors.horoscopeSignColor },
  buy: { backgroundColor: GlobalStyles.colors.horoscopeSignColor },
  buyLabel: { color: GlobalStyles.colors.white },
});
