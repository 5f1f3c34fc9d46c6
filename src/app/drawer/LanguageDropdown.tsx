import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { strings } from '@/strings';

import type { LanguageOption } from './api';

type LanguageDropdownProps = {
  options: LanguageOption[];
  onPick: (value: string, id: number | string) => void;
};

/** A white box with the "Select Language" placeholder that opens the server's languages. */
export function LanguageDropdown({ options, onPick }: LanguageDropdownProps) {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<LanguageOption | null>(null);

  const pick = (option: LanguageOption) => {
    setPicked(option);
    setOpen(false);
    onPick(option.value, option.id);
  };

  return (
    <View testID="LanguageDropdown" style={styles.wrap}>
      <TouchableOpacity
        testID="language-box"
        accessibilityRole="button"
        onPress={() => setOpen((now) => !now)}
        style={styles.box}
      >
        <Text style={picked ? styles.picked : styles.placeholder}>{picked ? picked.label : strings.selectlng}</Text>
      </TouchableOpacity>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {options.map((option) => (
            <TouchableOpacity
              key={`${option.id}-${option.value}`}
              testID={`language-${option.value}`}
              accessibilityRole="button"
              onPress={() => pick(option)}
              style={styles.option}
            >
              <Text style={styles.optionText}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', width: wp(60), marginVertical: hp(1) },
  box: {
    width: wp(60),
    height: hp(6),
    borderRadius: 6,
    backgroundColor: GlobalStyles.colors.white,
    borderWidth: 1,
    borderColor: GlobalStyles.colors.panchangButton,
    justifyContent: 'center',
    paddingHorizontal: wp(3),
  },
  placeholder: { ...typography.body(hp(1.8)), color: GlobalStyles.colors.tabLabel },
  picked: {
    ...typography.title(hp(1.8)),
    color: GlobalStyles.colors.buttonBackground,
  },
  list: {
    maxHeight: 300,
    backgroundColor: GlobalStyles.colors.white,
    borderWidth: 1,
    borderColor: GlobalStyles.colors.panchangButton,
    borderRadius: 6,
    marginTop: 2,
  },
  option: { paddingVertical: hp(1.4) },
  optionText: { ...typography.title(hp(1.8)), color: 'black', textAlign: 'center' },
});
