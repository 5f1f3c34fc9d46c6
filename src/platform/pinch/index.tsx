import { useMemo } from 'react';
import { Animated } from 'react-native';
import { PinchGestureHandler } from 'react-native-gesture-handler';

import { NATIVE_DRIVER } from '@/platform/animation';

import type { PinchZoomProps } from './types';

/**
 * A view scaled by `scale`, which a two-finger pinch on it sets. On the phone the gesture's scale
 * goes to the value on the native animation driver, with no JavaScript per event; the gesture
 * library's handler form is the one that takes such a native event mapping.
 */
export function PinchZoom({ scale, style, testID, children }: PinchZoomProps) {
  const onPinch = useMemo(
    () => Animated.event([{ nativeEvent: { scale } }], { useNativeDriver: NATIVE_DRIVER }),
    [scale],
  );
  return (
    <PinchGestureHandler onGestureEvent={onPinch}>
      <Animated.View testID={testID} style={[style, { transform: [{ scale }] }]}>
        {children}
      </Animated.View>
    </PinchGestureHandler>
  );
}
