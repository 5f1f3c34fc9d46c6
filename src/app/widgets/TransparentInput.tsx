import { memo } from 'react';
import { StyleSheet, TextInput, View, type DimensionValue, type TextInputProps, type ViewStyle } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp } from '@/base/layout';

type FieldProps = Pick<
  TextInputProps,
  | 'placeholder'
  | 'value'
  | 'keyboardType'
  | 'maxLength'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'secureTextEntry'
  | 'editable'
>;

export type TransparentInputProps = FieldProps & {
  width?: DimensionValue;
  height?: DimensionValue;
  alignItems?: ViewStyle['alignItems'];
  /** Names the text field, so that tests can type into it. */
  testID?: string;
};

/**
 * A bordered pink text field of the forms. Only the listed field props reach the field; callers
 * filter what is typed themselves.
 */
export const TransparentInput = memo(function TransparentInput({
  width,
  height,
  alignItems,
  testID,
  placeholder,
  value,
  keyboardType,
  maxLength,
  onChangeText,
  onSubmitEditing,
  secureTextEntry,
  editable,
}: TransparentInputProps) {
  return (
    <View style={[styles.box, { width, height, alignItems }]}>
      <TextInput
        testID={testID}
        multiline
        placeholder={placeholder}
        placeholderTextColor={GlobalStyles.colors.buttonBackground}
        value={value}
        keyboardType={keyboardType}
        maxLength={maxLength}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        secureTextEntry={secureTextEntry}
        editable={editable}
        style={styles.field}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: GlobalStyles.colors.panchangButton,
    borderRadius: hp(1),
    paddingLeft: 5,
    backgroundColor: '#F5BFCB',
    alignSelf: 'center',
    justifyContent: 'center',
  },
  field: { color: 'black', fontSize: hp(1.8), height: hp(5.3), margin: hp(0.5) },
});
