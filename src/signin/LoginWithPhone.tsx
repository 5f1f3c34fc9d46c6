import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { describeOutcome, type CallOutcome } from '@/app/api';
import { SOMETHING_WENT_WRONG } from '@/app/failureTexts';
import { useBusyAction } from '@/app/hooks/useBusyAction';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { setItem } from '@/app/store';
import { BackButton } from '@/app/widgets/BackButton';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { Screen } from '@/app/widgets/Screen';
import { TransparentButton } from '@/app/widgets/TransparentButton';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { showToast } from '@/platform/toast';
import { AuthTitle } from '@/signin/components/AuthTitle';
import { strings } from '@/strings';

import { countryList, deviceUniqueId, sendOtp } from './api';
import {
  countriesContaining,
  countriesWithout,
  filterCountryCode,
  filterPhoneNumber,
  isValidPhoneNumber,
  PHONE_DIGITS,
  type Country,
} from './phoneInput';

const BAR_HEIGHT = hp(6);
const LIST_HEIGHT = hp(15);
/** The country list opens under the fields, so the keyboard leaves room for it too. */
const KEYBOARD_OFFSET = LIST_HEIGHT + hp(2);
const NO_COUNTRIES: Country[] = [];
/** The fields and the list rows keep the size both platforms give unsized text (14) in the app's font. */
const PLAIN_TEXT = typography.body(14);

/** A failed country list is only logged; the list stays empty. */
function logCountryFailure(outcome: CallOutcome<Country[]>) {
  if (outcome.kind !== 'ok') console.log(describeOutcome('Country list', outcome));
}

/**
 * The start of a sign-in by phone: a ten-digit number is sent a one-time code, then the code screen
 * takes this screen's place. The country code is only shown and picked; the server gets the digits.
 */
export function LoginWithPhone({ navigation }: RootScreenProps<'LoginWithPhone'>) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [countryCode, setCountryCode] = useState('+91');
  const [listOpen, setListOpen] = useState(false);
  const countries = useLoad(countryList, [], { onOutcome: logCountryFailure }).data ?? NO_COUNTRIES;
  // The rows picked from the list as it was; the whole list shows once it arrives.
  const [filtered, setFiltered] = useState<{ from: Country[]; rows: Country[] } | null>(null);
  const shownCountries = filtered && filtered.from === countries ? filtered.rows : countries;

  const changeCountryCode = (text: string) => {
    const code = filterCountryCode(text);
    setCountryCode(code);
    setFiltered({ from: countries, rows: countriesContaining(countries, code) });
  };

  const handleItemSelect = (country: Country) => {
    setCountryCode(country.countryCode);
    setListOpen(false);
    setPhoneNumber('');
    setFiltered({ from: countries, rows: countriesWithout(countries, country.countryCode) });
  };

  const { run: sendNumber, busy: sending } = useBusyAction(async (mobile: string) => {
    await setItem('mobileNumber', mobile).catch(() => undefined);
    const outcome = await sendOtp(mobile, await deviceUniqueId());
    if (outcome.kind === 'ok') {
      showToast(' OTP Sent Successfully', 'bottom');
      navigation.replace('OtpScreen', { phoneNumber: mobile });
    } else if (outcome.kind === 'unexpected') {
      showToast(SOMETHING_WENT_WRONG, 'top');
    } else {
      showToast(`  "Something went wrong"  ${outcome.error.message}`, 'top');
    }
  });

  const validatePhoneNumber = () => {
    if (isValidPhoneNumber(phoneNumber)) sendNumber(phoneNumber);
    else showToast('Enter valid number', 'top');
  };

  const skipLogin = () => openRoute(navigation, 'LandingPageSkipUser');

  return (
    <Screen
      testID="LoginWithPhone"
      background="stars"
      scroll
      keyboardOffset={KEYBOARD_OFFSET}
      contentStyle={styles.page}
    >
      <View style={styles.skipRow}>
        <TransparentButton
          testID="skip"
          buttonText="Skip"
          onPress={skipLogin}
          width={wp(18)}
          height={hp(5.5)}
          textAlign="center"
          textColor={GlobalStyles.colors.white}
          backgroundColor={GlobalStyles.colors.buttonBackground}
          borderColor={GlobalStyles.colors.buttonBorder}
          borderRadius={wp(10)}
        />
      </View>
      <View style={styles.column}>
        <AuthTitle style={styles.title} />
        <View style={styles.entry}>
          <View style={styles.bar}>
            <Feather name="smartphone" size={wp(6)} color="black" style={styles.glyph} />
            <TextInput
              testID="country-code"
              style={styles.codeField}
              placeholder="Country code"
              keyboardType="numeric"
              value={countryCode}
              onFocus={() => setListOpen(true)}
              onChangeText={changeCountryCode}
            />
            <View style={styles.divider} />
            <TextInput
              testID="phone-number"
              style={styles.numberField}
              placeholder={strings.enterPhoneNumber}
              keyboardType="numeric"
              maxLength={PHONE_DIGITS}
              value={phoneNumber}
              onChangeText={(text) => setPhoneNumber(filterPhoneNumber(text))}
            />
          </View>
          <Text style={styles.hint}>{strings.enterYourTenDigitNumber}</Text>
          {listOpen && (
            <ScrollView
              testID="country-list"
              style={styles.list}
              keyboardShouldPersistTaps="handled"
              nestedScrollEnabled
            >
              {shownCountries.length === 0 ? (
                <Text style={styles.invalid}>Invalid country code</Text>
              ) : (
                shownCountries.map((country, index) => (
                  <TouchableOpacity
                    key={`${country.id}-${index}`}
                    testID="country-row"
                    style={styles.row}
                    onPress={() => handleItemSelect(country)}
                  >
                    <Text style={styles.rowText}>{country.countryCode}</Text>
                  </TouchableOpacity>
                ))
              )}
            </ScrollView>
          )}
        </View>
        <View style={styles.action}>
          {sending ? (
            <CommonLoader />
          ) : (
            <BackButton
              testID="send-otp"
              buttonText={strings.sendOTP}
              width={wp(78)}
              backgroundColor={GlobalStyles.colors.buttonBackground}
              white={GlobalStyles.colors.white}
              onPress={validatePhoneNumber}
            />
          )}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  skipRow: { alignItems: 'flex-end', paddingRight: wp(4), paddingTop: hp(2) },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: hp(8) },
  title: { marginBottom: hp(10) },
  entry: { width: wp(100), alignItems: 'center', zIndex: 1 },
  bar: {
    width: wp(75.8),
    height: BAR_HEIGHT,
    borderRadius: 13,
    backgroundColor: GlobalStyles.colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  glyph: { marginLeft: wp(2) },
  codeField: { ...PLAIN_TEXT, flex: 1, minWidth: 0, height: '100%', paddingLeft: wp(1) },
  divider: { width: 1, height: '60%', backgroundColor: '#CCCCCC' },
  numberField: { ...PLAIN_TEXT, width: wp(60), height: '100%', paddingLeft: wp(2) },
  hint: {
    ...typography.body(hp(1.4)),
    width: wp(75.8),
    marginTop: hp(0.8),
    textAlign: 'right',
    color: GlobalStyles.colors.white,
  },
  list: {
    position: 'absolute',
    top: BAR_HEIGHT,
    left: wp(20),
    width: wp(23),
    height: LIST_HEIGHT,
    backgroundColor: GlobalStyles.colors.white,
  },
  row: { paddingVertical: hp(0.8), paddingHorizontal: wp(2) },
  rowText: { ...PLAIN_TEXT, color: 'black' },
  invalid: { ...PLAIN_TEXT, textAlign: 'center', paddingTop: hp(1), color: 'black' },
  action: { marginTop: hp(5) },
});
