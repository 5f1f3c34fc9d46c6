/** The typed number and country code of the phone-number screen, filtered as they are typed. */

/** One entry of the server's country list. */
export type Country = { id: number; countryCode: string };

/** A mobile number has exactly this many digits. */
export const PHONE_DIGITS = 10;

/** Keeps the digits 0 to 9 alone, at most ten of them. */
export function filterPhoneNumber(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PHONE_DIGITS);
}

export function isValidPhoneNumber(number: string): boolean {
  return new RegExp(`^[0-9]{${PHONE_DIGITS}}$`).test(number);
}

/** Keeps the digits and the plus sign of a typed dialling code. */
export function filterCountryCode(text: string): string {
  return text.replace(/[^0-9+]/g, '');
}

/** The entries whose code contains the typed code anywhere, in list order. */
export function countriesContaining(countries: readonly Country[], code: string): Country[] {
  return countries.filter((country) => country.countryCode.includes(code));
}

/** The list shown after a pick: every entry but those with the picked code. */
export function countriesWithout(countries: readonly Country[], pickedCode: string): Country[] {
  return countries.filter((country) => country.countryCode !== pickedCode);
}
