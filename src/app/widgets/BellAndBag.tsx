import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hp, wp } from '@/base/layout';
import { strings } from '@/strings';
import Bag from '@assets/images/shell/bag.svg';
import Bell from '@assets/images/shell/bell.svg';

/** One of the two buttons: its test id and its press. */
export type BarButton = { testID: string; onPress?: () => void };

type BellAndBagProps = {
  /** The bell; not drawn when absent. */
  bell?: BarButton;
  /** The bag and the count beside it; not drawn when absent. */
  bag?: BarButton;
  count: number;
  /** The buttons dim while pressed (TouchableOpacity) instead of staying as they are (Pressable). */
  dimOnPress?: boolean;
  /** Added to the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** Added to the count's own style. */
  countStyle?: StyleProp<TextStyle>;
};

/** The trailing block of the app's bars: the bell, the bag, and the bag's count in red. */
export function BellAndBag({ bell, bag, count, dimOnPress = false, style, countStyle }: BellAndBagProps) {
  const button = (which: BarButton, label: string, picture: ReactNode) => {
    const props = {
      testID: which.testID,
      accessibilityRole: 'button' as const,
      accessibilityLabel: label,
      onPress: which.onPress,
    };
    return dimOnPress ? (
      <TouchableOpacity {...props}>{picture}</TouchableOpacity>
    ) : (
      <Pressable {...props}>{picture}</Pressable>
    );
  };

  return (
    <View style={[styles.row, style]}>
      {bell ? button(bell, strings.notificationlable, <Bell width={wp(7)} height={hp(8)} />) : null}
      {bag ? (
        <>
          {button(bag, strings.mybag, <Bag width={wp(8)} height={hp(8)} />)}
          <Text testID="bag-count" style={[styles.count, countStyle]}>
            {count}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { color: 'red', fontWeight: 'bold', fontSize: hp(1.6) },
});
