import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { typography } from '@/base/typography';

export type CourseButtonProps = {
  onPress?: () => void;
  /** Presses are ignored; the look stays. */
  disabled?: boolean;
  buttonText?: string;
  textColor?: string;
  fontWeight?: TextStyle['fontWeight'];
  fontSize?: number;
  /** Drawn in its own box above the text. */
  imageSource?: ReactNode;
  width?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: string;
  /** Set on the frame; with no border width it does not show. */
  borderColor?: string;
  alignSelf?: ViewStyle['alignSelf'];
  justifyContent?: ViewStyle['justifyContent'];
  paddingLeft?: DimensionValue;
  testID?: string;
};

/** The borderless full-width action button: an optional element over a centred text. */
export const CourseButton = memo(function CourseButton({
  onPress,
  disabled,
  buttonText,
  textColor,
  fontWeight,
  fontSize,
  imageSource,
  width,
  height,
  backgroundColor,
  borderColor,
  alignSelf,
  justifyContent,
  paddingLeft,
  testID,
}: CourseButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={{ width, height, backgroundColor, borderColor, alignSelf, justifyContent, paddingLeft }}
    >
      {imageSource ? <View>{imageSource}</View> : null}
      <Text style={[styles.text, { color: textColor, fontWeight, fontSize }]}>{buttonText}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  text: { ...typography.face, textAlign: 'center', marginTop: 15 },
});
