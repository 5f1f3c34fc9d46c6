import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp } from '@/base/layout';
import { typography } from '@/base/typography';

export type TransparentButtonProps = {
  /** Called on a tap; without it the button draws as usual and a tap does nothing. */
  onPress?: () => void;
  /** An icon element drawn before the text. */
  imageSource?: ReactNode;
  buttonText?: string;
  /** White unless given. */
  textColor?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  /** Space between the icon and the text. */
  textPadding?: DimensionValue;
  borderColor?: string;
  /** No fill unless given. */
  backgroundColor?: string;
  /** 5 points unless given. */
  borderRadius?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  alignSelf?: ViewStyle['alignSelf'];
  /** Placement of icon and text inside the button. */
  justifyContent?: ViewStyle['justifyContent'];
  /** Space before the icon. */
  paddingLeft?: DimensionValue;
  testID?: string;
};

/** The app's bordered action button, filled or outlined: an optional icon, then the text. */
export const TransparentButton = memo(function TransparentButton({
  onPress,
  imageSource,
  buttonText,
  textColor = GlobalStyles.colors.white,
  fontSize,
  fontWeight,
  textAlign,
  textPadding,
  borderColor,
  backgroundColor,
  borderRadius = 5,
  width,
  height,
  alignSelf,
  justifyContent,
  paddingLeft,
  testID,
}: TransparentButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.box,
        // The height is the least the button takes: a label longer than its line makes it taller.
        {
          borderColor,
          backgroundColor,
          borderRadius,
          width,
          minHeight: height,
          alignSelf,
          justifyContent,
          paddingLeft,
        },
      ]}
    >
      {imageSource}
      <Text style={[styles.text, { color: textColor, fontSize, fontWeight, textAlign, paddingLeft: textPadding }]}>
        {buttonText}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, marginTop: hp(2) },
  text: { ...typography.face, flex: 1 },
});
