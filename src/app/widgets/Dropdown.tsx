import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';

/**
 * One entry of a dropdown: its value, label and a test id of its own. A heading, on the first entry
 * of a group, is drawn bold above the label.
 */
export type DropdownOption<Value> = { key: string; value: Value; label: string; testID?: string; heading?: string };

type DropdownProps<Value> = {
  testID: string;
  options: readonly DropdownOption<Value>[];
  /** The chosen value; a value no option holds shows an empty box. */
  value: Value;
  onChange: (option: DropdownOption<Value>) => void;
  /** The closed box's size and frame. */
  style?: StyleProp<ViewStyle>;
  /** The look of the chosen entry's label in the closed box. */
  valueStyle?: StyleProp<TextStyle>;
  /** Lines the chosen entry's label may take before it is cut; one unless named. */
  valueLines?: number;
  /** The open list's frame (its height limit), each entry's frame and each label's look. */
  listStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  /** How a label is written, in the closed box and in the list; as it is unless named. */
  renderLabel?: (label: string) => ReactNode;
};

type Anchor = { x: number; y: number; width: number; height: number };

/**
 * A box showing the chosen entry and an arrow; a press opens the entries below it, over what
 * follows, and picking one or a tap outside closes them. The open list lies in a modal layer:
 * on Android a touch outside a view's own bounds never reaches its children.
 */
export function Dropdown<Value>({
  testID,
  options,
  value,
  onChange,
  style,
  valueStyle,
  valueLines = 1,
  listStyle,
  optionStyle,
  optionTextStyle,
  renderLabel = (label) => label,
}: DropdownProps<Value>) {
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const box = useRef<View>(null);
  const chosen = options.find((option) => Object.is(option.value, value));
  const open = anchor !== null;

  const toggle = () => {
    if (open) {
      setAnchor(null);
      return;
    }
    // Opens at once; the list moves under the box when the box has been measured.
    setAnchor({ x: 0, y: 0, width: 0, height: 0 });
    box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  return (
    <View>
      <Pressable
        ref={box}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[styles.box, style]}
      >
        <Text testID={`${testID}-value`} style={[styles.chosen, valueStyle]} numberOfLines={valueLines}>
          {chosen ? renderLabel(chosen.label) : ''}
        </Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={hp(2.6)}
          color={GlobalStyles.colors.buttonBackground}
        />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setAnchor(null)}>
        <Pressable testID={`${testID}-outside`} style={StyleSheet.absoluteFill} onPress={() => setAnchor(null)} />
        {anchor ? (
          <ScrollView
            testID={`${testID}-list`}
            style={[
              styles.list,
              listStyle,
              { top: anchor.y + anchor.height, left: anchor.x, width: anchor.width || undefined },
            ]}
            nestedScrollEnabled
          >
            {options.map((option) => (
              <Pressable
                key={option.key}
                testID={option.testID}
                accessibilityRole="button"
                onPress={() => {
                  setAnchor(null);
                  onChange(option);
                }}
                style={[styles.option, optionStyle, option === chosen && styles.optionChosen]}
              >
                {option.heading ? (
                  <Text style={[styles.optionText, optionTextStyle, styles.heading]}>{option.heading}</Text>
                ) : null}
                <Text style={[styles.optionText, optionTextStyle]}>{renderLabel(option.label)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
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
    minWidth: wp(35.5),
    maxHeight: hp(60),
    backgroundColor: GlobalStyles.colors.white,
    borderWidth: 1,
    borderColor: GlobalStyles.colors.lightGrey,
    borderRadius: 6,
  },
  option: { paddingVertical: hp(1.2), paddingHorizontal: wp(2) },
  optionChosen: { backgroundColor: GlobalStyles.colors.bacgroundPink },
  optionText: { ...typography.body(hp(1.6)), color: GlobalStyles.colors.tapbackGoround },
  heading: { fontWeight: 'bold', textAlign: 'center' },
});
