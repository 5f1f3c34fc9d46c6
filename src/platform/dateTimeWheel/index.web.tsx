import { useEffect, useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import {
  ColumnFrame,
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

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(pause.current);
    pause.current = setTimeout(() => settleAt(column, offset, onChoose), SETTLE_MS);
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
        <WheelRows column={column} color={color} onChoose={onChoose} rowStyle={SNAP_ROW} />
      </ScrollView>
    </ColumnFrame>
  );
}

/** Inline date or time wheels, drawn as scrolling columns. */
export const DateTimeWheel = makeDateTimeWheel(Column);
