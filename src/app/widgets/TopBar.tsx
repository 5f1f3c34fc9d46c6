import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useShown } from '@/app/hooks/useShown';
import { openRoute } from '@/app/navigators/navigation';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { strings, useStringsLanguage } from '@/strings';

import { getBagCount } from './bagCount';
import { BellAndBag } from './BellAndBag';

/** No string of the tables names the drawer's menu; its spoken label is fixed. */
const MENU_LABEL = 'Menu';

/** What the bar needs of the drawer screen it heads. */
type DrawerNavigation = { openDrawer(): void; dispatch(action: NavigationAction): void };

type TopBarProps = {
  navigation?: DrawerNavigation;
  /** "Tarvoni" on both drawers; chooses the leading glyph. */
  name?: string;
  isbagIcon?: boolean;
  /** True in guest mode: the bell and the bag lead to sign-in. */
  skipUSer?: boolean;
  iconName?: string;
};

/** The bar of the drawer screens: menu glyph, product name and tagline, bell, and bag with its count. */
export function TopBar({ navigation, name, isbagIcon, skipUSer = false }: TopBarProps) {
  useStringsLanguage();
  const [count, setCount] = useState(0);

  // The count is read after every drawing; an unchanged value causes no further drawing.
  const shown = useShown();
  useEffect(() => {
    void getBagCount().then((value) => {
      if (shown.current) setCount(value);
    });
  });

  const HandleOpenDrawer = () => navigation?.openDrawer();
  const openBell = () => {
    if (!navigation) return;
    if (skipUSer) openRoute(navigation, 'LoginWithPhone');
    else openRoute(navigation, 'Notification');
  };
  const openBag = () => {
    if (!navigation) return;
    if (skipUSer) openRoute(navigation, 'LoginWithPhone');
    else openRoute(navigation, 'MyBags', { isbottom: false });
  };

  return (
    <View testID="TopBar" style={styles.bar}>
      <TouchableOpacity
        testID="top-bar-menu"
        accessibilityRole="button"
        accessibilityLabel={name === 'Tarvoni' ? MENU_LABEL : strings.back}
        onPress={HandleOpenDrawer}
        style={styles.lead}
      >
        <MaterialCommunityIcons name={name === 'Tarvoni' ? 'menu' : 'arrow-left'} size={24} color="white" />
      </TouchableOpacity>
      <View style={styles.title}>
        <Text style={styles.product}>{strings.ARVONI}</Text>
        <Text style={styles.tagline}>{strings.myPersonalQuillmere}</Text>
      </View>
      {isbagIcon !== false ? (
        <BellAndBag
          bell={{ testID: 'top-bar-bell', onPress: openBell }}
          bag={{ testID: 'top-bar-bag', onPress: openBag }}
          count={count}
          dimOnPress
          style={styles.trailing}
          countStyle={styles.count}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GlobalStyles.colors.textInputColor,
    paddingHorizontal: 4,
    minHeight: 64,
  },
  lead: { padding: 12 },
  title: { flex: 1, alignItems: 'center' },
  product: { ...typography.title(hp(2)), color: GlobalStyles.colors.white },
  tagline: { ...typography.body(hp(1.4)), color: GlobalStyles.colors.white },
  // Added to the shared block's own row and count.
  trailing: { paddingRight: wp(2) },
  count: { marginLeft: 2 },
});
