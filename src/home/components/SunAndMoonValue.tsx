/** The strip of today's sun and moon times and panchang at the top of the home page. */
export function SunAndMoonValue() {
  return null;
}
