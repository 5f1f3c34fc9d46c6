import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { openRoute } from '@/app/navigators/navigation';
import type { GuestDrawerScreenProps } from '@/app/navigators/types';
import { CardRail } from '@/app/widgets/CardRail';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { RecommendedVideo } from '@/home/components/RecommendedVideo';
import { guestPictures } from '@/signin/components/guestPictures';
import { strings, useStringsLanguage } from '@/strings';
import type { CourseCard } from '@/strings/types';

type PageColors = { page: string; surface: string; heading: string; text: string };

const LIGHT: PageColors = {
  page: '#F4F4F4',
  surface: GlobalStyles.colors.white,
  heading: GlobalStyles.colors.popuptext,
  text: 'black',
};
const DARK: PageColors = {
  page: GlobalStyles.colors.darkthemecolor,
  surface: GlobalStyles.colors.darkthemecolor,
  heading: GlobalStyles.colors.white,
  text: GlobalStyles.colors.white,
};

function learningCards(): readonly CourseCard[] {
  const tabs: unknown = strings.learnAstroscienceTabs;
  return Array.isArray(tabs) ? (tabs as CourseCard[]) : [];
}

/** The sample numerology card: fixed values in every language, labels in the current one. */
function NumerologyCard({ colors }: { colors: PageColors }) {
  // The colour label is followed by a blank of its own, so two blanks stand before "Yellow".
  const lines: readonly (readonly [string, string])[][] = [
    [
      [strings.luckyNo, '4'],
      [`${strings.luckyColor} `, 'Yellow'],
      [strings.destinyNo, '7'],
    ],
    [
      [strings.radicalNo, '1 '],
      [strings.luckyDay, 'Monday '],
    ],
  ];
  return (
    <View testID="guest-numerology">
      <Text style={[styles.heading, { color: colors.heading }]}>{strings.numerology}</Text>
      {lines.map((pairs, line) => (
        <View key={line} testID={`guest-numerology-line-${line + 1}`} style={styles.numberLine}>
          {pairs.map(([label, value], position) => (
            <Fragment key={position}>
              <Text style={[styles.numberLabel, { color: colors.text }]}>{label}</Text>
              <Text style={[styles.numberValue, { color: colors.text }]}>{value}</Text>
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The guest home: a fixed teaser of the signed-in home, every picture leading to sign-in. */
export function LandingPageSkipUser({ navigation }: GuestDrawerScreenProps<'Tarvoni'>) {
  useStringsLanguage();
  const colors = useColorScheme() === 'dark' ? DARK : LIGHT;
  const { predictions, reports, shop } = guestPictures();
  const toSignIn = () => openRoute(navigation, 'LoginWithPhone');
  const heading = [styles.heading, { color: colors.heading }];

  return (
    <Screen testID="LandingPageSkipUser" background="none" style={{ backgroundColor: colors.page }}>
      <ScrollView testID="guest-scroll" nestedScrollEnabled style={{ backgroundColor: colors.surface }}>
        <View testID="guest-prediction-band" style={[styles.band, { backgroundColor: colors.surface }]}>
          <Text style={heading}>{strings.personalizedAstrologyPredictionReports}</Text>
        </View>
        <CardRail
          items={predictions}
          keyOf={(tile) => String(tile.id)}
          renderCard={(tile) => tile.picture}
          onPress={toSignIn}
          cardTestID={(tile) => `guest-prediction-${tile.id}`}
          cardLabel={(tile) => strings[tile.title]}
          style={[styles.predictions, { backgroundColor: colors.surface }]}
          contentContainerStyle={styles.centredRow}
          cardStyle={styles.tile}
        />

        <View testID="guest-report-band" style={[styles.band, styles.shadow, { backgroundColor: colors.surface }]}>
          <Text style={heading}>{strings.essentialRecommendationsforSuccess}</Text>
        </View>
        {/* Unlike the rails' cards, a pressed report tile does not fade. */}
        <ScrollView
          testID="guest-reports"
          horizontal
          nestedScrollEnabled
          showsHorizontalScrollIndicator={false}
          style={{ backgroundColor: colors.page }}
          contentContainerStyle={styles.centredRow}
        >
          {reports.map((tile) => (
            <Pressable
              key={tile.id}
              testID={`guest-report-${tile.id}`}
              accessibilityRole="button"
              onPress={toSignIn}
              style={styles.tile}
            >
              {tile.picture}
            </Pressable>
          ))}
        </ScrollView>

        <NumerologyCard colors={colors} />

        <View testID="guest-learning" style={[styles.learning, { backgroundColor: colors.page }]}>
          <Text style={heading}>{strings.learnAstroScience}</Text>
          <CardRail
            items={learningCards()}
            keyOf={(card) => String(card.id)}
            renderCard={(card) => card.imageUrl}
            onPress={toSignIn}
            cardTestID={(card) => `guest-learning-${card.id}`}
            cardStyle={styles.learningCard}
          />
        </View>

        <View testID="guest-shop" style={[styles.shop, { backgroundColor: colors.page }]}>
          <Text style={heading}>{strings.exploreOurAstrologyShop}</Text>
          <CardRail
            items={shop}
            keyOf={(card) => String(card.id)}
            renderCard={(card) => card.picture}
            onPress={toSignIn}
            cardTestID={(card) => `guest-shop-${card.id}`}
            contentContainerStyle={styles.shopRow}
            cardStyle={styles.shopCard}
          />
        </View>

        <RecommendedVideo />
        <View testID="guest-closing" style={[styles.closing, { backgroundColor: colors.page }]} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { height: hp(5), justifyContent: 'center', alignItems: 'center' },
  shadow: {
    elevation: 2,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  heading: { ...typography.title(hp(2)), textAlign: 'center' },
  predictions: { height: hp(14.6), flexGrow: 0 },
  centredRow: { alignItems: 'center', paddingHorizontal: wp(1) },
  tile: { marginHorizontal: wp(1), marginVertical: hp(1) },
  numberLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: hp(0.8),
  },
  numberLabel: { ...typography.body(hp(1.5), '400'), marginRight: wp(2.4) },
  numberValue: { ...typography.body(hp(1.5), 'bold'), marginRight: wp(2.4) },
  learning: { minHeight: hp(23), padding: hp(2) },
  learningCard: { marginTop: hp(2), marginRight: wp(2) },
  shop: { padding: hp(2) },
  shopRow: { flexGrow: 1, justifyContent: 'center', marginTop: hp(1) },
  shopCard: { marginHorizontal: wp(1) },
  closing: { height: hp(10) },
});
