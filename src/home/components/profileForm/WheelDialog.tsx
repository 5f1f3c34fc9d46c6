import { Modal, StyleSheet, View } from 'react-native';

import { BackButton } from '@/app/widgets/BackButton';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { DateTimeWheel, type DateTimeWheelMode } from '@/platform/dateTimeWheel';

import { useBackKeyWhile } from './useBackKey';

type WheelDialogProps = {
  shown: boolean;
  mode: DateTimeWheelMode;
  /** The wheel's value; turning the wheel changes only this. */
  value: Date;
  onChange(date: Date): void;
  /** The one button: the screen hides the dialog and takes the wheel's value. */
  onConfirm(): void;
  /** The back key: hides the dialog without confirming. */
  onClose(): void;
  caption: string;
  is24Hour?: boolean;
  testID: string;
};

/**
 * The date or time dialog of a profile form: a white box that slides in over the screen, with the
 * wheels and one confirming button. No earliest or latest date is set, so any date can be chosen.
 */
export function WheelDialog({
  shown,
  mode,
  value,
  onChange,
  onConfirm,
  onClose,
  caption,
  is24Hour,
  testID,
}: WheelDialogProps) {
  useBackKeyWhile(shown, onClose);
  return (
    <Modal visible={shown} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        <View testID={testID} style={styles.box}>
          <DateTimeWheel testID={`${testID}-wheel`} value={value} mode={mode} onChange={onChange} is24Hour={is24Hour} />
          <View style={styles.button}>
            <BackButton
              testID={`${testID}-confirm`}
              buttonText={caption}
              onPress={onConfirm}
              width="40%"
              backgroundColor={GlobalStyles.colors.buttonBackground}
              white={GlobalStyles.colors.white}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The screen stays visible around the box.
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: {
    width: wp(88),
    backgroundColor: GlobalStyles.colors.white,
    borderRadius: 10,
    paddingVertical: hp(2),
    elevation: 12,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 8,
  },
  button: { alignItems: 'center', marginTop: hp(2) },
});
