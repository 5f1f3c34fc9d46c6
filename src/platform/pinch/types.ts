import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

export type PinchZoomProps = {
  /**
   * Set to the pinch's scale factor at each move: the fingers' spread against their spread when
   * that pinch began, 1 at its start, unbounded. Nothing resets it when the fingers lift.
   */
  scale: Animated.Value;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
