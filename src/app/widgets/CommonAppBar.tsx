import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLoad } from '@/app/hooks/useFocusLoad';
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
  /** Press of the bell. */
  leadingIconOnPress?: () => void;
  /** Press of the bag. */
  trailingIconOnPress?: () => void;
  /** The bell is shown unless this is false. */
  isIcon?: boolean;
  /** The bag and its count are shown unless this is false. */
  isbagIcon?: boolean;
};

/** The stored bag count as a load: the read never fails (an unreadable count is 0). */
const readBagCount = () => getBagCount().then((count) => ({ kind: 'ok' as const, data: count }));

/** The stored bag count: read now, then every few seconds while the bar is shown. */
function useBagCount(): number {
  const bag = useLoad(readBagCount, []);
  const { reload } = bag;
  useEffect(() => {
    const timer = setInterval(reload, BAG_COUNT_REFRESH_MS);
    return () => clearInterval(timer);
  }, [reload]);
  return bag.data ?? 0;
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
        bell={isIcon ? { testID: 'app-bar-bell', onPress: leadingIconOnPress } : undefined}
        bag={isbagIcon ? { testID: 'app-bar-bag', onPress: trailingIconOnPress } : undefined}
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
