/**
 * The inline date and time wheels, shaped after the phone's inline date picker. Both layers draw
 * the same columns from the model below; only how a column settles after a fling differs.
 */

export type DateTimeWheelMode = 'date' | 'time';

export type DateTimeWheelProps = {
  value: Date;
  /** Day, month and year wheels, or hour and minute wheels. */
  mode: DateTimeWheelMode;
  /** Called with the new value whenever a wheel settles on another option. */
  onChange(date: Date): void;
  textColor?: string;
  /** Hours 0 to 23 (the default), or 12 to 11 with am and pm. */
  is24Hour?: boolean;
  /** The latest date the date wheels offer; none when not given. */
  maximumDate?: Date;
  testID?: string;
};

export type WheelColumnName = 'day' | 'month' | 'year' | 'hour' | 'minute';
/** Months are numbered 1 to 12. */
export type WheelOption = { value: number; label: string };
/** One wheel: its options in order and the value it stands on. */
export type WheelColumn = { name: WheelColumnName; options: WheelOption[]; selected: number };

const MONTH_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The year wheel has no first or last year: it reaches this many years either side of the year it
 * stands on and moves along with every choice, so any year can be reached. A latest date ends it.
 */
export const YEARS_EITHER_SIDE = 150;

/** Dates go out as "YYYY-MM-DD": a year before the first one has no such text. */
const FIRST_WRITABLE_YEAR = 1;

const pad = (value: number) => String(value).padStart(2, '0');

function range(first: number, last: number, label: (value: number) => string): WheelOption[] {
  const options: WheelOption[] = [];
  for (let value = first; value <= last; value += 1) options.push({ value, label: label(value) });
  return options;
}

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

function hourLabel(hour: number, is24Hour: boolean): string {
  if (is24Hour) return pad(hour);
  return `${hour % 12 === 0 ? 12 : hour % 12} ${hour < 12 ? 'am' : 'pm'}`;
}

const dayNumber = (date: Date) => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

type ColumnSettings = { is24Hour?: boolean; maximumDate?: Date };

/** The wheels of a mode for a value: day, month, year; or hour, minute. */
export function wheelColumns(value: Date, mode: DateTimeWheelMode, settings: ColumnSettings = {}): WheelColumn[] {
  if (mode === 'time') {
    return [
      {
        name: 'hour',
        options: range(0, 23, (h) => hourLabel(h, settings.is24Hour ?? true)),
        selected: value.getHours(),
      },
      { name: 'minute', options: range(0, 59, pad), selected: value.getMinutes() },
    ];
  }
  const { maximumDate } = settings;
  const year = value.getFullYear();
  const month = value.getMonth();
  const lastYear = maximumDate ? maximumDate.getFullYear() : year + YEARS_EITHER_SIDE;
  const lastMonth = maximumDate && year === maximumDate.getFullYear() ? maximumDate.getMonth() : 11;
  const lastDay =
    maximumDate && year === maximumDate.getFullYear() && month === maximumDate.getMonth()
      ? maximumDate.getDate()
      : daysIn(year, month);
  return [
    { name: 'day', options: range(1, lastDay, String), selected: value.getDate() },
    { name: 'month', options: range(1, lastMonth + 1, (m) => MONTH_LABELS[m - 1]), selected: month + 1 },
    {
      name: 'year',
      options: range(Math.max(FIRST_WRITABLE_YEAR, year - YEARS_EITHER_SIDE), lastYear, String),
      selected: year,
    },
  ];
}

/**
 * The value after a wheel settles on an option. The time of day stays on the date wheels, and the
 * seconds on the time wheels; a day the new month lacks becomes its last day; a date past the
 * latest one becomes the latest.
 */
export function chooseOnWheel(value: Date, column: WheelColumnName, choice: number, maximumDate?: Date): Date {
  const next = new Date(value.getTime());
  if (column === 'hour') next.setHours(choice);
  else if (column === 'minute') next.setMinutes(choice);
  else {
    const year = column === 'year' ? choice : value.getFullYear();
    const month = column === 'month' ? choice - 1 : value.getMonth();
    const day = column === 'day' ? choice : value.getDate();
    next.setFullYear(year, month, Math.min(day, daysIn(year, month)));
    if (maximumDate && dayNumber(next) > dayNumber(maximumDate)) {
      next.setFullYear(maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate());
    }
  }
  return next;
}
