import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { Fonts, GlobalStyles } from '../app/colors';
import { hp, wp } from '../app/layout';
import {
  chooseOnWheel,
  wheelColumns,
  type DateTimeWheelProps,
  type WheelColumn,
  type WheelColumnName,
} from './dateTimeWheel.types';

export type { DateTimeWheelMode, DateTimeWheelProps } from './dateTimeWheel.types';

const ROW = hp(5);
/** The browser sends no end of a fling: a column settles once its scrolling has paused this long. */
const SETTLE_MS = 120;

// The browser snaps the rows itself (CSS scroll snapping, which react-native-web passes through).
const SNAP_TRACK = { scrollSnapType: 'y mandatory' } as ViewStyle;
const SNAP_ROW = { scrollSnapAlign: 'center' } as ViewStyle;

type ColumnProps = { column: WheelColumn; color: string; onChoose(choice: number): void };

function Column({ column, color, onChoose }: ColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const index = Math.max(
    0,
    column.options.findIndex((option) => option.value === column.selected),
  );

  useEffect(() => {
    scroller.current?.scrollTo({ y: index * ROW, animated: false });
  }, [index]);
  useEffect(() => () => clearTimeout(pause.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      const at = Math.min(column.options.length - 1, Math.max(0, Math.round(offset / ROW)));
      const option = column.options[at];
      if (option && option.value !== column.selected) onChoose(option.value);
    }, SETTLE_MS);
  };

  return (
    <View testID={`wheel-${column.name}`} style={[styles.column, { width: COLUMN_WIDTHS[column.name] }]}>
      <ScrollView
        ref={scroller}
        style={SNAP_TRACK}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        contentContainerStyle={styles.track}
      >
        {column.options.map((option) => {
          const chosen = option.value === column.selected;
          return (
            <Pressable
              key={option.value}
              testID={`wheel-${column.name}-${option.value}`}
              accessibilityRole="button"
              aria-selected={chosen}
              onPress={() => onChoose(option.value)}
              style={[styles.row, SNAP_ROW]}
            >
              <Text style={[styles.label, { color }, !chosen && styles.faded]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View pointerEvents="none" style={[styles.band, { borderColor: color }]} />
    </View>
  );
}

/** Inline date or time wheels, drawn as scrolling columns. */
export function DateTimeWheel({
  value,
  mode,
  onChange,
  textColor = GlobalStyles.colors.textInputColor,
  is24Hour,
  maximumDate,
  testID,
}: DateTimeWheelProps) {
  const columns = wheelColumns(value, mode, { is24Hour, maximumDate });
  return (
    <View testID={testID} style={styles.wheels}>
      {columns.map((column) => (
        <Column
          key={column.name}
          column={column}
          color={textColor}
          onChoose={(choice) => onChange(chooseOnWheel(value, column.name, choice, maximumDate))}
        />
      ))}
    </View>
  );
}

const COLUMN_WIDTHS: Record<WheelColumnName, number> = {
  day: wp(16),
  month: wp(20),
  year: wp(22),
  hour: wp(22),
  minute: wp(22),
};

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center', height: ROW * 5 },
  column: { height: ROW * 5 },
  track: { paddingVertical: ROW * 2 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: hp(2.4), fontFamily: Fonts.poppins },
  faded: { opacity: 0.45 },
  band: {
    position: 'absolute',
    left: wp(1),
    right: wp(1),
    top: ROW * 2,
    height: ROW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
