import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';

type SearchableDropdownProps = {
  placeholder?: string;
  /** The text shown. */
  searchableValue?: string;
  /** Called with every new text typed. */
  onChangeText?: (text: string) => void;
  testID?: string;
};

/** The search field of the birth-place lists: a white frame with a search icon. */
export const SearchableDropdown = memo(function SearchableDropdown({
  placeholder,
  searchableValue,
  onChangeText,
  testID,
}: SearchableDropdownProps) {
  return (
    <View testID="SearchableDropdown" style={styles.frame}>
      <Ionicons name="search" size={hp(2.6)} color={GlobalStyles.colors.white} style={styles.icon} />
      <TextInput
        testID={testID}
        value={searchableValue}
        placeholder={placeholder}
        placeholderTextColor={GlobalStyles.colors.signbuttonBorder}
        onChangeText={onChangeText}
        autoCorrect={false}
        spellCheck={false}
        keyboardAppearance="light"
        style={styles.field}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GlobalStyles.colors.white,
    borderRadius: 5,
    paddingHorizontal: wp(3),
  },
  icon: { marginRight: wp(2) },
  field: {
    ...typography.body(hp(2)),
    flex: 1,
    minWidth: 0,
    height: hp(6),
    color: GlobalStyles.colors.white,
  },
});
