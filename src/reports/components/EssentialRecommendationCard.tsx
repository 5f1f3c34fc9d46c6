import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openRoute } from '@/app/navigators/navigation';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { cardRoute, REPORT_CARDS, type ReportCard } from '@/reports/reportPackages';
import type { ReportRowProps } from '@/reports/types';
import { strings } from '@/strings';

/** The home block's "Buy Full Report" row: ten report cards leading to where each is sold. */
export function EssentialRecommendationCard(props: ReportRowProps) {
  const { navigation, isDarkTheme } = props;

  // Each tap reads the inputs of the latest drawing: a screen already opened keeps what it got.
  const open = (card: ReportCard) => {
    const target = cardRoute(
      card,
      {
        updateLandingPage: props.updateLandingPage,
        userId: props.userId,
        subUserId: props.subUserId,
        moduleAccess: props.moduleAccess,
        cardData: props.cardData,
        lnaguadgevalue: props.lnaguadgevalue,
      },
      { matchMakingTitle: strings.matchMaking, sample: (key) => strings[key] },
    );
    openRoute(navigation, target.route, target.params);
  };

  const ground = isDarkTheme ? GlobalStyles.colors.darkthemecolor : GlobalStyles.colors.white;
  return (
    <View testID="EssentialRecommendationCard">
      <View style={[styles.heading, { backgroundColor: ground }]}>
        <Text
          style={[
            styles.headingText,
            { color: isDarkTheme ? GlobalStyles.colors.white : GlobalStyles.colors.popuptext },
          ]}
        >
          {strings.essentialRecommendationsforSuccess}
        </Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ backgroundColor: isDarkTheme ? GlobalStyles.colors.darkthemecolor : GlobalStyles.colors.reportRow }}
      >
        {REPORT_CARDS.map((card) => (
          <TouchableOpacity
            key={card.report}
            testID={`report-card-${card.report}`}
            accessibilityRole="button"
            activeOpacity={1}
            style={styles.card}
            onPress={() => open(card)}
          >
            {strings[card.picture]}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { height: hp(5), justifyContent: 'center' },
  headingText: { ...typography.title(hp(2)), textAlign: 'center' },
  card: { width: wp(25), height: hp(15), alignItems: 'center', justifyContent: 'center' },
});
