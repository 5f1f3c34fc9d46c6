import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SAMPLE_STANDINS } from '@/base/config';
import { showAlert } from '@/platform/alert';
import { createOverlayHost, OverlaySheet, sheetStyles } from '@/platform/overlay/OverlaySheet';
import type { OverlayItem } from '@/platform/overlay/store';
import { strings } from '@/strings';

import { answerCheckout, checkoutSheets, openSampleCheckout } from './sample';
import { E_PAYMENT_CANCELLED, type CheckoutOptions, type CheckoutOutcome } from './types';

export { E_PAYMENT_CANCELLED, E_PAYMENT_FAILED, type CheckoutOptions, type CheckoutOutcome } from './types';

/**
 * The checkout without a payment provider. A build for the sample server draws a sample sheet above
 * the app that shows what is asked (amount, name, description) and lets the person or a test pay,
 * cancel or fail; each opening is recorded as a `checkout` device event with its options. Any other
 * web build takes no payment: it says that paying is in the Android app and, once the person has
 * read it (the buying screen's own sheet would cover it), closes as cancelled, so the purchase goes
 * back to the screen that asked and nothing counts as paid.
 */
export function openCheckout(options: CheckoutOptions): Promise<CheckoutOutcome> {
  if (SAMPLE_STANDINS) return openSampleCheckout(options);
  return new Promise((resolve) => {
    const close = () => resolve({ kind: 'failure', code: E_PAYMENT_CANCELLED });
    showAlert(strings.paymentInAndroidApp, undefined, [{ text: 'OK', onPress: close }], { cancelable: false });
  });
}

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const BACKDROP = 'rgba(0,0,0,0.45)';

function CheckoutSheet({ item }: { item: OverlayItem<CheckoutOptions> }) {
  const { amount, currency, name, description } = item.value;
  // The back key and a press beside the sheet close the checkout, as on the phone.
  const cancel = useCallback(() => answerCheckout('cancel'), []);
  return (
    <OverlaySheet layer="sheet" placement="bottom" backdrop={BACKDROP} onBackdropPress={cancel} onBack={cancel}>
      <View testID="checkout-sheet" style={sheetStyles.card}>
        <Text testID="checkout-name" style={styles.name}>
          {shown(name)}
        </Text>
        <Text testID="checkout-description" style={styles.description}>
          {shown(description)}
        </Text>
        <Text testID="checkout-amount" style={styles.amount}>
          {`${shown(currency)} ${shown(amount)}`.trim()}
        </Text>
        <View style={styles.buttons}>
          <Pressable testID="checkout-pay" accessibilityRole="button" onPress={() => answerCheckout('pay')}>
            <Text style={[styles.button, styles.pay]}>Pay</Text>
          </Pressable>
          <Pressable testID="checkout-fail" accessibilityRole="button" onPress={() => answerCheckout('fail')}>
            <Text style={styles.button}>Fail</Text>
          </Pressable>
          <Pressable testID="checkout-cancel" accessibilityRole="button" onPress={cancel}>
            <Text style={styles.button}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </OverlaySheet>
  );
}

/** Draws the open sample checkout above the app. */
export const CheckoutHost = createOverlayHost(checkoutSheets, CheckoutSheet);

const styles = StyleSheet.create({
  name: { fontSize: 18, fontWeight: '600', color: '#202124' },
  description: { fontSize: 14, color: '#5F6368', marginTop: 6, textAlign: 'center' },
  amount: { fontSize: 22, fontWeight: '700', color: '#202124', marginVertical: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  button: { paddingHorizontal: 16, paddingVertical: 10, fontSize: 15, fontWeight: '600', color: '#1A73E8' },
  pay: { color: 'white', backgroundColor: '#1A73E8', borderRadius: 4 },
});
