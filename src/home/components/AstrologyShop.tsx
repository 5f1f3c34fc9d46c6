import type { NavigationAction } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/app/navigators/navigation';
import { CardRail } from '@/app/widgets/CardRail';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { strings } from '@/strings';

export type AstrologyShopProps = {
  navigation: { dispatch(action: NavigationAction): void };
  /** The picked profile's name, empty before a pick. */
  subUserName: string;
  /** The picked profile's id, "0" for the main user's own. */
  subUserId: string;
  /** The main user's id, absent before the first profile list. */
  user?: string;
  isDarkTheme: boolean;
};

/** A shop card: its picture and the shop tab it opens (1 gemstones, 2 publications). */
type ShopCard = { key: 1 | 2; picture: ReactElement };

/** The two shop cards: gemstones and publications, each opening its tab of the shop for the picked profile. */
export function AstrologyShop({ navigation, subUserName, subUserId, user, isDarkTheme }: AstrologyShopProps) {
  const cards: ShopCard[] = [
    { key: 1, picture: strings.gemstoneImage },
    { key: 2, picture: strings.publicationImage },
  ];

  const navigations = (card: ShopCard) =>
    openRoute(navigation, 'AstrologyShopMainScreen', { key: card.key, subUserName, subUserId, user });

  return (
    <View testID="AstrologyShop" style={styles.block}>
      <Text testID="shop-heading" style={[styles.heading, isDarkTheme ? styles.darkText : styles.lightText]}>
        {strings.exploreOurAstrologyShop}
      </Text>
      <CardRail
        items={cards}
        keyOf={(card) => String(card.key)}
        renderCard={(card) => card.picture}
        onPress={navigations}
        cardTestID={(card) => `shop-card-${card.key}`}
        style={styles.rail}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: hp(1) },
  heading: { ...typography.title(hp(2)), textAlign: 'center' },
  lightText: { color: GlobalStyles.colors.popuptext },
  darkText: { color: GlobalStyles.colors.white },
  rail: { marginTop: hp(1) },
  row: { flexGrow: 1, justifyContent: 'center', gap: wp(3), paddingHorizontal: wp(3) },
});
