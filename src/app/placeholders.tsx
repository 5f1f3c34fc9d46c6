import type { NavigationAction } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Screen } from '@/app/widgets/Screen';

import { GlobalStyles } from './colors';
import { hp } from './layout';
import { typography } from './typography';

type PlaceholderProps = { navigation?: { canGoBack(): boolean; goBack(): void } };

/**
 * Screens of areas that are still being built, each shown as a page naming it. Every one is
 * replaced by its own screen as its area lands.
 */
function placeholder(name: string) {
  function Placeholder({ navigation }: PlaceholderProps) {
    return (
      <Screen testID={name} contentStyle={styles.page}>
        <Text style={styles.name}>{name}</Text>
        {navigation?.canGoBack() ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()}>
            <Text style={styles.back}>Back</Text>
          </TouchableOpacity>
        ) : null}
      </Screen>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

export const MyBags = placeholder('MyBags');
export const MatchMaking = placeholder('MatchMaking');
export const MyOrder = placeholder('MyOrder');
export const TodaysPanchang = placeholder('TodaysPanchang');
export const YogDuryogTabs = placeholder('YogDuryogTabs');
export const NumerologyDetails = placeholder('NumerologyDetails');
export const LearnAstronOnPressScreen = placeholder('LearnAstronOnPressScreen');
export const AstrologyShopMainScreen = placeholder('AstrologyShopMainScreen');

/** What the home page hands its kundali block. */
export type CommonKundaliProps = {
  navigation: { dispatch(action: NavigationAction): void };
  updateLandingPage: (argument?: unknown) => void;
  isDarkTheme: boolean;
  /** The main user's id; absent before the first profile list. */
  userId?: string;
  /** The picked profile's id, "0" for the main user's own. */
  selectedItem: string;
  subUserName: string;
  userMainSelected: boolean;
  /** The picked profile's birth lines; absent while there are no profiles. */
  datatimefunction?: ReactNode;
  lnaguadgevalue?: string;
};

/**
 * The home page's kundali block, until the kundali area is built: the birth lines it is handed,
 * over a band naming it.
 */
export function CommonKundali({ datatimefunction }: CommonKundaliProps) {
  return (
    <View testID="CommonKundali" style={styles.block}>
      {datatimefunction}
      <Text style={styles.name}>CommonKundali</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  block: { alignItems: 'center', justifyContent: 'center', paddingVertical: hp(3) },
  name: { ...typography.body(hp(2.4)), color: GlobalStyles.colors.textInputColor },
  back: { ...typography.body(hp(2)), marginTop: hp(2), color: GlobalStyles.colors.buttonBackground },
});
