import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A responder event of one finger that moved from `fromY` at `fromMs` to `toY` at `toMs`. */
function touch(fromY: number, fromMs: number, toY: number, toMs: number) {
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: fromY,
    startTimeStamp: fromMs,
    previousPageX: 0,
    previousPageY: fromY,
    previousTimeStamp: fromMs,
    currentPageX: 0,
    currentPageY: toY,
    currentTimeStamp: toMs,
  };
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: toMs,
      touchBank: [track],
    },
  };
}

type ResponderHandlers = {
  onResponderGrant(event: unknown): void;
  onResponderMove(event: unknown): void;
  onResponderRelease(event: unknown): void;
};

/**
 * Drags a view down by `distance` over `ms` and lets go: its own responder handlers are called as
 * the responder system calls them once the view holds the touch.
 */
export function dragDown(view: ReactTestInstance, distance: number, ms: number) {
  const handlers = view.props as ResponderHandlers;
  act(() => {
    handlers.onResponderGrant(touch(100, 0, 100, 0));
    handlers.onResponderMove(touch(100, 0, 100 + distance, ms));
    handlers.onResponderRelease(touch(100, 0, 100 + distance, ms));
  });
}
