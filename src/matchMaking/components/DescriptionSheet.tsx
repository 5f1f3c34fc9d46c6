import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Animated, Easing, Modal, PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/app/colors';
import { hp, wp } from '@/app/layout';
import { NATIVE_DRIVER } from '@/platform/animation';

import { MatchTabStyles } from './MatchTabStyles';

export type DescriptionSheetHandle = { open(): void; close(): void };

type DescriptionSheetProps = {
  /** The selected row's title; nothing shows in the band before a row was chosen. */
  title: string | null;
  description: string;
  ref?: Ref<DescriptionSheetHandle>;
};

const HEIGHT = hp(50);
const SLIDE_MS = 250;
const DRAG_SLOP = 4;
/** A release after dragging down by this share of the sheet's height closes it. */
const CLOSE_SHARE = 0.25;

/** The sheet that slides up with a table row's title and description; a drag down or a tap outside closes it. */
export function DescriptionSheet({ title, description, ref }: DescriptionSheetProps) {
  const [visible, setVisible] = useState(false);
  const [offset] = useState(() => new Animated.Value(HEIGHT));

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
  const close = useCallback(() => slide(HEIGHT, () => setVisible(false)), [slide]);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > DRAG_SLOP && gesture.dy > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > HEIGHT * CLOSE_SHARE) close();
          else slide(0);
        },
        onPanResponderTerminate: () => slide(0),
      }),
    [close, offset, slide],
  );

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={close}>
      <View style={styles.overlay}>
        <Pressable testID="description-sheet-backdrop" style={styles.backdrop} onPress={close} />
        <Animated.View
          testID="description-sheet"
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
          {...drag.panHandlers}
        >
          <View style={MatchTabStyles.sheetBand}>
            {title !== null ? (
              <Text testID="description-sheet-title" style={MatchTabStyles.petName}>
                {title}
              </Text>
            ) : null}
          </View>
          <ScrollView contentContainerStyle={MatchTabStyles.bottomSheetContent}>
            <Text testID="description-sheet-text" style={MatchTabStyles.ishKallDiscription}>
              {description}
            </Text>
          </ScrollView>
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
    height: HEIGHT,
    width: '100%',
    backgroundColor: GlobalStyles.colors.white,
    borderTopLeftRadius: wp(2),
    borderTopRightRadius: wp(2),
    overflow: 'hidden',
  },
});
