import { isoDate, pad, yearText } from '@/app/dateTexts';

/** The birth date and time texts of the sign-up wizard, all from the phone's local clock. */

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The longest time text that is stored. */
export const STORED_TIME_LENGTH = 12;

/** The value stored under `pickDate`: the calendar date and "T". */
export function pickDateText(date: Date): string {
  return `${isoDate(date)}T`;
}

/** The date line of the date step, such as "Fri May 17 1991". */
export function weekdayLine(date: Date): string {
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${pad(date.getDate())} ${yearText(date)}`;
}

function hasIndianEnglish(): boolean {
  try {
    return typeof Intl !== 'undefined' && Intl.DateTimeFormat.supportedLocalesOf(['en-IN']).length > 0;
  } catch {
    return false;
  }
}

/** The "en-IN" twelve-hour form written without locale data: "3:05:09 pm". */
export function fallbackTimeText(date: Date): string {
  const hours = date.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${twelve}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ${hours < 12 ? 'am' : 'pm'}`;
}

/** The time as the phone writes it for "en-IN"; the same form of our own where it lacks that locale. */
export function timeText(date: Date): string {
  return hasIndianEnglish() ? date.toLocaleTimeString('en-IN') : fallbackTimeText(date);
}

/**
 * The value stored under `pickDateTime`: the date part of the stored `pickDate`, "T" and the time
 * text cut to its first 12 characters. Throws when no date is stored.
 */
export function joinBirthDateAndTime(storedDate: unknown, time: Date): string {
  const datePart = typeof storedDate === 'string' ? storedDate.split('T')[0] : '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(datePart)) throw new Error('no birth date stored');
  return `${datePart}T${timeText(time).slice(0, STORED_TIME_LENGTH)}`;
}
