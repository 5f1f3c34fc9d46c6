/** The name forms keep only the letters A to Z in either case; everything else drops out, closing up. */
export function lettersOnly(typed: string): string {
  return typed.replace(/[^A-Za-z]/g, '');
}
