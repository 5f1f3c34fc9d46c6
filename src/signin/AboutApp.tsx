import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NavigationAction } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { safeLink } from '@/app/api';
import { openRoute } from '@/app/navigators/navigation';
import type { AboutAppParams } from '@/app/navigators/types';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { Facbook_Key, Instagram_Key, LinkedIn_Key } from '@/base/config';
import { hp, wp } from '@/base/layout';
import { openUrl } from '@/platform/links';
import { strings, useStringsLanguage } from '@/strings';
import AboutLogo from '@assets/images/aboutLogo.svg';

/**
 * The page stands both in the root stack and as the fourth bottom tab, so it takes only what the
 * two kinds of screen props share.
 */
export type AboutAppProps = {
  navigation: { goBack(): void; dispatch(action: NavigationAction): void };
  route: { params?: AboutAppParams };
};

type LinkRow = {
  id: string;
  icon: ComponentProps<typeof FontAwesome>['name'];
  color: string;
  label: () => string;
  url: string;
};

// The brand colours of the three networks.
const LINK_ROWS: readonly LinkRow[] = [
  { id: 'facebook', icon: 'facebook', color: '#316FF6', label: () => strings.facbooklable, url: Facbook_Key },
  { id: 'instagram', icon: 'instagram', color: '#e1306c', label: () => strings.instagramlable, url: Instagram_Key },
  { id: 'linkedin', icon: 'linkedin', color: '#0077b5', label: () => strings.linkedinlable, url: LinkedIn_Key },
];

const LINK_BLUE = '#316FF6';
const ICON_SIZE = 40;

/** An address that cannot be opened is passed over without a word. */
function openLink(url: string): void {
  const safe = safeLink(url);
  if (safe !== null) void openUrl(safe);
}

/** The company behind the app: its networks, name and office, and the way to the legal pages. */
export function AboutApp({ navigation, route }: AboutAppProps) {
  useStringsLanguage();
  const skipUser = route.params?.skipUser ?? false;
  const isbottom = route.params?.isbottom ?? false;

  const back = () => {
    if (skipUser) openRoute(navigation, 'LandingPageSkipUser');
    else navigation.goBack();
  };

  return (
    <Screen
      testID="AboutApp"
      topBar={
        isbottom ? null : (
          <CommonAppBar
            title={strings.aboutus}
            iconName="arrow-back"
            onPressBack={back}
            isIcon={false}
            isbagIcon={false}
          />
        )
      }
    >
      <View style={styles.area}>
        <ScrollView contentContainerStyle={styles.column}>
          <AboutLogo testID="about-logo" width={wp(50)} height={hp(8)} />
          <View style={styles.linkColumn}>
            {LINK_ROWS.map((row) => (
              <Pressable
                key={row.id}
                testID={`about-link-${row.id}`}
                accessibilityRole="link"
                onPress={() => openLink(row.url)}
                style={styles.linkRow}
              >
                <View style={[styles.iconCircle, { backgroundColor: row.color }]}>
                  <FontAwesome name={row.icon} size={ICON_SIZE / 2} color={GlobalStyles.colors.white} />
                </View>
                <Text style={[styles.linkLabel, { color: row.color }]}>{row.label()}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.hairline} />
          <Text testID="about-company" style={styles.company}>
            <Text style={styles.companyLead}>{strings.ke}</Text>
            <Text style={styles.companyName}>{strings.prvitelimeted}</Text>
          </Text>
          <Text testID="about-address" style={styles.address} numberOfLines={4}>
            {strings.officeaddress}
          </Text>
          <Text
            testID="about-privacy"
            accessibilityRole="link"
            style={styles.legalLink}
            onPress={() => openRoute(navigation, 'PrivacyPolicy', { skipUser })}
          >
            {strings.privacyPolicy}
          </Text>
          <Text
            testID="about-terms"
            accessibilityRole="link"
            style={styles.legalLink}
            onPress={() => openRoute(navigation, 'TermsAndCondtions', { skipUser })}
          >
            {strings.termsAndConditions}
          </Text>
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  area: { height: hp(90), paddingTop: hp(10) },
  column: { alignItems: 'center', paddingBottom: hp(4) },
  // The rows start at one edge, so that the three icons stand in a line.
  linkColumn: { alignItems: 'flex-start' },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2.5) },
  iconCircle: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkLabel: { marginLeft: wp(3), fontWeight: 'bold', fontSize: hp(2) },
  hairline: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'grey',
    marginTop: hp(3),
    marginBottom: hp(2),
  },
  company: { fontSize: hp(3), textAlign: 'justify' },
  companyLead: { color: 'red', fontWeight: 'bold' },
  companyName: { color: 'grey', fontWeight: 'bold' },
  address: {
    width: wp(88),
    marginTop: hp(1),
    color: 'grey',
    fontSize: hp(2),
    textAlign: 'justify',
  },
  legalLink: { marginTop: hp(1.5), color: LINK_BLUE, fontSize: hp(2) },
});
