import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SOMETHING_WRONG } from '@/app/failureTexts';
import { openRoute } from '@/app/navigators/navigation';
import { PREDICTIONS_PACKAGE } from '@/app/purchase/packages';
import { PurchaseSheet } from '@/app/purchase/PurchaseSheet';
import { usePackagePurchase } from '@/app/purchase/usePackagePurchase';
import { getJson } from '@/app/store';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { showToast } from '@/platform/toast';
import { cardLocked, cardTap, PREDICTION_CARDS, type PredictionCard } from '@/reports/predictionCards';
import type { ReportRowProps } from '@/reports/types';
import { strings } from '@/strings';

export const NO_RASHI = 'Error : Unable to Find Rashi';

/** The home block's "Personalized Report" row: the prediction cards, open or locked by the flags. */
export function PersonalizedPredictionReport(props: ReportRowProps) {
  const { navigation, moduleAccess, subUserId, user, isDarkTheme } = props;
  const [selected, setSelected] = useState<PredictionCard | null>(null);

  const purchase = usePackagePurchase({
    packageId: PREDICTIONS_PACKAGE,
    mainUserId: user,
    subUserId,
    priceDeps: [subUserId, moduleAccess],
    onOrder: (answer) =>
      openRoute(navigation, 'PaymentNow', {
        updateLandingPage: props.updateLandingPage,
        courseId: 0,
        enrolledData: answer,
        mainUserId: user,
        getSubUserId: subUserId,
        apiKey: selected?.Key,
        title: selected ? (strings[selected.titleKey] as string) : undefined,
      }),
    onFailure: () => showToast(SOMETHING_WRONG),
  });

  const openHoroscope = async (card: PredictionCard) => {
    const sign = await getJson('rashiID');
    if (typeof sign !== 'number' || sign === 0) {
      showToast(NO_RASHI);
      return;
    }
    openRoute(navigation, 'Horoscope', {
      itemId: sign,
      item: { id: card.id, title: strings[card.titleKey] as string, Key: card.Key },
      itemIDWeeklyMonthly: card.id,
      subUserId,
      subUserName: props.subUserName,
      userMainSelected: props.userMainSelected,
      user,
      lnaguadgevalue: props.lnaguadgevalue,
    });
  };

  const press = (card: PredictionCard) => {
    const action = cardTap(card, moduleAccess);
    if (action === 'buy') purchase.openSheet();
    else if (action === 'horoscope') void openHoroscope(card);
    else {
      openRoute(navigation, 'CustimzedReport', {
        mainUserId: user,
        getSubUserId: subUserId,
        apiKey: card.Key,
        title: strings[card.titleKey] as string,
      });
    }
    setSelected(card);
  };

  const ground = isDarkTheme ? GlobalStyles.colors.darkthemecolor : GlobalStyles.colors.white;
  return (
    <View testID="PersonalizedPredictionReport" style={styles.row}>
      <View style={[styles.heading, { backgroundColor: ground }]}>
        <Text
          style={[
            styles.headingText,
            { color: isDarkTheme ? GlobalStyles.colors.white : GlobalStyles.colors.popuptext },
          ]}
        >
          {strings.personalizedAstrologyPredictionReports}
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[styles.strip, { backgroundColor: ground }]}>
        {PREDICTION_CARDS.map((card) => {
          const locked = cardLocked(card, moduleAccess);
          return (
            <TouchableOpacity
              key={card.id}
              testID={`prediction-card-${card.id}`}
              accessibilityRole="button"
              accessibilityLabel={
                locked ? `${strings[card.titleKey] as string} (locked)` : (strings[card.titleKey] as string)
              }
              style={styles.card}
              onPress={() => press(card)}
            >
              {strings[locked && card.lockPicture ? card.lockPicture : card.picture]}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <PurchaseSheet purchase={purchase} kind="prediction" price={purchase.price} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: hp(1) },
  heading: { height: hp(5), justifyContent: 'center' },
  headingText: { ...typography.title(hp(2)), textAlign: 'center' },
  strip: { height: hp(14.6) },
  card: { padding: wp(1), marginTop: hp(1.5) },
});
