import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { describeOutcome } from '@/app/api';
import { Fonts, GlobalStyles } from '@/app/colors';
import { hp, wp } from '@/app/layout';
import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { setItem } from '@/app/store';
import { BackButton } from '@/app/widgets/BackButton';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { TransparentButton } from '@/app/widgets/TransparentButton';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';
import Background from '@assets/images/backgroundimage.svg';

import { countryList, deviceUniqueId, sendOtp } from './api';
import { AuthTitle } from './AuthTitle';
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

/**
 * The start of a sign-in by phone: a ten-digit number is sent a one-time code, then the code screen
 * takes this screen's place. The country code is only shown and picked; the server gets the digits.
 */
export function LoginWithPhone({ navigation }: RootScreenProps<'LoginWithPhone'>) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [countries, setCountries] = useState<Country[]>([]);
  const [shownCountries, setShownCountries] = useState<Country[]>([]);
  const [countryCode, setCountryCode] = useState('+91');
  const [listOpen, setListOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void (async () => {
      const outcome = await countryList();
      if (outcome.kind !== 'ok') {
        console.log(describeOutcome('Country list', outcome));
        return;
      }
      const list = outcome.data;
      if (!shown.current) return;
      setCountries(list);
      setShownCountries(list);
    })();
    return () => {
      shown.current = false;
    };
  }, []);

  const changeCountryCode = (text: string) => {
    const code = filterCountryCode(text);
    setCountryCode(code);
    setShownCountries(countriesContaining(countries, code));
  };

  const handleItemSelect = (country: Country) => {
    setCountryCode(country.countryCode);
    setListOpen(false);
    setPhoneNumber('');
    setShownCountries(countriesWithout(countries, country.countryCode));
  };

  const validatePhoneNumber = async () => {
    if (!isValidPhoneNumber(phoneNumber)) {
      showToast('Enter valid number', 'top');
      return;
    }
    setSending(true);
    await setItem('mobileNumber', phoneNumber).catch(() => undefined);
    const outcome = await sendOtp(phoneNumber, await deviceUniqueId());
    if (shown.current) setSending(false);
    if (outcome.kind === 'ok') {
      showToast(' OTP Sent Successfully', 'bottom');
      navigation.replace('OtpScreen', { phoneNumber });
    } else if (outcome.kind === 'unexpected') {
      showToast('Something went wrong', 'top');
    } else {
      showToast(`  "Something went wrong"  ${outcome.error.message}`, 'top');
    }
  };

  const skipLogin = () => openRoute(navigation, 'LandingPageSkipUser');

  return (
    <View testID="LoginWithPhone" style={styles.screen}>
      <Background style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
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
            <ScrollView testID="country-list" style={styles.list} keyboardShouldPersistTaps="handled">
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
              onPress={() => void validatePhoneNumber()}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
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
  codeField: { flex: 1, minWidth: 0, height: '100%', paddingLeft: wp(1), fontFamily: Fonts.poppins },
  divider: { width: 1, height: '60%', backgroundColor: '#CCCCCC' },
  numberField: { width: wp(60), height: '100%', paddingLeft: wp(2), fontFamily: Fonts.poppins },
  hint: {
    width: wp(75.8),
    marginTop: hp(0.8),
    textAlign: 'right',
    color: GlobalStyles.colors.white,
    fontSize: hp(1.4),
    fontFamily: Fonts.poppins,
  },
  list: {
    position: 'absolute',
    top: BAR_HEIGHT,
    left: wp(20),
    width: wp(23),
    height: hp(15),
    backgroundColor: GlobalStyles.colors.white,
  },
  row: { paddingVertical: hp(0.8), paddingHorizontal: wp(2) },
  rowText: { fontFamily: Fonts.poppins, color: 'black' },
  invalid: { textAlign: 'center', paddingTop: hp(1), fontFamily: Fonts.poppins, color: 'black' },
  action: { marginTop: hp(5) },
});
