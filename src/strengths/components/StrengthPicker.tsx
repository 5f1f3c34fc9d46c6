import { StyleSheet, Text, View } from 'react-native';

import { Dropdown, type DropdownOption } from '@/app/widgets/Dropdown';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { strings } from '@/strings';

type StrengthPickerProps = {
  testID: string;
  options: readonly DropdownOption<string>[];
  value: string;
  onChange: (option: DropdownOption<string>) => void;
};

/** The picker row of both strength tabs: the caption and the dropdown of strengths, centred. */
export function StrengthPicker({ testID, options, value, onChange }: StrengthPickerProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{strings.selectbal}</Text>
      <Dropdown
        testID={testID}
        options={options}
        value={value}
        onChange={onChange}
        style={styles.box}
        valueStyle={styles.value}
        listStyle={styles.list}
        optionStyle={styles.option}
        optionTextStyle={styles.optionText}
      />
    </View>
  );
}

/** The caption's look, also that of the house tab's no-data line. */
export const captionStyle = {
  ...typography.body(hp(1.8), 'bold'),
  color: GlobalStyles.colors.black,
} as const;

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: hp(1.5) },
  caption: { ...captionStyle, marginBottom: hp(0.8) },
  box: { width: wp(60), height: hp(5) },
  value: { ...typography.body(hp(1.5), 'bold'), color: GlobalStyles.colors.buttonBackground, textAlign: 'center' },
  list: { maxHeight: 300 },
  option: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: GlobalStyles.colors.lightGrey },
  optionText: { ...typography.body(hp(1.5)), color: GlobalStyles.colors.black },
});
