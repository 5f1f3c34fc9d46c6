import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { outlineButton, paleEdgedButton } from '@/app/widgets/buttonPresets';
import { TransparentButton } from '@/app/widgets/TransparentButton';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { DateTimeWheel } from '@/platform/dateTimeWheel';
import { strings } from '@/strings';

type WheelPickerModalProps = {
  visible: boolean;
  title: string;
  mode: 'date' | 'time';
  value: Date;
  onChange: (value: Date) => void;
  onClose: () => void;
  onConfirm: () => void;
};

/** A date or time wheel in a box over the form; only Confirm writes the field. */
export function WheelPickerModal({ visible, title, mode, value, onChange, onClose, onConfirm }: WheelPickerModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable testID="wheel-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View testID="wheel-picker" style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <DateTimeWheel testID="wheel" value={value} mode={mode} onChange={onChange} is24Hour />
          <View style={styles.buttons}>
            <TransparentButton
              testID="wheel-close"
              {...outlineButton}
              buttonText={strings.close}
              width={wp(30)}
              height={hp(5)}
              onPress={onClose}
            />
            <TransparentButton
              testID="wheel-confirm"
              {...paleEdgedButton}
              buttonText={strings.confirm}
              width={wp(30)}
              height={hp(5)}
              onPress={onConfirm}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyles.colors.sheetBackdrop,
  },
  box: {
    width: wp(90),
    padding: wp(4),
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: GlobalStyles.colors.white,
  },
  title: { ...typography.label(hp(2)), color: GlobalStyles.colors.textInputColor, marginBottom: hp(1) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: hp(1) },
});
