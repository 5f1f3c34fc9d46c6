import type { NavigationAction } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openRoute } from '@/app/navigators/navigation';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { strings } from '@/strings';

import { useYogDuryog } from './useYogDuryog';
import { YogEntries } from './YogEntries';

export type YogDuryogChartProps = {
  navigation: { dispatch(action: NavigationAction): void };
  /** The picked profile's id, given twice by the home page; the card uses `subUserId`. */
  selectedItem: string;
  subUserId: string;
  /** The main user's id as the home page holds it; absent before its first profile list. */
  user?: string;
  isDarkTheme: boolean;
};

// The server's failures are told in English in every language.
const NO_YOGAS = 'We are unable to bring the Yog details, please try later';
const NO_MALEFIC_YOGAS = 'We are unable to bring the Duryoga details, please try later';

type CardHeaderProps = {
  testID: string;
  title: string;
  count: number;
  subtitle: string;
  isDarkTheme: boolean;
  onPress(): void;
};

function CardHeader({ testID, title, count, subtitle, isDarkTheme, onPress }: CardHeaderProps) {
  return (
    <View style={styles.header}>
      <Text testID={`${testID}-title`} style={[styles.title, isDarkTheme ? styles.darkText : styles.lightText]}>
        {`${title} ${count} ${subtitle}`}
      </Text>
      <TouchableOpacity
        testID={`${testID}-know-more`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.button}
      >
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.buttonText}>
          {strings.knowMore}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

function Failure({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Text testID={testID} style={styles.failure}>
      {children}
    </Text>
  );
}

/**
 * The yoga and malefic-yoga cards of the picked profile: each header counts the entries of the
 * combined record, each body marks the entries of its own list, and "Know More" opens the yoga screens.
 */
export function YogDuryogChart({ navigation, subUserId, user, isDarkTheme }: YogDuryogChartProps) {
  const { yogas, maleficYogas, combined, loading } = useYogDuryog(subUserId, user);

  const HandleNavigationOfYog = () =>
    openRoute(navigation, 'YogDuryogTabs', { key: 1, subUserId, allyogandduryogdata: combined, isLoading: loading });
  const HandleNavigationOfDuryog = () =>
    openRoute(navigation, 'YogDuryogTabs', { key: 2, allyogandduryogdata: combined, isLoading: loading });

  let yogBody: ReactNode;
  if (loading) yogBody = <CommonLoader />;
  else if (yogas.length > 0) yogBody = <YogEntries entries={yogas} prefix="yog-entry" isDarkTheme={isDarkTheme} />;
  else yogBody = <Failure testID="yog-failure">{NO_YOGAS}</Failure>;

  return (
    <View testID="YogDuryogChart" style={styles.column}>
      <View testID="yog-card" style={[styles.card, isDarkTheme ? styles.darkCard : styles.lightCard]}>
        <CardHeader
          testID="yog"
          title={strings.yogtitle}
          count={combined.yogResponses?.length ?? 0}
          subtitle={strings.yogsubtitle}
          isDarkTheme={isDarkTheme}
          onPress={HandleNavigationOfYog}
        />
        {yogBody}
      </View>
      <View testID="duryog-card" style={[styles.card, styles.maleficCard]}>
        <CardHeader
          testID="duryog"
          title={strings.duryogtitle}
          count={combined.durYogResponses?.length ?? 0}
          subtitle={strings.duryogsubtitle}
          isDarkTheme={isDarkTheme}
          onPress={HandleNavigationOfDuryog}
        />
        {maleficYogas.length > 0 ? (
          <YogEntries entries={maleficYogas} prefix="duryog-entry" isDarkTheme={isDarkTheme} />
        ) : (
          <Failure testID="duryog-failure">{NO_MALEFIC_YOGAS}</Failure>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: wp(3), paddingVertical: hp(1), gap: hp(1.5) },
  card: { borderRadius: 10, paddingHorizontal: wp(3), paddingVertical: hp(1) },
  lightCard: { backgroundColor: '#F4F4F4' },
  darkCard: { backgroundColor: GlobalStyles.colors.darkthemecolor },
  maleficCard: { borderWidth: 1, borderColor: 'grey' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Gives way to a button label longer than the English one.
  title: { ...typography.title(hp(1.7)), width: wp(72), flexShrink: 1 },
  lightText: { color: GlobalStyles.colors.popuptext },
  darkText: { color: GlobalStyles.colors.white },
  button: {
    minWidth: wp(16),
    height: hp(2),
    paddingHorizontal: wp(1),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: GlobalStyles.colors.buttonBorder,
    backgroundColor: GlobalStyles.colors.buttonBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...typography.face, fontSize: hp(1.1), color: GlobalStyles.colors.white },
  failure: {
    ...typography.body(hp(1.7)),
    color: GlobalStyles.colors.popuptext,
    textAlign: 'justify',
    paddingVertical: hp(1),
  },
});
