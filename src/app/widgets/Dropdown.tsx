import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyles } from '@/app/colors';
import { hp, wp } from '@/app/layout';
import { typography } from '@/app/typography';

/** One entry of a dropdown: its value, label and a test id of its own. */
export type DropdownOption<Value> = { key: string; value: Value; label: string; testID?: string };

type DropdownProps<Value> = {
  testID: string;
  options: readonly DropdownOption<Value>[];
  /** The chosen value; a value no option holds shows an empty box. */
  value: Value;
  onChange: (option: DropdownOption<Value>) => void;
  /** The closed box's size and frame. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A box showing the chosen entry and an arrow; a press opens the entries below it, over what
 * follows, and picking one closes them.
 */
export function Dropdown<Value>({ testID, options, value, onChange, style }: DropdownProps<Value>) {
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => Object.is(option.value, value));

  return (
    <View style={[styles.wrap, open && styles.raised]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((now) => !now)}
        style={[styles.box, style]}
      >
        <Text testID={`${testID}-value`} style={styles.chosen} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={hp(2.6)}
          color={GlobalStyles.colors.buttonBackground}
        />
      </Pressable>
      {open ? (
        <ScrollView testID={`${testID}-list`} style={styles.list} nestedScrollEnabled>
          {options.map((option) => (
            <Pressable
              key={option.key}
              testID={option.testID}
              accessibilityRole="button"
              onPress={() => {
                setOpen(false);
                onChange(option);
              }}
              style={[styles.option, option === chosen && styles.optionChosen]}
            >
              <Text style={styles.optionText}>{option.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  // The open list lies over the content that follows the box.
  raised: { zIndex: 10, elevation: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: GlobalStyles.colors.white,
    borderWidth: 1,
    borderColor: GlobalStyles.colors.lightGrey,
    borderRadius: 6,
    paddingHorizontal: wp(2),
  },
  chosen: {
    ...typography.body(hp(1.6), '500'),
    flex: 1,
    color: GlobalStyles.colors.buttonBackground,
  },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: hp(60),
    backgroundColor: GlobalStyles.colors.white,
    borderWidth: 1,
    borderColor: GlobalStyles.colors.lightGrey,
    borderRadius: 6,
  },
  option: { paddingVertical: hp(1.2), paddingHorizontal: wp(2) },
  optionChosen: { backgroundColor: GlobalStyles.colors.bacgroundPink },
  optionText: { ...typography.body(hp(1.6)), color: GlobalStyles.colors.tapbackGoround },
});
