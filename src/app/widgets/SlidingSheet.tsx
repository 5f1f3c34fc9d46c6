import { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDragToClose } from '@/app/hooks/useDragToClose';
import { GlobalStyles } from '@/base/colors';
import { NATIVE_DRIVER } from '@/platform/animation';

/** What the holder of a sheet can do with it. */
export type SheetHandle = { open(): void; close(): void };

type SlidingSheetProps = {
  /** The sheet's height above the navigation bar; under the bar it runs on by the bar's inset. */
  height: number;
  /** The radius of the sheet's two upper corners. */
  cornerRadius: number;
  testID: string;
  backdropTestID: string;
  /** The sheet's content, handed the sheet's own close. */
  children: (close: () => void) => ReactNode;
  ref?: Ref<SheetHandle>;
};

const SLIDE_MS = 250;
/** A flick down at least this fast (points per millisecond) closes the sheet however short it was. */
const FLICK_SPEED = 0.5;

/**
 * A bottom sheet over a dimmed page: it slides up when opened and down when closed, follows a drag
 * down, and closes on a tap beside it, the back key, or a drag or flick far enough down.
 */
export function SlidingSheet({
  height: contentHeight,
  cornerRadius,
  testID,
  backdropTestID,
  children,
  ref,
}: SlidingSheetProps) {
  // The modal covers the whole screen, the navigation bar too: the sheet runs on under the bar, and
  // its content stays above it.
  const { bottom } = useSafeAreaInsets();
  const height = contentHeight + bottom;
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

  const springBack = useCallback(() => slide(0), [slide]);
  const drag = useDragToClose({ height, onClose: close, flickSpeed: FLICK_SPEED, offset, onSpringBack: springBack });

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={close}>
      <View style={styles.overlay}>
        <Pressable testID={backdropTestID} style={styles.backdrop} onPress={close} />
        <Animated.View
          testID={testID}
          style={[
            styles.sheet,
            {
              height,
              paddingBottom: bottom,
              borderTopLeftRadius: cornerRadius,
              borderTopRightRadius: cornerRadius,
              transform: [{ translateY: offset }],
            },
          ]}
          {...drag}
        >
          {children(close)}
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
  sheet: { width: '100%', backgroundColor: GlobalStyles.colors.white, overflow: 'hidden' },
});
