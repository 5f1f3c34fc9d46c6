import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import {
  ColumnFrame,
  ROW,
  makeDateTimeWheel,
  settleAt,
  useColumnScroller,
  WheelRows,
  wheelStyles,
  type ColumnProps,
} from './wheelParts';

export type { DateTimeWheelMode, DateTimeWheelProps } from './types';

/** The browser sends no end of a fling: a column settles once its scrolling has paused this long. */
const SETTLE_MS = 120;

// The browser snaps the rows itself (CSS scroll snapping, which react-native-web passes through).
const SNAP_TRACK = { scrollSnapType: 'y mandatory' } as ViewStyle;
const SNAP_ROW = { scrollSnapAlign: 'center' } as ViewStyle;

function Column({ column, color, onChoose }: ColumnProps) {
  const { scroller } = useColumnScroller(column);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pause.current), []);
  // A pause ends after later choices may have been drawn: it settles against the column and the
  // value as they are then, not as they were when the scrolling began.
  const latest = useRef({ column, onChoose });
  useLayoutEffect(() => {
    latest.current = { column, onChoose };
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(pause.current);
    pause.current = setTimeout(() => settleAt(latest.current.column, offset, latest.current.onChoose), SETTLE_MS);
  };
  // A tapped row is the choice: a pause of scrolling from before the tap no longer counts, and the
  // column stands on the row again, which the browser may have scrolled while focusing it.
  const onTap = (choice: number) => {
    clearTimeout(pause.current);
    onChoose(choice);
    const at = column.options.findIndex((option) => option.value === choice);
    if (at >= 0) scroller.current?.scrollTo({ y: at * ROW, animated: false });
  };

  return (
    <ColumnFrame column={column} color={color}>
      <ScrollView
        ref={scroller}
        style={SNAP_TRACK}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        contentContainerStyle={wheelStyles.track}
      >
        <WheelRows column={column} color={color} onChoose={onTap} rowStyle={SNAP_ROW} />
      </ScrollView>
    </ColumnFrame>
  );
}

/** Inline date or time wheels, drawn as scrolling columns. */
export const DateTimeWheel = makeDateTimeWheel(Column);
