import { shownText } from '@/app/api/read';

/** How the KP tables turn the server's values into cell texts. */

const MISSING = '--';

/** A lord by the first two characters of its text, in the server's case; "--" when the row lacks it. */
export function lordText(value: unknown): string {
  if (value === undefined || value === null) return MISSING;
  return shownText(value).slice(0, 2);
}

/** The six house cells of a planet significator row: entries as sent, "--" for a missing or empty one. */
export function planetSignificatorCells(significators: readonly unknown[] | null): string[] {
  return Array.from({ length: 6 }, (_, index) => {
    const entry = significators?.[index];
    const text = shownText(entry);
    return entry === undefined || entry === null || text === '' ? MISSING : text;
  });
}

/** The eight planet cells of a house significator row: entries by their first two characters, "--" for a missing one. */
export function houseSignificatorCells(significators: readonly unknown[] | null): string[] {
  return Array.from({ length: 8 }, (_, index) =>
    significators && index < significators.length ? lordText(significators[index]) : MISSING,
  );
}

/** A birth-details row: its label, its value, and whether it heads a section. */
export type BirthRow = { Name: string; basicDetails: string; section: boolean };

const at = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>(
    (current, name) =>
      current !== null && typeof current === 'object' ? (current as Record<string, unknown>)[name] : undefined,
    value,
  );

/** The twenty rows of the birth-details page, from the birth details and the panchang at birth. */
export function birthRows(birthdetaildata: unknown, panchangdata: unknown): BirthRow[] {
  const row = (Name: string, value: unknown): BirthRow => ({ Name, basicDetails: shownText(value), section: false });
  const section = (Name: string): BirthRow => ({ Name, basicDetails: '', section: true });
  const birth = (name: string) => at(birthdetaildata, name);
  const panchang = (...path: string[]) => at(panchangdata, ...path);
  return [
    section('Basic Details'),
    row('Name', birth('name')),
    row('Date of Birth', birth('dateOfBirth')),
    row('Time of Birth', birth('timeOfBirth')),
    row('Place of Birth', birth('placeName')),
    row('Time Zone', birth('timeZone')),
    row('Latitude', birth('latitude')),
    row('Longitude', birth('longitude')),
    section('Panchang at Birth'),
    row('Tithi', panchang('tithi', 'name')),
    row('Nakshatra', panchang('panchangNakshatraResponse', 'nakshtraName')),
    row('Day', panchang('day')),
    row('SunRise', panchang('sunRise')),
    row('SunSet', panchang('sunSet')),
    row('Karan', panchang('panchangKaranResponse', 'karanName')),
    row('Yog', panchang('yogResponse', 'yogName')),
    row('Vikram', panchang('panchnagVikramSamvat', 'vikramSamvatName')),
    row('Shaka', panchang('panchnagShakaSamvat', 'shakaSamvatName')),
    row('Amanta', panchang('amanta')),
    row('Ayan', panchang('panchangAyanResponse', 'ayanName')),
  ];
}
