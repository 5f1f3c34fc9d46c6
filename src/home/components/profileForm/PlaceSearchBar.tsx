import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';

type PlaceSearchBarProps = {
  value: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  autoFocus?: boolean;
  testID: string;
};

/** The light, square-cornered search bar of the birth place, in the card and in the place panel. */
export function PlaceSearchBar({ value, placeholder, onChangeText, autoFocus, testID }: PlaceSearchBarProps) {
  return (
    <View style={styles.bar}>
      <Ionicons name="search" size={hp(2.4)} color={GlobalStyles.colors.lightGrey} />
      <TextInput
        testID={testID}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={GlobalStyles.colors.lightGrey}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        keyboardAppearance="light"
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GlobalStyles.colors.white,
    borderWidth: 1,
    borderColor: GlobalStyles.colors.avakhadaBorder,
    paddingHorizontal: wp(3),
  },
  field: {
    ...typography.body(hp(1.9)),
    flex: 1,
    minWidth: 0,
    height: hp(5.5),
    marginLeft: wp(2),
    color: GlobalStyles.colors.textInputColor,
  },
});
