import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused } from '@react-navigation/native';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDragToClose } from '@/app/hooks/useDragToClose';
import { paleEdgedButton } from '@/app/widgets/buttonPresets';
import { KeyboardRoom } from '@/app/widgets/KeyboardRoom';
import { TransparentButton } from '@/app/widgets/TransparentButton';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { strings } from '@/strings';

import { COUPON_LENGTH, purchaseTexts, type PurchaseKind } from './purchaseRules';
import type { PurchaseSheetState } from './usePackagePurchase';

type PurchaseSheetProps = {
  purchase: PurchaseSheetState;
  /** What is sold, which picks the price sentence and the pay text. */
  kind: PurchaseKind;
  /** The price as the server gave it; empty while none is known. */
  price: string;
};

export const COUPON_REFUSED = 'Coupon code can only contain letters and numbers.';

const SHEET_HEIGHT = hp(55);
const SHEET_PADDING = wp(4);

/** The bottom sheet that sells a report package: the price, an optional coupon and the pay button. */
export function PurchaseSheet({ purchase, kind, price }: PurchaseSheetProps) {
  const { sentence, payText } = purchaseTexts(kind, price);
  const { sheetOpen, closeSheet, coupon, couponOk, changeCoupon, pay } = purchase;
  const focused = useIsFocused();
  // The modal covers the navigation bar too: the sheet runs on under it, its content above it.
  const { bottom } = useSafeAreaInsets();

  const drag = useDragToClose({ height: SHEET_HEIGHT, onClose: closeSheet });

  // The sheet belongs to its page: a modal layer would stay over the checkout and every screen
  // pushed above the page, so it hides while another screen is on top, still open underneath. While
  // the keyboard is up the sheet stands on it, so the coupon field stays in view.
  return (
    <Modal visible={sheetOpen && focused} transparent animationType="slide" onRequestClose={closeSheet}>
      <KeyboardRoom testID="purchase-sheet-overlay" style={styles.overlay}>
        <Pressable testID="purchase-sheet-backdrop" style={styles.backdrop} onPress={closeSheet} />
        <View
          testID="PurchaseSheet"
          style={[styles.sheet, { height: SHEET_HEIGHT + bottom, paddingBottom: SHEET_PADDING + bottom }]}
          {...drag}
        >
          <Pressable testID="purchase-sheet-close" role="button" style={styles.close} onPress={closeSheet}>
            <MaterialIcons name="cancel" size={24} color={GlobalStyles.colors.buttonBackground} />
          </Pressable>
          <Text style={styles.line}>{strings.paymenttext}</Text>
          <Text testID="purchase-sentence" style={styles.line}>
            {sentence}
          </Text>
          <Text style={styles.line}>{strings.paymentnote}</Text>
          <View style={styles.couponBox}>
            <TextInput
              testID="coupon-field"
              style={styles.coupon}
              value={coupon}
              onChangeText={changeCoupon}
              placeholder={strings.enterCouponCode}
              maxLength={COUPON_LENGTH}
              keyboardType="ascii-capable"
              autoCapitalize="none"
              autoCorrect={false}
            />
            {couponOk ? null : (
              <Text testID="coupon-refused" style={styles.refused}>
                {COUPON_REFUSED}
              </Text>
            )}
          </View>
          <View style={styles.gap} />
          <TransparentButton
            testID="pay-button"
            {...paleEdgedButton}
            buttonText={payText}
            width={wp(85)}
            height={hp(6)}
            borderRadius={wp(2)}
            fontSize={hp(1.6)}
            alignSelf="center"
            onPress={pay}
          />
        </View>
      </KeyboardRoom>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: GlobalStyles.colors.sheetBackdrop,
  },
  sheet: {
    padding: SHEET_PADDING,
    backgroundColor: GlobalStyles.colors.white,
    borderTopLeftRadius: wp(4),
    borderTopRightRadius: wp(4),
  },
  close: { alignSelf: 'center' },
  line: { fontSize: hp(1.9), fontWeight: 'bold', width: wp(89), margin: 5, color: GlobalStyles.colors.black },
  couponBox: { alignItems: 'center', marginTop: hp(2) },
  coupon: {
    width: wp(60),
    height: hp(5),
    borderWidth: 1,
    borderColor: GlobalStyles.colors.couponBorder,
    borderRadius: 5,
    textAlign: 'center',
  },
  refused: { color: GlobalStyles.colors.couponRefused, marginTop: 5 },
  gap: { height: hp(4) },
});
