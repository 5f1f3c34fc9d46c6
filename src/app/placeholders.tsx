import type { NavigationAction } from '@react-navigation/native';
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

/** What the kundali block hands a report row. */
export type ReportRowProps = {
  navigation: { dispatch(action: NavigationAction): void };
  /** The profile's purchase flags; none before the first answer. */
  moduleAccess?: Readonly<Record<string, boolean>>;
  subUserId: string;
  isDarkTheme: boolean;
  updateLandingPage: (argument?: unknown) => void;
  userId?: string;
  lnaguadgevalue?: string;
  /** The prediction row's own: the main user's id, the profile's name and the main-user flag. */
  user?: string;
  subUserName?: string;
  userMainSelected?: boolean;
  /** The report row's own: the kundali record. */
  cardData?: unknown;
};

function reportRow(name: string, heading: string) {
  function ReportRow({ moduleAccess }: ReportRowProps) {
    const owned = Object.entries(moduleAccess ?? {})
      .filter(([, flag]) => flag)
      .map(([key]) => key);
    return (
      <View testID={name} style={styles.block}>
        <Text style={styles.name}>{heading}</Text>
        <Text testID={`${name}-owned`} style={styles.owned}>
          {owned.join(', ')}
        </Text>
      </View>
    );
  }
  ReportRow.displayName = name;
  return ReportRow;
}

/** The home block's two report rows, until the reports area is built: their heading and the reports owned. */
export const PersonalizedPredictionReport = reportRow('PersonalizedPredictionReport', 'Personalized Report');
export const EssentialRecommendationCard = reportRow('EssentialRecommendationCard', 'Buy Full Report');

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  block: { alignItems: 'center', justifyContent: 'center', paddingVertical: hp(1.5) },
  owned: { ...typography.body(hp(1.3)), color: GlobalStyles.colors.tabLabel, textAlign: 'center' },
  name: { ...typography.body(hp(2.4)), color: GlobalStyles.colors.textInputColor },
  back: { ...typography.body(hp(2)), marginTop: hp(2), color: GlobalStyles.colors.buttonBackground },
});
