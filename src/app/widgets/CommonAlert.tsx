import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';

type CommonAlertProps = {
  isOpen: boolean;
  onClose: () => void;
  responsiveHeight: number;
  responsiveWidth: number;
  responsiveHeightTop: number;
  children?: ReactNode;
};

const BACKDROP = 'rgba(0, 0, 0, 0.1)';

/**
 * A white box in a sliding full-screen modal over a faint backdrop. The box is at least the height
 * asked and grows with its content, so nothing it holds sticks out on a short screen. The back key
 * closes it; a tap beside the box does nothing.
 */
export function CommonAlert({
  isOpen,
  onClose,
  responsiveHeight,
  responsiveWidth,
  responsiveHeightTop,
  children,
}: CommonAlertProps) {
  if (!isOpen) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          testID="CommonAlert"
          style={[styles.box, { minHeight: responsiveHeight, width: responsiveWidth, marginTop: responsiveHeightTop }]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: BACKDROP },
  box: { borderRadius: 8, alignItems: 'center', backgroundColor: GlobalStyles.colors.white },
});
