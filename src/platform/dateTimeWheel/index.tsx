import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import {
  ColumnFrame,
  makeDateTimeWheel,
  ROW,
  settleAt,
  useColumnScroller,
  WheelRows,
  wheelStyles,
  type ColumnProps,
} from './wheelParts';

export type { DateTimeWheelMode, DateTimeWheelProps } from './types';

/** Each column snaps row by row; it settles on the row in the middle when its fling ends. */
function Column({ column, color, onChoose }: ColumnProps) {
  const { scroller, index } = useColumnScroller(column);
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(column, event.nativeEvent.contentOffset.y, onChoose);
  return (
    <ColumnFrame column={column} color={color}>
      <ScrollView
        ref={scroller}
        contentOffset={{ x: 0, y: index * ROW }}
        snapToInterval={ROW}
        decelerationRate="fast"
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        contentContainerStyle={wheelStyles.track}
      >
        <WheelRows column={column} color={color} onChoose={onChoose} />
      </ScrollView>
    </ColumnFrame>
  );
}

/**
 * Inline date or time wheels. The phone draws the same wheels of its own as the browser does (no
 * date picker library is part of the build); only the settling after a fling is the phone's.
 */
export const DateTimeWheel = makeDateTimeWheel(Column);
