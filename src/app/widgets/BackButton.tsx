import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type DimensionValue } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp } from '@/base/layout';
import { typography } from '@/base/typography';

type BackButtonProps = {
  onPress?: () => void;
  buttonText?: string;
  /** Points, or a percentage text such as "35%". */
  width?: DimensionValue;
  /** Presses do nothing; the look stays the same. */
  disabled?: boolean;
  backgroundColor?: string;
  /** The text colour. */
  white?: string;
  testID?: string;
};

/** A bordered text button of the sign-in and profile forms. */
export const BackButton = memo(function BackButton({
  onPress,
  buttonText,
  width,
  disabled,
  backgroundColor,
  white,
  testID,
}: BackButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, { width, backgroundColor }]}
    >
      <Text style={[styles.text, { color: white }]}>{buttonText}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: {
    height: hp(5),
    borderRadius: 5,
    borderWidth: 1,
    borderColor: GlobalStyles.colors.buttonBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...typography.label(hp(2.1)), textAlign: 'center' },
});
