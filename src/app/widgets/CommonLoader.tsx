import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { hp, wp } from '@/base/layout';
import { NATIVE_DRIVER } from '@/platform/animation';

import { CANVAS, DOT_DIAMETER, DOTS, dotTrack, FIRST_FRAME, FRAME_RATE, LAST_FRAME } from './loaderAnimation';

/** Played at twice the animation's own speed: one pass of the frame range takes 1.25 s. */
const PASS_MS = ((LAST_FRAME - FIRST_FRAME) / FRAME_RATE / 2) * 1000;

const TRACKS = DOTS.map((_, dot) => dotTrack(dot));

type LoaderAnimationProps = { width: number; height: number };

/** The five-dot loader animation in a box; the square canvas is fitted whole and centred. */
export function LoaderAnimation({ width, height }: LoaderAnimationProps) {
  const [frame] = useState(() => new Animated.Value(FIRST_FRAME));

  useEffect(() => {
    frame.setValue(FIRST_FRAME);
    const loop = Animated.loop(
      Animated.timing(frame, {
        toValue: LAST_FRAME,
        duration: PASS_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [frame]);

  const side = Math.min(width, height);
  const scale = side / CANVAS;
  const diameter = DOT_DIAMETER * scale;
  const dots = useMemo(
    () =>
      TRACKS.map((track) => ({
        translateX: frame.interpolate({
          inputRange: track.frames,
          outputRange: track.xs.map((x) => x * scale - diameter / 2),
        }),
        translateY: frame.interpolate({
          inputRange: track.frames,
          outputRange: track.ys.map((y) => y * scale - diameter / 2),
        }),
      })),
    [frame, scale, diameter],
  );

  return (
    <View style={[styles.box, { width, height }]}>
      <View style={{ width: side, height: side }}>
        {/* The first dot lies on top, so the stack is drawn from the last dot up. */}
        {dots
          .map((dot, index) => (
            <Animated.View
              key={DOTS[index].color}
              style={[
                styles.dot,
                {
                  width: diameter,
                  height: diameter,
                  borderRadius: diameter / 2,
                  backgroundColor: DOTS[index].color,
                  transform: [{ translateX: dot.translateX }, { translateY: dot.translateY }],
                },
              ]}
            />
          ))
          .reverse()}
      </View>
    </View>
  );
}

/** The shared loader: 20% of the screen wide and high, centred in its parent. */
export function CommonLoader() {
  return (
    <View testID="CommonLoader" style={styles.centre}>
      <LoaderAnimation width={wp(20)} height={hp(20)} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', left: 0, top: 0 },
});
