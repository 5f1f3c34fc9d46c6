import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { GlobalStyles } from '@/base/colors';

/** The card pictures' colours. Gold is the pictures' own highlight; the app's table has no such entry. */
export const PALETTE = {
  accent: GlobalStyles.colors.buttonBackground,
  maroon: GlobalStyles.colors.textInputColor,
  pink: GlobalStyles.colors.commonPink,
  white: GlobalStyles.colors.white,
  gold: '#F6D55C',
} as const;

/** The colours an emblem is drawn in: its main ink, a highlight, and the ground it stands on (for cut-outs). */
export type Tint = { ink: string; glow: string; ground: string };

type DrawingProps = { tint: Tint };

// Every drawing works in a 48 by 48 box; the emblem scales it to the size asked for.
const C = 24;

function polar(radius: number, degrees: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  return [C + radius * Math.cos(radians), C + radius * Math.sin(radians)];
}

/** A four-pointed sparkle centred on (x, y). */
function sparkle(x: number, y: number, r: number): string {
  return `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`;
}

/** Straight spokes from one radius to another, evenly spaced, the first pointing up. */
function spokes(count: number, from: number, to: number): string {
  return Array.from({ length: count }, (_, index) => {
    const angle = (360 / count) * index - 90;
    const [x1, y1] = polar(from, angle);
    const [x2, y2] = polar(to, angle);
    return `M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`;
  }).join('');
}

function Sun({ tint }: DrawingProps) {
  return (
    <G>
      <Path d={spokes(8, 13, 20)} stroke={tint.ink} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={C} cy={C} r={9.5} fill={tint.ink} />
      <Circle cx={C} cy={C} r={5} fill={tint.glow} opacity={0.6} />
    </G>
  );
}

const CRESCENT = 'M27 7A17 17 0 1 0 41 31A13 13 0 0 1 27 7Z';

function Moon({ tint }: DrawingProps) {
  return (
    <G>
      <Path d={CRESCENT} fill={tint.ink} />
      <Path d={sparkle(36, 12, 5)} fill={tint.glow} />
      <Path d={sparkle(41, 22, 3)} fill={tint.glow} />
    </G>
  );
}

/** A wall-calendar page with binding rings; what the page shows comes as children. */
function CalendarPage({ tint, children }: DrawingProps & { children: ReactNode }) {
  return (
    <G>
      <Rect x={7} y={11} width={34} height={31} rx={4} fill="none" stroke={tint.ink} strokeWidth={2.5} />
      <Path d="M7 15a4 4 0 0 1 4 -4h26a4 4 0 0 1 4 4v5h-34z" fill={tint.ink} />
      <Path d="M16 7v8M32 7v8" stroke={tint.glow} strokeWidth={3} strokeLinecap="round" />
      {children}
    </G>
  );
}

function Week({ tint }: DrawingProps) {
  return (
    <CalendarPage tint={tint}>
      {Array.from({ length: 7 }, (_, day) => (
        <Rect
          key={day}
          x={10 + day * 4.2}
          y={day === 4 ? 25 : 28}
          width={3}
          height={day === 4 ? 12 : 6}
          rx={1.2}
          fill={day === 4 ? tint.glow : tint.ink}
        />
      ))}
    </CalendarPage>
  );
}

function Month({ tint }: DrawingProps) {
  return (
    <CalendarPage tint={tint}>
      <G transform="translate(14 21) scale(0.45)">
        <Path d={CRESCENT} fill={tint.glow} />
      </G>
    </CalendarPage>
  );
}

function Year({ tint }: DrawingProps) {
  return (
    <CalendarPage tint={tint}>
      {Array.from({ length: 12 }, (_, month) => (
        <Circle
          key={month}
          cx={12.5 + (month % 4) * 7.7}
          cy={25 + Math.floor(month / 4) * 6}
          r={month === 6 ? 2.4 : 1.7}
          fill={month === 6 ? tint.glow : tint.ink}
        />
      ))}
    </CalendarPage>
  );
}

/** Horizontal chords across a circle of radius r at the given offsets from its centre. */
function bands(r: number, offsets: readonly number[]): string {
  return offsets
    .map((dy) => {
      const half = Math.sqrt(r * r - dy * dy);
      return `M${(C - half).toFixed(2)} ${C + dy}Q${C} ${C + dy + 2} ${(C + half).toFixed(2)} ${C + dy}`;
    })
    .join('');
}

function Jupiter({ tint }: DrawingProps) {
  return (
    <G>
      <Circle cx={C} cy={C} r={16} fill={tint.ink} />
      <Path d={bands(15.5, [-9, -3, 4, 10])} stroke={tint.glow} strokeWidth={2.2} fill="none" opacity={0.75} />
      <Ellipse cx={30} cy={27.5} rx={4} ry={2.2} fill={tint.ground} />
    </G>
  );
}

function Mars({ tint }: DrawingProps) {
  return (
    <G stroke={tint.ink} strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" fill="none">
      <Circle cx={20} cy={28} r={11} fill={tint.glow} fillOpacity={0.25} />
      <Path d="M28 20L40 8M30 8H40V18" />
    </G>
  );
}

function Venus({ tint }: DrawingProps) {
  return (
    <G stroke={tint.ink} strokeWidth={3.5} strokeLinecap="round" fill="none">
      <Circle cx={C} cy={17} r={10} fill={tint.glow} fillOpacity={0.25} />
      <Path d="M24 27V43M17 36H31" />
    </G>
  );
}

function Mercury({ tint }: DrawingProps) {
  return (
    <G stroke={tint.ink} strokeWidth={3.2} strokeLinecap="round" fill="none">
      <Path d="M16 4A8 8 0 0 0 32 4" />
      <Circle cx={C} cy={19} r={8} fill={tint.glow} fillOpacity={0.25} />
      <Path d="M24 27V44M18 37H30" />
    </G>
  );
}

function RahuKetu({ tint }: DrawingProps) {
  return (
    <G strokeWidth={3} strokeLinecap="round" fill="none">
      <Path d="M6 29V22A8 8 0 0 1 22 22V29" stroke={tint.ink} />
      <Circle cx={6} cy={32} r={3} stroke={tint.ink} />
      <Circle cx={22} cy={32} r={3} stroke={tint.ink} />
      <Path d="M26 19V26A8 8 0 0 0 42 26V19" stroke={tint.glow} />
      <Circle cx={26} cy={16} r={3} stroke={tint.glow} />
      <Circle cx={42} cy={16} r={3} stroke={tint.glow} />
    </G>
  );
}

/** The ringed planet: the ring's far half behind the globe, its near half in front. */
function RingedPlanet({ tint }: DrawingProps) {
  return (
    <G transform={`rotate(-20 ${C} ${C})`}>
      <Path d="M3 24A21 6.5 0 0 1 45 24" stroke={tint.glow} strokeWidth={2.6} fill="none" />
      <Circle cx={C} cy={C} r={11} fill={tint.ink} />
      <Path d={bands(10.5, [-4, 3])} stroke={tint.ground} strokeWidth={1.2} fill="none" opacity={0.35} />
      <Path d="M3 24A21 6.5 0 0 0 45 24" stroke={tint.glow} strokeWidth={2.6} fill="none" />
    </G>
  );
}

function Saturn({ tint }: DrawingProps) {
  return <RingedPlanet tint={tint} />;
}

/** Saturn's long passage over the Moon: the ringed planet with a crescent above it. */
function SaturnOverMoon({ tint }: DrawingProps) {
  return (
    <G>
      <G transform="translate(0 -1) scale(0.45)">
        <Path d={CRESCENT} fill={tint.glow} />
      </G>
      <G transform="translate(10 10) scale(0.8)">
        <RingedPlanet tint={tint} />
      </G>
    </G>
  );
}

function Rings({ tint }: DrawingProps) {
  return (
    <G fill="none" strokeWidth={3.2}>
      <Circle cx={18} cy={29} r={11} stroke={tint.ink} />
      <Circle cx={30} cy={29} r={11} stroke={tint.glow} />
      <Path d="M14 13L18 8L22 13L18 18Z" fill={tint.glow} stroke={tint.ink} strokeWidth={1.4} />
    </G>
  );
}

function Coins({ tint }: DrawingProps) {
  return (
    <G>
      {[39, 34, 29].map((cy) => (
        <Ellipse key={cy} cx={17} cy={cy} rx={11} ry={4.2} fill={tint.ink} stroke={tint.ground} strokeWidth={1.4} />
      ))}
      <Circle cx={33} cy={20} r={10} fill={tint.glow} stroke={tint.ink} strokeWidth={2} />
      <Circle cx={33} cy={20} r={6} fill="none" stroke={tint.ink} strokeWidth={1.4} />
      <Path d={sparkle(12, 12, 4)} fill={tint.glow} />
    </G>
  );
}

// Seven-segment digits: a top, b top right, c bottom right, d bottom, e bottom left, f top left, g middle.
const SEGMENTS: Record<number, string> = {
  1: 'bc',
  2: 'abged',
  3: 'abgcd',
  4: 'fgbc',
  5: 'afgcd',
  6: 'afgedc',
  7: 'abc',
  8: 'abcdefg',
  9: 'abcdfg',
};

function digit(value: number, x: number, y: number): string {
  const w = 5;
  const h = 4;
  const strokes: Record<string, string> = {
    a: `M${x} ${y}h${w}`,
    b: `M${x + w} ${y}v${h}`,
    c: `M${x + w} ${y + h}v${h}`,
    d: `M${x} ${y + 2 * h}h${w}`,
    e: `M${x} ${y + h}v${h}`,
    f: `M${x} ${y}v${h}`,
    g: `M${x} ${y + h}h${w}`,
  };
  return [...SEGMENTS[value]].map((segment) => strokes[segment]).join('');
}

// The magic square whose rows, columns and diagonals all add up to 15.
const MAGIC_SQUARE = [4, 9, 2, 3, 5, 7, 8, 1, 6] as const;

function NumberGrid({ tint }: DrawingProps) {
  return (
    <G>
      <Rect x={6} y={6} width={36} height={36} rx={3} fill="none" stroke={tint.ink} strokeWidth={2.2} />
      <Path d="M18 6V42M30 6V42M6 18H42M6 30H42" stroke={tint.ink} strokeWidth={1.4} opacity={0.7} />
      <Rect x={18.7} y={18.7} width={10.6} height={10.6} fill={tint.glow} opacity={0.35} />
      <Path
        d={MAGIC_SQUARE.map((value, cell) => digit(value, 9.5 + (cell % 3) * 12, 8 + Math.floor(cell / 3) * 12)).join(
          '',
        )}
        stroke={tint.ink}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}

const HEART =
  'M24 42C10 32 5 25 5 17C5 11 10 6 16 6C20 6 22.5 8 24 11C25.5 8 28 6 32 6C38 6 43 11 43 17C43 25 38 32 24 42Z';

function Heart({ tint }: DrawingProps) {
  return (
    <G>
      <Path d={HEART} fill={tint.ink} />
      <Path
        d="M7 22H16L19 15L24 30L27.5 19L30 22H41"
        stroke={tint.glow}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}

function EightSpokes({ tint }: DrawingProps) {
  return (
    <G>
      <Circle cx={C} cy={C} r={17} fill="none" stroke={tint.ink} strokeWidth={2.5} />
      <Path d={spokes(8, 5, 17)} stroke={tint.ink} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={C} cy={C} r={5} fill={tint.ink} />
      {Array.from({ length: 8 }, (_, index) => {
        const [cx, cy] = polar(17, index * 45 - 90);
        return <Circle key={index} cx={cx} cy={cy} r={2.8} fill={tint.glow} stroke={tint.ink} strokeWidth={1} />;
      })}
    </G>
  );
}

function TwelveSpokes({ tint }: DrawingProps) {
  return (
    <G>
      <Circle cx={C} cy={C} r={19} fill={tint.glow} fillOpacity={0.2} stroke={tint.ink} strokeWidth={2.5} />
      <Circle cx={C} cy={C} r={12} fill="none" stroke={tint.ink} strokeWidth={1.6} />
      <Path d={spokes(12, 12, 19)} stroke={tint.ink} strokeWidth={1.6} />
      <Path d={spokes(4, 0, 12)} stroke={tint.ink} strokeWidth={1.2} opacity={0.7} />
      <Circle cx={C} cy={C} r={3.5} fill={tint.glow} stroke={tint.ink} strokeWidth={1.2} />
    </G>
  );
}

/** The north-style birth chart: a square, its diagonals and the diamond through its side midpoints. */
function Chart({ tint }: DrawingProps) {
  return (
    <G fill="none" stroke={tint.ink} strokeLinejoin="round">
      <Rect x={6} y={6} width={36} height={36} rx={2} strokeWidth={2.6} />
      <Path d="M6 6L42 42M42 6L6 42" strokeWidth={1.6} />
      <Path d="M24 6L42 24L24 42L6 24Z" strokeWidth={2} />
      <Path d={sparkle(C, 14, 3)} fill={tint.glow} stroke="none" />
      <Circle cx={C} cy={C} r={2.6} fill={tint.glow} stroke="none" />
    </G>
  );
}

/** Divisional charts: a diamond within a square within a diamond, each a finer division. */
function NestedDiamonds({ tint }: DrawingProps) {
  return (
    <G fill="none" strokeLinejoin="round">
      <Path d="M24 4L44 24L24 44L4 24Z" stroke={tint.ink} strokeWidth={2.6} />
      <Rect x={14} y={14} width={20} height={20} stroke={tint.ink} strokeWidth={1.8} />
      <Path d="M24 14L34 24L24 34L14 24Z" stroke={tint.glow} strokeWidth={2} />
      <Path d="M14 14L34 34M34 14L14 34" stroke={tint.ink} strokeWidth={1} opacity={0.7} />
    </G>
  );
}

function Briefcase({ tint }: DrawingProps) {
  return (
    <G>
      <Path d="M18 16V11A3 3 0 0 1 21 8H27A3 3 0 0 1 30 11V16" stroke={tint.ink} strokeWidth={3} fill="none" />
      <Rect x={5} y={15} width={38} height={26} rx={4} fill={tint.ink} />
      <Path d="M5 26H43" stroke={tint.ground} strokeWidth={1.8} />
      <Rect x={20.5} y={22.5} width={7} height={7} rx={1.5} fill={tint.glow} />
    </G>
  );
}

function Gem({ tint }: DrawingProps) {
  return (
    <G>
      <Path d="M14 9H34L43 19L24 42L5 19Z" fill={tint.ink} />
      <Path
        d="M5 19H43M14 9L19 19L24 42L29 19L34 9M24 9L19 19M24 9L29 19"
        stroke={tint.ground}
        strokeWidth={1.3}
        strokeLinejoin="round"
        fill="none"
        opacity={0.6}
      />
      <Path d="M14 9H24L19 19H5Z" fill={tint.glow} opacity={0.45} />
      <Path d={sparkle(41, 8, 4.5)} fill={tint.glow} />
    </G>
  );
}

function OpenBook({ tint }: DrawingProps) {
  return (
    <G>
      <Path d="M24 14C18 10 11 10 5 12V38C11 36 18 36 24 40Z" fill={tint.ink} />
      <Path d="M24 14C30 10 37 10 43 12V38C37 36 30 36 24 40Z" fill={tint.ink} opacity={0.85} />
      <Path
        d="M9 18C13 17 17 17 20 19M9 24C13 23 17 23 20 25M9 30C13 29 17 29 20 31M28 19C31 17 35 17 39 18M28 25C31 23 35 23 39 24"
        stroke={tint.ground}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
        opacity={0.7}
      />
      <Path d="M32 10V22L35 19.5L38 22V10.5" fill={tint.glow} />
    </G>
  );
}

function ClosedBook({ tint }: DrawingProps) {
  return (
    <G>
      <Path d="M12 6H38V42H12A4 4 0 0 1 8 38V10A4 4 0 0 1 12 6Z" fill={tint.ink} />
      <Path d="M8 37A4 4 0 0 1 12 34H38" stroke={tint.ground} strokeWidth={1.6} fill="none" />
      <Rect x={16} y={13} width={16} height={9} rx={1.5} fill="none" stroke={tint.glow} strokeWidth={1.8} />
      <Path d={sparkle(24, 17.5, 3)} fill={tint.glow} />
      <Path d="M13 6V16" stroke={tint.glow} strokeWidth={2.2} />
    </G>
  );
}

function Constellation({ tint }: DrawingProps) {
  const stars: readonly [number, number][] = [
    [7, 33],
    [15, 26],
    [23, 28],
    [30, 21],
    [40, 24],
    [38, 36],
    [28, 35],
  ];
  return (
    <G>
      <Path
        d={`M${stars.map(([x, y]) => `${x} ${y}`).join('L')}L30 21`}
        stroke={tint.ink}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
        opacity={0.8}
      />
      {stars.map(([x, y], index) => (
        <Circle key={index} cx={x} cy={y} r={index === 3 ? 3.4 : 2.4} fill={tint.ink} />
      ))}
      <Path d={sparkle(14, 11, 5)} fill={tint.glow} />
      <Path d={sparkle(37, 9, 3)} fill={tint.glow} />
    </G>
  );
}

function Lamp({ tint }: DrawingProps) {
  return (
    <G>
      <Path d="M24 5C30 13 31 19 24 27C17 19 18 13 24 5Z" fill={tint.glow} />
      <Path d="M24 14C26.5 18 26.5 21 24 24C21.5 21 21.5 18 24 14Z" fill={tint.ground} opacity={0.5} />
      <Path d="M5 28H43C41 37 33 41 24 41C15 41 7 37 5 28Z" fill={tint.ink} />
      <Path d="M17 41H31L29 45H19Z" fill={tint.ink} />
    </G>
  );
}

function House({ tint }: DrawingProps) {
  return (
    <G>
      <Path
        d="M4 23L24 6L44 23"
        stroke={tint.ink}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M10 21V42H38V21L24 10Z" fill={tint.ink} />
      <Rect x={20} y={29} width={8} height={13} rx={1} fill={tint.glow} />
      <Rect x={13} y={25} width={5} height={5} fill={tint.ground} opacity={0.8} />
      <Rect x={30} y={25} width={5} height={5} fill={tint.ground} opacity={0.8} />
    </G>
  );
}

function Hand({ tint }: DrawingProps) {
  return (
    <G>
      {[
        [13, 11],
        [18.5, 6],
        [24, 7],
        [29.5, 11],
      ].map(([x, y]) => (
        <Rect key={x} x={x} y={y} width={5} height={24 - y} rx={2.5} fill={tint.ink} />
      ))}
      <Rect x={5} y={22} width={5.5} height={14} rx={2.75} fill={tint.ink} transform="rotate(-35 8 29)" />
      <Path d="M13 22H34.5V34C34.5 39 31 43 25 43H22C16 43 13 39 13 34Z" fill={tint.ink} />
      <Path
        d="M34 26C29 25 24 26 19 28M34 31C29 30 25 31 22 33M16 25C19 30 19 36 22 42"
        stroke={tint.glow}
        strokeWidth={1.3}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

function Telescope({ tint }: DrawingProps) {
  return (
    <G>
      <G transform="rotate(-28 24 20)">
        <Rect x={6} y={16} width={30} height={8} rx={2} fill={tint.ink} />
        <Rect x={34} y={14.5} width={7} height={11} rx={1.5} fill={tint.ink} />
        <Rect x={3} y={17.5} width={4} height={5} rx={1} fill={tint.glow} />
      </G>
      <Path d="M23 24L14 44M23 24L32 44M23 24V44" stroke={tint.ink} strokeWidth={2.4} strokeLinecap="round" />
      <Path d={sparkle(41, 6, 4)} fill={tint.glow} />
    </G>
  );
}

/** The lock drawn over a card whose report is not yet bought. */
function Padlock({ tint }: DrawingProps) {
  return (
    <G>
      <Path d="M16 22V15A8 8 0 0 1 32 15V22" stroke={tint.ink} strokeWidth={4} fill="none" />
      <Rect x={10} y={21} width={28} height={22} rx={4} fill={tint.ink} />
      <Circle cx={C} cy={30} r={3} fill={tint.ground} />
      <Path d="M22.6 31H25.4L26.3 37H21.7Z" fill={tint.ground} />
    </G>
  );
}

const DRAWINGS = {
  sun: Sun,
  moon: Moon,
  week: Week,
  month: Month,
  year: Year,
  jupiter: Jupiter,
  mars: Mars,
  venus: Venus,
  mercury: Mercury,
  rahuKetu: RahuKetu,
  saturn: Saturn,
  saturnOverMoon: SaturnOverMoon,
  rings: Rings,
  coins: Coins,
  numberGrid: NumberGrid,
  heart: Heart,
  eightSpokes: EightSpokes,
  twelveSpokes: TwelveSpokes,
  chart: Chart,
  nestedDiamonds: NestedDiamonds,
  briefcase: Briefcase,
  gem: Gem,
  openBook: OpenBook,
  closedBook: ClosedBook,
  constellation: Constellation,
  lamp: Lamp,
  house: House,
  hand: Hand,
  telescope: Telescope,
  padlock: Padlock,
} satisfies Record<string, ComponentType<DrawingProps>>;

export type EmblemName = keyof typeof DRAWINGS;

type EmblemProps = { name: EmblemName; size: number; tint: Tint; testID?: string };

/** One subject's drawing, square, at the given size in points. */
export function Emblem({ name, size, tint, testID }: EmblemProps) {
  const Drawing = DRAWINGS[name];
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 48 48">
      <Drawing tint={tint} />
    </Svg>
  );
}
