import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { DetailTableStyles } from '@/app/styles/DetailTableStyles';
import { NATIVE_DRIVER } from '@/platform/animation';

import { ChakraPicture } from './ChakraPicture';

const TURN_MS = 300;
const SHRINK_MS = 700;

type ChakraIntroProps = { label: string; children: ReactNode };

/**
 * Plays before a chakra table each time it is built: the picture turns half a turn under its label,
 * then, upright again and without the label, shrinks to nothing; then the table shows.
 */
export function ChakraIntro({ label, children }: ChakraIntroProps) {
  const [turned, setTurned] = useState(false);
  const [shrunk, setShrunk] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished) setTurned(true);
    });
    return () => animation.stop();
  }, [turn]);

  useEffect(() => {
    if (!turned || shrunk) return;
    const animation = Animated.timing(scale, {
      toValue: 0,
      duration: SHRINK_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished) setShrunk(true);
    });
    return () => animation.stop();
  }, [scale, shrunk, turned]);

  if (shrunk) return <View style={DetailTableStyles.completedImageContainer}>{children}</View>;

  const rotate = turned ? '0deg' : turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View testID="chakra-intro" style={styles.page}>
      <View style={DetailTableStyles.imageContainer}>
        <Animated.View style={[DetailTableStyles.image, { transform: [{ rotate }, { scale }] }]}>
          <ChakraPicture />
        </Animated.View>
      </View>
      {turned ? null : (
        <View style={DetailTableStyles.textContainer}>
          <Text style={DetailTableStyles.text}>{label}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
