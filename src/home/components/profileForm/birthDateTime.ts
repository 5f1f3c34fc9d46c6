import { pad } from '@/app/dateTexts';

/**
 * Birth dates and times of the profile forms: the "YYYY-MM-DDTHH:mm:ss" text the saves send, read
 * from the texts the forms hold.
 */

/** A birth moment read from the form's texts: the text to send, and the local time it names. */
export type BirthMoment = { text: string; at: Date };

// "DD/MM/YYYY hh:mm:ss a": the seconds and the am/pm marker may be missing.
const BIRTH_PATTERN = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) +(\d{1,2}):(\d{1,2})(?::(\d{1,2}))? *([ap]m)?$/i;

function daysIn(year: number, month: number): number {
  const last = new Date(0);
  last.setFullYear(year, month, 0);
  return last.getDate();
}

/**
 * The date text ("05/03/1990") and the time text ("09:30:00 PM", "21:30") joined by a blank and
 * read as "DD/MM/YYYY hh:mm:ss a". With a marker the hours are 1 to 12 (12 AM is hour 0, PM adds
 * 12 to 1 to 11); without one they are 0 to 23. Null when the texts name no real moment.
 */
export function readBirthMoment(dateText: string, timeText: string): BirthMoment | null {
  const match = BIRTH_PATTERN.exec(`${dateText.trim()} ${timeText.trim()}`);
  if (!match) return null;
  const [, dayText, monthText, yearText, hourText, minuteText, secondText = '0', marker] = match;
  const [day, month, year, minutes, seconds] = [dayText, monthText, yearText, minuteText, secondText].map(Number);
  let hours = Number(hourText);
  if (marker) {
    if (hours < 1 || hours > 12) return null;
    hours = (hours % 12) + (marker.toLowerCase() === 'pm' ? 12 : 0);
  }
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  // setFullYear keeps years below 100 as they are (the Date constructor would move them to 19xx).
  const at = new Date(0);
  at.setFullYear(year, month - 1, day);
  at.setHours(hours, minutes, seconds, 0);
  return {
    text: `${pad(year, 4)}-${pad(month)}-${pad(day)}T${pad(hours)}:${pad(minutes)}:${pad(seconds)}`,
    at,
  };
}

/** True when the birth moment lies after `now`. */
export function isFutureBirth(moment: BirthMoment, now: Date = new Date()): boolean {
  return moment.at.getTime() > now.getTime();
}
