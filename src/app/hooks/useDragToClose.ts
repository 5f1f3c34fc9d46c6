import { useMemo } from 'react';
import { PanResponder, type Animated, type GestureResponderHandlers } from 'react-native';

/** A move shorter than this is a tap, not a drag. */
const DRAG_SLOP = 4;
/** A release after dragging down by this share of the sheet's height closes it. */
const CLOSE_SHARE = 0.25;

type DragToCloseOptions = {
  /** The height the share is taken of. */
  height: number;
  onClose: () => void;
  /** A flick down at least this fast (points per millisecond) closes however short the drag; no flick closes without it. */
  flickSpeed?: number;
  /** Set to how far the sheet is dragged down, so it follows the finger; it stays put without it. */
  offset?: Animated.Value;
  /** Brings the sheet back after a drag that does not close it, or one the system takes away. */
  onSpringBack?: () => void;
};

/**
 * The touch handlers of a bottom sheet that closes when dragged down: a move mostly downward takes
 * the touch, and the release closes the sheet past a quarter of its height (or on a fast flick,
 * where one is given).
 */
export function useDragToClose({
  height,
  onClose,
  flickSpeed,
  offset,
  onSpringBack,
}: DragToCloseOptions): GestureResponderHandlers {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > DRAG_SLOP && gesture.dy > Math.abs(gesture.dx),
        onPanResponderMove: offset ? (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)) : undefined,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > height * CLOSE_SHARE || (flickSpeed !== undefined && gesture.vy > flickSpeed)) onClose();
          else onSpringBack?.();
        },
        onPanResponderTerminate: onSpringBack,
      }).panHandlers,
    [flickSpeed, height, offset, onClose, onSpringBack],
  );
}
