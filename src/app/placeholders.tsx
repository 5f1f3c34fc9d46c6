/*
 * Builds simple named pages from one factory, which runs once per export as the module loads, so
 * each page keeps a single component identity across renders.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Screen } from '@/app/widgets/Screen';

import { GlobalStyles } from './colors';
import { hp } from './layout';
import { typography } from './typography';

/**
 * Optional, so a page can also be drawn outside a navigator; the Back button then stays out, as it
 * does when there is nothing to go back to.
 */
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
  // Each call's inner function is named Placeholder; this label tells the pages apart in React's
  // developer tools.
  Placeholder.displayName = name;
  return Placeholder;
}

export const MatchMaking = placeholder('MatchMaking');
export const TodaysPanchang = placeholder('TodaysPanchang');
export const YogDuryogTabs = placeholder('YogDuryogTabs');
export const NumerologyDetails = placeholder('NumerologyDetails');
export const LearnAstronOnPressScreen = placeholder('LearnAstronOnPressScreen');
export const CustimzedReport = placeholder('CustimzedReport');
/**
 * The text must equal the testID in `ROOT_ROUTES`, not the route name: 'Horoscope' belongs to the
 * route `AllHoroscope`.
 */
export const Horoscope = placeholder('Horoscope');

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  name: { ...typography.body(hp(2.4)), color: GlobalStyles.colors.textInputColor },
  back: { ...typography.body(hp(2)), marginTop: hp(2), color: GlobalStyles.colors.buttonBackground },
});
