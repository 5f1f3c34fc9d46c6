import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';

type TransparentStringButtonProps = { onPress?: () => void; buttonText?: string; testID?: string };

/** The wide filled button of the sign-in screens. */
export const TransparentStringButton = memo(function TransparentStringButton({
  onPress,
  buttonText,
  testID,
}: TransparentStringButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.box}>
      <Text style={styles.text}>{buttonText}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: {
    width: wp(77),
    height: hp(6.2),
    alignSelf: 'center',
    backgroundColor: GlobalStyles.colors.buttonText,
    borderWidth: 1,
    borderColor: GlobalStyles.colors.buttonBorder,
    borderRadius: 4,
    bottom: hp(6),
    paddingBottom: 5,
    justifyContent: 'center',
  },
  text: { ...typography.label(hp(2.4)), color: GlobalStyles.colors.white, textAlign: 'center', marginTop: hp(0.4) },
});
