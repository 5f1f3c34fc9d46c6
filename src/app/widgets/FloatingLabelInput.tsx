import { memo, useState } from 'react';
import { Animated, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { GlobalStyles } from '@/base/colors';

type FloatingLabelInputProps = Omit<TextInputProps, 'style' | 'onFocus'> & { label?: string };

const RESTING_TOP = 15;
const RAISED_TOP = -12;
const RAISE_MS = 200;

/**
 * A text field in a white frame whose label rises onto the frame's edge on the first focus and
 * never falls back.
 */
export const FloatingLabelInput = memo(function FloatingLabelInput({
  label,
  value,
  ...field
}: FloatingLabelInputProps) {
  const [raised] = useState(() => new Animated.Value(typeof value === 'string' && value !== '' ? 1 : 0));

  // The label's top offset is a layout property, so the animation runs on the interface thread.
  const raise = () => {
    Animated.timing(raised, { toValue: 1, duration: RAISE_MS, useNativeDriver: false }).start();
  };

  const top = raised.interpolate({ inputRange: [0, 1], outputRange: [RESTING_TOP, RAISED_TOP] });

  return (
    <View style={styles.frame}>
      <TextInput {...field} value={value} onFocus={raise} style={styles.field} />
      <Animated.Text testID="floating-label" pointerEvents="none" style={[styles.label, { top }]}>
        {label}
      </Animated.Text>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: GlobalStyles.colors.white, borderRadius: 6, width: '70%' },
  label: {
    position: 'absolute',
    left: 10,
    fontSize: 16,
    color: GlobalStyles.colors.white,
    backgroundColor: '#701641BF',
  },
  field: { fontSize: 16, color: GlobalStyles.colors.white, paddingTop: 10, paddingBottom: 10, paddingLeft: 10 },
});
