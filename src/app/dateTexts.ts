/** The date and time texts that several areas write, all from the phone's local clock. */

/** A number in at least `digits` digits, zeros in front. */
export function pad(value: number, digits = 2): string {
  return String(value).padStart(digits, '0');
}

/** The year in four digits: 999 is "0999", so an early year cannot shorten the text it is part of. */
export function yearText(date: Date): string {
  return pad(date.getFullYear(), 4);
}

/** "DD/MM/YYYY". */
export function dayMonthYear(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${yearText(date)}`;
}

/** "YYYY-MM-DD", the local calendar date (never the UTC one). */
export function isoDate(date: Date): string {
  return `${yearText(date)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "HH:MM" on the 24-hour clock, or "HH:MM:SS" with the seconds. */
export function clockTime(date: Date, withSeconds = false): string {
  const minutes = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return withSeconds ? `${minutes}:${pad(date.getSeconds())}` : minutes;
}
