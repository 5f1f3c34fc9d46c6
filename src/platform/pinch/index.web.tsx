import { useEffect, useRef } from 'react';
import { Animated, type View } from 'react-native';

import { spreadOf, touchScale, wheelPinch } from './pinchScale';
import type { PinchZoomProps } from './types';

/** Calls `onScale` with each move's factor of a trackpad or two-touch pinch on `node`. */
function listenForPinches(node: HTMLElement, onScale: (scale: number) => void): () => void {
  const wheel = wheelPinch();
  let startSpread = 0;
  const onWheel = (event: WheelEvent) => {
    if (!event.ctrlKey) return;
    // Without this the browser zooms the whole page.
    event.preventDefault();
    onScale(wheel(event.deltaY, event.timeStamp));
  };
  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 2) startSpread = spreadOf(event.touches[0], event.touches[1]);
  };
  const onTouchMove = (event: TouchEvent) => {
    if (event.touches.length !== 2 || startSpread === 0) return;
    event.preventDefault();
    onScale(touchScale(startSpread, spreadOf(event.touches[0], event.touches[1])));
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length < 2) startSpread = 0;
  };
  const options = { passive: false };
  node.addEventListener('wheel', onWheel, options);
  node.addEventListener('touchstart', onTouchStart, options);
  node.addEventListener('touchmove', onTouchMove, options);
  node.addEventListener('touchend', onTouchEnd);
  node.addEventListener('touchcancel', onTouchEnd);
  return () => {
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', onTouchEnd);
    node.removeEventListener('touchcancel', onTouchEnd);
  };
}

/**
 * A view scaled by `scale`, which a pinch on it sets: in the browser a trackpad pinch (control and
 * the wheel) or two touches. The browser has no native driver, so each event sets the value.
 */
export function PinchZoom({ scale, style, testID, children }: PinchZoomProps) {
  const area = useRef<View>(null);
  useEffect(() => {
    // The browser build's views are DOM elements.
    const node = area.current as unknown as HTMLElement | null;
    return node ? listenForPinches(node, (value) => scale.setValue(value)) : undefined;
  }, [scale]);
  return (
    <Animated.View ref={area} testID={testID} style={[style, { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}
