import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import CartPicture from '@assets/images/shop/cart.svg';

const PRICE_HEADINGS = [
  'Total Price',
  'Discount on Price',
  'Promo Code Discount',
  'Delivery charge',
  'GST',
  'Making Charge',
] as const;

function SampleItem() {
  return (
    <View testID="cart-item" style={styles.item}>
      <View style={styles.pictureBox} />
      <View>
        <Text style={styles.itemName}>Yellow Sapphire</Text>
        <Text style={styles.text}>1 carat</Text>
        <View style={styles.row}>
          <Text style={styles.text}>Quantity:</Text>
          <Text style={styles.accent}>$12</Text>
        </View>
      </View>
    </View>
  );
}

/** A fixed cart page in English: two sample items, the price headings and a fixed total. */
export function MyCart({ navigation }: RootScreenProps<'MyCart'>) {
  return (
    <Screen
      testID="MyCart"
      topBar={
        <CommonAppBar title="MyCart" onPressBack={() => openRoute(navigation, 'AstrologyShopMainScreen', { key: 0 })} />
      }
    >
      <CartPicture width={wp(100)} height={hp(12)} preserveAspectRatio="xMidYMid slice" />
      <View style={[styles.row, styles.block]}>
        <Text style={styles.heading}>Price Details</Text>
        <Text style={styles.text}>(2 Item)</Text>
      </View>
      <SampleItem />
      <SampleItem />
      <View style={styles.divider} />
      <View style={styles.block}>
        {PRICE_HEADINGS.map((heading) => (
          <Text key={heading} style={styles.text}>
            {heading}
          </Text>
        ))}
      </View>
      <View style={styles.divider} />
      <View style={[styles.row, styles.block, styles.total]}>
        <Text style={styles.heading}>Total Amount</Text>
        <Text style={styles.figure}>$20.00</Text>
      </View>
      <View style={styles.divider} />
      <Pressable
        testID="cart-process"
        accessibilityRole="button"
        onPress={() => openRoute(navigation, 'AddressScreen')}
        style={styles.process}
      >
        <Text style={styles.processText}>Process</Text>
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { width: wp(92), alignSelf: 'center', marginVertical: hp(0.8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  total: { justifyContent: 'space-between' },
  heading: { ...typography.label(hp(1.9)), color: GlobalStyles.colors.black },
  text: { ...typography.body(hp(1.7)), color: GlobalStyles.colors.black },
  accent: { ...typography.label(hp(1.7)), color: GlobalStyles.colors.horoscopeSignColor },
  figure: { ...typography.title(hp(2.2), '900'), color: GlobalStyles.colors.black },
  item: { flexDirection: 'row', gap: wp(3), width: wp(92), alignSelf: 'center', marginVertical: hp(0.6) },
  itemName: { ...typography.label(hp(1.8)), color: GlobalStyles.colors.black },
  pictureBox: { width: wp(20), height: hp(9), borderRadius: 8, backgroundColor: GlobalStyles.colors.avakhadaBorder },
  divider: { height: 1, width: wp(92), alignSelf: 'center', backgroundColor: GlobalStyles.colors.lightGrey },
  process: {
    width: wp(100),
    height: hp(6.5),
    marginTop: hp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyles.colors.horoscopeSignColor,
  },
  processText: { ...typography.label(hp(2)), color: GlobalStyles.colors.white },
});
