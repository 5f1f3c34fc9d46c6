import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useShown } from '@/app/hooks/useShown';
import { navigationRef, openRoute } from '@/app/navigators/navigation';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { strings } from '@/strings';

import { getBagCount } from './bagCount';
import { BellAndBag } from './BellAndBag';

/** How often the bar reads the bag count again, so a change made by the shop shows up. */
const BAG_COUNT_REFRESH_MS = 5000;

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type CommonAppBarProps = {
  title?: string;
  /** Glyph of the leading button; "arrow-back" when not given. */
  iconName?: IconName;
  onPressBack?: () => void;
  /** Press of the bell: the notifications open unless another press is given; null presses nothing. */
  leadingIconOnPress?: (() => void) | null;
  /** Press of the bag: the bag opens as a page of its own unless another press is given; null presses nothing. */
  trailingIconOnPress?: (() => void) | null;
  /** The bell is shown unless this is false. */
  isIcon?: boolean;
  /** The bag and its count are shown unless this is false. */
  isbagIcon?: boolean;
};

/**
 * The stored bag count: read now, then every few seconds while the bar is shown. Kept by hand
 * rather than as a load: a poll sets the count only when it differs, so an unchanged bag redraws
 * nothing.
 */
function useBagCount(): number {
  const [count, setCount] = useState(0);
  const shown = useShown();
  useEffect(() => {
    const read = () => {
      void getBagCount().then((next) => {
        if (shown.current) setCount(next);
      });
    };
    read();
    const timer = setInterval(read, BAG_COUNT_REFRESH_MS);
    return () => clearInterval(timer);
  }, [shown]);
  return count;
}

/**
 * The bar of the inner screens: back glyph, title, bell, and the bag with its count. It lies inside
 * the safe area that the root keeps, so it adds no inset of its own.
 */
export function CommonAppBar({
  title,
  iconName = 'arrow-back',
  onPressBack,
  leadingIconOnPress,
  trailingIconOnPress,
  isIcon = true,
  isbagIcon = true,
}: CommonAppBarProps) {
  const count = useBagCount();
  // The screen the bar heads opens the bell's and the bag's pages; a bar drawn outside one, the root.
  const navigation = useContext(NavigationContext) ?? navigationRef;
  const bellPress =
    leadingIconOnPress === undefined ? () => openRoute(navigation, 'Notification') : (leadingIconOnPress ?? undefined);
  const bagPress =
    trailingIconOnPress === undefined
      ? () => openRoute(navigation, 'MyBags', { isbottom: false })
      : (trailingIconOnPress ?? undefined);
  return (
    <View testID="CommonAppBar" style={styles.bar}>
      <Pressable
        testID="app-bar-back"
        accessibilityRole="button"
        accessibilityLabel={strings.back}
        hitSlop={8}
        onPress={onPressBack}
      >
        <MaterialIcons name={iconName} size={24} color={GlobalStyles.colors.white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <BellAndBag
        bell={isIcon ? { testID: 'app-bar-bell', onPress: bellPress } : undefined}
        bag={isbagIcon ? { testID: 'app-bar-bag', onPress: bagPress } : undefined}
        count={count}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GlobalStyles.colors.textInputColor,
  },
  title: {
    ...typography.label(hp(2)),
    flex: 1,
    marginHorizontal: wp(4),
    color: GlobalStyles.colors.white,
  },
});
