import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Animated, Easing, Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/app/colors';
import { wp } from '@/app/layout';
import { DetailTableStyles } from '@/app/styles/DetailTableStyles';
import { typography } from '@/app/typography';
import { sheetDescription, type DetailRow } from '@/kundali/detailRows';
import { NATIVE_DRIVER } from '@/platform/animation';

/** What the holder of a sheet can do with it. */
export type BottomSheetHandle = { open(): void; close(): void };

type CommonBottomSheetProps = {
  /** The sheet's height. */
  height: number;
  /** The table the sheet serves ("setBasicDetails", "avakhadaTrue", "astroDetailsComponent"). */
  descriptionIs: string;
  /** The row to show; null before any row was pressed. */
  selectedPet: DetailRow | null;
  ref?: Ref<BottomSheetHandle>;
};

const SLIDE_MS = 250;
/** A drag shorter than this is a tap, not a drag. */
const DRAG_SLOP = 4;
/** A release after dragging down by this share of the sheet's height closes it; a shorter drag springs back. */
const CLOSE_SHARE = 0.25;
/** A flick down at least this fast (points per millisecond) closes the sheet however short it was. */
const FLICK_SPEED = 0.5;

/** The sheet that slides up with a table row's title and description. */
export function CommonBottomSheet({ height, descriptionIs, selectedPet, ref }: CommonBottomSheetProps) {
  const [visible, setVisible] = useState(false);
  // How far the sheet stands below its open place: its height when hidden, 0 when open.
  const [offset] = useState(() => new Animated.Value(height));

  const slide = useCallback(
    (toValue: number, done?: () => void) => {
      Animated.timing(offset, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [offset],
  );

  const open = useCallback(() => {
    setVisible(true);
    slide(0);
  }, [slide]);

  const close = useCallback(() => slide(height, () => setVisible(false)), [height, slide]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > DRAG_SLOP && gesture.dy > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > height * CLOSE_SHARE || gesture.vy > FLICK_SPEED) close();
          else slide(0);
        },
        onPanResponderTerminate: () => slide(0),
      }),
    [close, height, offset, slide],
  );

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={close}>
      <View style={styles.overlay}>
        <Pressable testID="row-sheet-backdrop" style={styles.backdrop} onPress={close} />
        <Animated.View
          testID="row-sheet"
          style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}
          {...drag.panHandlers}
        >
          <View style={DetailTableStyles.bottomSheetContent}>
            <View style={DetailTableStyles.bottomSheetHeading}>
              {selectedPet !== null ? (
                <Text testID="row-sheet-title" style={[typography.face, DetailTableStyles.petName]}>
                  {selectedPet.title}
                </Text>
              ) : null}
              <Pressable testID="row-sheet-close" role="button" style={DetailTableStyles.closeButton} onPress={close}>
                <Ionicons name="close" size={wp(6)} color={GlobalStyles.colors.white} />
              </Pressable>
            </View>
            <Text testID="row-sheet-description" style={[typography.face, DetailTableStyles.ishKallDiscription]}>
              {sheetDescription(descriptionIs, selectedPet)}
            </Text>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: GlobalStyles.colors.sheetBackdrop,
  },
  sheet: {
    width: '100%',
    backgroundColor: GlobalStyles.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
