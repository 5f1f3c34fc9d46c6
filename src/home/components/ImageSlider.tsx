/** The banner carousel under the sun and moon strip. */
export function ImageSlider() {
  return null;
}
