/*
 * Collects a delivery address and turns it, together with the route's params, into one of two
 * purchases. The typed text lives in a single state object keyed by field name, which both the
 * inputs and the Pay action read. The rules for valid fields and for the request body come from
 * addressRules, while the code here shows the messages, makes the call and passes the server's
 * answer to the checkout route.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { describeOutcome } from '@/app/api';
import { NO_MAIN_USER } from '@/app/failureTexts';
import { useBusyAction } from '@/app/hooks/useBusyAction';
import { storedMainUserId } from '@/app/mainUser';
import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { KeyboardScroll } from '@/app/widgets/KeyboardScroll';
import { Screen } from '@/app/widgets/Screen';
import { TransparentInput } from '@/app/widgets/TransparentInput';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';
import Delivery from '@assets/images/shop/delivery.svg';

import { addressProblem, addressPurchase, digitsOnly, EMPTY_ADDRESS, type AddressFields } from './addressRules';
import { buyBag, buyGemstone } from './api';

/**
 * The name is the key into the typed fields and also forms the input's test id. A digits value
 * sets the length limit, the character filter and the number pad together; without it the field
 * takes free text. The required flag only draws the red asterisk, as the checking is done by
 * addressProblem.
 */
type Field = { name: keyof AddressFields; label: string; required: boolean; digits?: number };

/** The eight fields in screen order; the digit fields drop any other character and stop at their length. */
const fieldsOf = (): Field[] => [
  { name: 'mobile', label: strings.mobileNumberAddress, required: true, digits: 10 },
  { name: 'house', label: strings.flatHouseNoCampanyApartmentAddress, required: true },
  { name: 'area', label: strings.areaStreatSectorAddress, required: true },
  { name: 'landmark', label: strings.landmarkAddress, required: false },
  { name: 'country', label: strings.countryAddress, required: true },
  { name: 'pincode', label: strings.pincodeAddress, required: true, digits: 6 },
  { name: 'town', label: strings.townCityAddress, required: true },
  { name: 'state', label: strings.staetAddress, required: true },
];

/**
 * The delivery address form: one gemstone (`magzineId` 1) or the ticked bag. "Pay " checks the
 * fields, creates the purchase and opens the checkout; a cancelled payment comes back to the
 * fields as typed.
 */
export function AddressScreen({ navigation, route }: RootScreenProps<'AddressScreen'>) {
  // Can be undefined when the screen is opened without params; addressPurchase accepts that and
  // answers with the kind 'nothing'.
  const params = route.params;
  const [fields, setFields] = useState<AddressFields>(EMPTY_ADDRESS);

  // Works from the current state rather than the rendered one, so two changes arriving before a
  // redraw both survive. For a digit field the cleaned text is what gets stored: '12a3' typed as
  // the pincode becomes '123', and the input then shows that.
  const change = (field: Field, typed: string) =>
    setFields((current) => ({
      ...current,
      [field.name]: field.digits === undefined ? typed : digitsOnly(typed, field.digits),
    }));

  // Checks in a fixed order: the fields, then something to buy, then a stored user. Each failed
  // check shows its own message and returns, so one press reports one problem and no purchase is
  // sent until all three pass.
  const pay = useBusyAction(async () => {
    // Null means the fields are acceptable; otherwise the value is the text to show, for the first
    // problem found.
    const problem = addressProblem(fields);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    // The kind decides the endpoint and the shape of formData. A magzineId of 1 with gemstoneId
    // '12' gives 'gemstone', while lists of ids such as [4101] and [3102, 3101] give the bag
    // purchase, which is what remains after the two tests below.
    const purchase = addressPurchase(params, fields);
    // Opened without ids (a push message, the cart mock-up), there is nothing to buy.
    if (purchase.kind === 'nothing') {
      showAlert(strings.mybagmessage);
      return;
    }
    // Only the presence of the id matters here; its value is not handed to either purchase call.
    if ((await storedMainUserId()) === null) {
      showToast(NO_MAIN_USER);
      return;
    }
    if (purchase.kind === 'gemstone') {
      // Anything but 'ok' leaves the user on the form with the text intact, free to press Pay
      // again. A 'failed' outcome is written to the log and shows no message.
      const outcome = await buyGemstone(purchase.formData);
      if (outcome.kind === 'ok') {
        // The answer is passed on whole, so enrolledData has its own status and data, with the
        // amount and the order id one level down in data.
        openRoute(navigation, 'PaymentNow', { courseId: 0, enrolledData: outcome.data, gemstonepayment: true });
      } else if (outcome.kind === 'failed') console.log(describeOutcome('API Error: gemstone purchase', outcome));
      return;
    }
    const outcome = await buyBag(purchase.formData);
    // The bag is marked by myCart and sends no courseId, whereas the single gemstone sends
    // courseId 0 with its own flag.
    if (outcome.kind === 'ok') openRoute(navigation, 'PaymentNow', { myCart: true, enrolledData: outcome.data });
    else if (outcome.kind === 'failed') console.log(describeOutcome('API Error: bag purchase', outcome));
  });

  // Pay sits outside the scrolling part, so it stays in place while the fields move. With taps set
  // to "handled", a tap on a control inside the scroll view works while the keyboard is open, and
  // a tap elsewhere there closes the keyboard.
  return (
    <Screen
      testID="AddressScreen"
      topBar={
        <CommonAppBar
          title="My Cart"
          onPressBack={() => navigation.goBack()}
          leadingIconOnPress={null}
          trailingIconOnPress={null}
        />
      }
    >
      <KeyboardScroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Delivery width={wp(100)} height={hp(16)} preserveAspectRatio="xMidYMid slice" />
        {fieldsOf().map((field) => (
          <View key={field.name} style={styles.field}>
            <Text style={styles.label}>
              {field.label}
              {field.required ? <Text style={styles.required}>*</Text> : null}
            </Text>
            <TransparentInput
              testID={`address-${field.name}`}
              width={wp(80)}
              height={hp(6)}
              value={fields[field.name]}
              maxLength={field.digits}
              keyboardType={field.digits !== undefined ? 'number-pad' : 'default'}
              onChangeText={(typed) => change(field, typed)}
            />
          </View>
        ))}
      </KeyboardScroll>
      <Pressable testID="address-pay" accessibilityRole="button" onPress={pay.run} style={styles.pay}>
        <Text style={styles.payText}>Pay </Text>
      </Pressable>
    </Screen>
  );
}

/**
 * The large bottom padding of the content lets the last fields be scrolled well up from the lower
 * edge.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: hp(30) },
  field: { width: wp(80), marginTop: hp(1.5) },
  label: { ...typography.label(hp(1.7)), color: GlobalStyles.colors.black, marginBottom: hp(0.5) },
  required: { color: 'red' },
  pay: {
    height: 50,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyles.colors.courseBackButtonColor,
  },
  payText: { ...typography.label(hp(2)), color: GlobalStyles.colors.white },
});
