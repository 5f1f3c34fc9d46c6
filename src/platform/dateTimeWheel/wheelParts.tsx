import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';

import { chooseOnWheel, wheelColumns, type DateTimeWheelProps, type WheelColumn, type WheelColumnName } from './types';

/** The height of one row of a wheel; five rows show, the middle one chosen. */
export const ROW = hp(5);

export type ColumnProps = { column: WheelColumn; color: string; onChoose(choice: number): void };

/**
 * Where a column stands: the chosen row's index, and a scroller kept on it. The year rows move with
 * each choice while the chosen one keeps its index, so the scroller follows the choice too.
 */
export function useColumnScroller(column: WheelColumn) {
  const scroller = useRef<ScrollView>(null);
  const index = Math.max(
    0,
    column.options.findIndex((option) => option.value === column.selected),
  );
  useEffect(() => {
    scroller.current?.scrollTo({ y: index * ROW, animated: false });
  }, [index, column.selected]);
  return { scroller, index };
}

/** Chooses the row that a scroll offset leaves in the middle, when it is not the chosen one. */
export function settleAt(column: WheelColumn, offset: number, onChoose: (choice: number) => void): void {
  const at = Math.min(column.options.length - 1, Math.max(0, Math.round(offset / ROW)));
  const option = column.options[at];
  if (option && option.value !== column.selected) onChoose(option.value);
}

/** A column's frame: its rows in the scroller the platform gives, under the band of the middle row. */
export function ColumnFrame({ column, color, children }: { column: WheelColumn; color: string; children: ReactNode }) {
  return (
    <View testID={`wheel-${column.name}`} style={[styles.column, { width: COLUMN_WIDTHS[column.name] }]}>
      {children}
      <View pointerEvents="none" style={[styles.band, { borderColor: color }]} />
    </View>
  );
}

/** The rows of a column; a tap chooses a row at once. */
export function WheelRows({ column, color, onChoose, rowStyle }: ColumnProps & { rowStyle?: StyleProp<ViewStyle> }) {
  return (
    <>
      {column.options.map((option) => {
        const chosen = option.value === column.selected;
        return (
          <Pressable
            key={option.value}
            testID={`wheel-${column.name}-${option.value}`}
            accessibilityRole="button"
            aria-selected={chosen}
            onPress={() => onChoose(option.value)}
            style={[styles.row, rowStyle]}
          >
            <Text style={[styles.label, { color }, !chosen && styles.faded]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </>
  );
}

/** Inline date or time wheels, with the columns' scrolling that each platform gives. */
export function makeDateTimeWheel(Column: ComponentType<ColumnProps>) {
  return function DateTimeWheel({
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
  };
}

const COLUMN_WIDTHS: Record<WheelColumnName, number> = {
  day: wp(16),
  month: wp(20),
  year: wp(22),
  hour: wp(22),
  minute: wp(22),
};

export const wheelStyles = StyleSheet.create({
  track: { paddingVertical: ROW * 2 },
});

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center', height: ROW * 5 },
  column: { height: ROW * 5 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  label: typography.body(hp(2.4)),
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
