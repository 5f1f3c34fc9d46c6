import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp, responsiveFontSize, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import Bag from '@assets/images/shell/bag.svg';

import { BirthDateBased } from './components/BirthDateBased';
import { ChosenSigns } from './components/ChosenSigns';
import { LoveTabView } from './components/LoveTabView';
import {
  DOBCompatibilityDetails,
  NameCompatibilityDetails,
  ZodiacCompatibilityDetails,
} from './components/ResultCards';
import { SunSignBasedBoy, SunSignBasedGirl } from './components/SunSignPicker';
import { LOVE_METER_HOSTS, LOVE_METER_TABS, type LoveMeterHostName, type LoveMeterPage } from './hosts';
import { NameBasedForm } from './NameBased';
import type { LoveMeterPageProps } from './types';

/** The bell's badge is a fixed number. */
const BELL_BADGE = 4;
/** The host labels stand close, so that all three fit a 360-wide screen whole. */
export const HOST_TAB_MARGIN = wp(2);

function page(name: LoveMeterPage, navigation: LoveMeterPageProps['navigation']) {
  switch (name) {
    case 'SunSignBasedGirl':
      return <SunSignBasedGirl navigation={navigation} />;
    case 'SunSignBasedBoy':
      return <SunSignBasedBoy navigation={navigation} />;
    case 'ChosenSigns':
      return <ChosenSigns navigation={navigation} />;
    case 'ZodiacCompatibilityDetails':
      return <ZodiacCompatibilityDetails />;
    case 'NameBased':
      return <NameBasedForm navigation={navigation} />;
    case 'NameCompatibilityDetails':
      return <NameCompatibilityDetails />;
    case 'BirthDateBased':
      return <BirthDateBased navigation={navigation} />;
    case 'DOBCompatibilityDetails':
      return <DOBCompatibilityDetails />;
  }
}

type HostProps<Name extends LoveMeterHostName> = RootScreenProps<Name> & { host: Name };

/** A love-meter host: the app bar over the three tabs, each page as the host's table gives it. */
function LoveMeterHost<Name extends LoveMeterHostName>({ host, navigation }: HostProps<Name>) {
  const { startTab, pages, back, thinIndicator } = LOVE_METER_HOSTS[host];
  return (
    <Screen testID={host} topBar={<LoveMeterBar onBack={() => openRoute(navigation, back)} />}>
      <LoveTabView
        testID="love-tabs"
        titles={LOVE_METER_TABS}
        startTab={startTab}
        indicatorHeight={thinIndicator ? wp(0.5) : 2}
        tabMargin={HOST_TAB_MARGIN}
        renderPage={(index) => page(pages[index], navigation)}
      />
    </Screen>
  );
}

function LoveMeterBar({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Pressable testID="love-back" accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={8}>
          <MaterialCommunityIcons name="arrow-left" size={24} color={GlobalStyles.colors.white} />
        </Pressable>
        <Text style={styles.title}>Love Meter</Text>
        <Pressable testID="love-bell" accessibilityRole="button" accessibilityLabel="Notifications">
          <MaterialCommunityIcons name="bell" size={24} color={GlobalStyles.colors.white} />
          <View style={styles.badge}>
            <Text testID="love-bell-badge" style={styles.badgeText}>
              {BELL_BADGE}
            </Text>
          </View>
        </Pressable>
        <View testID="love-cart" pointerEvents="none">
          <Bag width={wp(8)} height={hp(5)} />
        </View>
      </View>
    </View>
  );
}

export const LoveMeterGirl = (props: RootScreenProps<'LoveMeterGirl'>) => (
  <LoveMeterHost host="LoveMeterGirl" {...props} />
);
export const LoveMeterBoy = (props: RootScreenProps<'LoveMeterBoy'>) => (
  <LoveMeterHost host="LoveMeterBoy" {...props} />
);
export const ShowCompatibility = (props: RootScreenProps<'ShowCompatibility'>) => (
  <LoveMeterHost host="ShowCompatibility" {...props} />
);
export const ZodiacCompatibility = (props: RootScreenProps<'ZodiacCompatibility'>) => (
  <LoveMeterHost host="ZodiacCompatibility" {...props} />
);
export const NameCompatibility = (props: RootScreenProps<'NameCompatibility'>) => (
  <LoveMeterHost host="NameCompatibility" {...props} />
);
export const DOBCompatibility = (props: RootScreenProps<'DOBCompatibility'>) => (
  <LoveMeterHost host="DOBCompatibility" {...props} />
);

const styles = StyleSheet.create({
  bar: { backgroundColor: GlobalStyles.colors.textInputColor },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), gap: wp(4) },
  title: { ...typography.label(responsiveFontSize(2), '600'), flex: 1, color: GlobalStyles.colors.white },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: GlobalStyles.colors.white, fontSize: 10, fontWeight: 'bold' },
});
