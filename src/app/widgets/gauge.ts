/**
 * The half-circle gauge's rules: the value it shows, where its needle points and how its dial is cut
 * into bands. Angles are the needle's, in degrees from straight up: -90 at the left (0) end, +90 at
 * the right (100) end.
 */

/** One coloured band of the dial: the fill of its sector and the colour of its caption. */
export type GaugeBand = { labelColor: string; activeBarColor: string };

export const GAUGE_MIN = 0;
export const GAUGE_MAX = 100;

/** Every needle move takes this long, however far it goes. */
export const NEEDLE_MOVE_MS = 1500;

/** The app's five bands, from the 0 end to the 100 end. */
export const GAUGE_BANDS: readonly GaugeBand[] = [
  { labelColor: '#ff2900', activeBarColor: '#ff2900' },
  { labelColor: '#FF7832CC', activeBarColor: '#FF7832CC' },
  { labelColor: '#FFCA32', activeBarColor: '#FFCA32' },
  { labelColor: '#1A71BF', activeBarColor: '#1A71BF' },
  { labelColor: '#008C08', activeBarColor: '#008C08' },
];

function clamp(value: number): number {
  return Math.min(GAUGE_MAX, Math.max(GAUGE_MIN, value));
}

/** The whole number the gauge shows: the fraction dropped, then held within the range; 0 for a non-number. */
export function shownValue(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return GAUGE_MIN;
  // `+ 0` turns the -0 that truncating a small negative gives into 0.
  return clamp(Math.trunc(value)) + 0;
}

/** The needle's angle for a value, proportional across the range. */
export function needleAngle(value: number): number {
  return -90 + (180 * (clamp(value) - GAUGE_MIN)) / (GAUGE_MAX - GAUGE_MIN);
}

/** One band's wedge of the dial, between two needle angles, as an SVG path. */
export type GaugeSector = { from: number; to: number; path: string };

// Three decimals are well below a pixel and keep float noise out of the paths.
function num(value: number): string {
  return String(Math.round(value * 1000) / 1000 + 0);
}

/** The point at a needle angle on a circle about the middle of the dial's base. */
function pointAt(radius: number, angle: number, distance: number): string {
  const rad = (angle * Math.PI) / 180;
  return `${num(radius + distance * Math.sin(rad))} ${num(radius - distance * Math.cos(rad))}`;
}

/**
 * The dial cut into `count` wedges of equal angle, from the left end to the right end, in a box
 * twice the radius wide and the radius high with the base along its bottom edge.
 */
export function gaugeSectors(count: number, radius: number): GaugeSector[] {
  const sectors: GaugeSector[] = [];
  const step = 180 / count;
  for (let index = 0; index < count; index += 1) {
    const from = -90 + index * step;
    const to = index === count - 1 ? 90 : from + step;
    // Sweep flag 1 runs clockwise on the screen: from the left over the top to the right.
    const path =
      `M${pointAt(radius, 0, 0)} L${pointAt(radius, from, radius)} ` +
      `A${num(radius)} ${num(radius)} 0 0 1 ${pointAt(radius, to, radius)} Z`;
    sectors.push({ from, to, path });
  }
  return sectors;
}

/** The hollow: a half-ellipse `width` wide and `height` high standing on the middle of the base. */
export function hollowPath(radius: number, width: number, height: number): string {
  const half = width / 2;
  return (
    `M${num(radius - half)} ${num(radius)} ` +
    `A${num(half)} ${num(height)} 0 0 1 ${num(radius + half)} ${num(radius)} Z`
  );
}

/** The needle's half-width at its base and the radius of the hub it turns on, for a dial's radius. */
export function needleParts(radius: number): { halfWidth: number; hubRadius: number } {
  const halfWidth = Math.max(2, radius * 0.06);
  return { halfWidth, hubRadius: halfWidth * 1.5 };
}

/** The smallest size the value is written at, that of the predictions card's gauge: smaller is not read. */
export const VALUE_MIN_SIZE = 10;

// Room between the hub's lowest point and the top of the value.
const VALUE_GAP = 2;

/**
 * Where the value under the dial stands: its top below the hub, which reaches under the dial's
 * base, so the needle never covers it; and its size, the one asked for but no smaller than the floor.
 */
export function valuePlace(radius: number, fontSize: number): { top: number; fontSize: number } {
  return { top: radius + needleParts(radius).hubRadius + VALUE_GAP, fontSize: Math.max(fontSize, VALUE_MIN_SIZE) };
}
