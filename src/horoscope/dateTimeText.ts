const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const two = (value: number) => String(value).padStart(2, '0');

/** The strip's date in the phone's local time: "7 March 2025", the same in every language. */
export function stripDate(now: Date): string {
  return `${now.getDate()} ${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
}

/** The strip's time on the twelve-hour clock: "12:05 AM", "01:07 PM". */
export function stripTime(now: Date): string {
  const hours = now.getHours();
  return `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(now.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}
