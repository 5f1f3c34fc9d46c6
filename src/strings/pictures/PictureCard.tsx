import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, LinearGradient, Rect, Stop } from 'react-native-svg';

import { typography } from '@/base/typography';

import { Emblem, type EmblemName, PALETTE, type Tint } from './emblems';

/** How a card is dressed: dark cards for predictions and the shop, light ones for reports and courses. */
export type CardLook = 'prediction' | 'report' | 'shop' | 'course';

type LookStyle = {
  from: string;
  to: string;
  caption: string;
  tint: Tint;
  border?: string;
  /** Emblem beside the caption (wide cards) or above it (tiles). */
  row: boolean;
  /** Largest caption size, as a share of the card's height. */
  ceiling: number;
};

const LOOKS: Record<CardLook, LookStyle> = {
  prediction: {
    from: PALETTE.accent,
    to: PALETTE.maroon,
    caption: PALETTE.white,
    tint: { ink: PALETTE.gold, glow: PALETTE.white, ground: PALETTE.maroon },
    row: true,
    ceiling: 0.16,
  },
  shop: {
    from: PALETTE.maroon,
    to: PALETTE.accent,
    caption: PALETTE.white,
    tint: { ink: PALETTE.gold, glow: PALETTE.pink, ground: PALETTE.maroon },
    row: true,
    ceiling: 0.14,
  },
  report: {
    from: PALETTE.white,
    to: PALETTE.pink,
    caption: PALETTE.maroon,
    tint: { ink: PALETTE.accent, glow: PALETTE.gold, ground: PALETTE.white },
    border: PALETTE.accent,
    row: false,
    ceiling: 0.1,
  },
  course: {
    from: PALETTE.gold,
    to: PALETTE.pink,
    caption: PALETTE.maroon,
    tint: { ink: PALETTE.maroon, glow: PALETTE.accent, ground: PALETTE.gold },
    row: false,
    ceiling: 0.1,
  },
};

const LOCK_TINT: Tint = { ink: PALETTE.gold, glow: PALETTE.white, ground: PALETTE.maroon };

const CAPTION_LINES = 2;
const SMALLEST_CAPTION = 6;

// Widths in ems, measured on the bold faces the cards are drawn in. Devanagari (U+0900) and Gujarati
// (U+0A80) share one layout of their blocks: most vowel signs sit on their letter, a few stand beside it,
// a virama halves the letter before it, and ra with a virama before a letter becomes a mark above it.
const INDIC_SCRIPTS = [
  { start: 0x0900, letter: 0.76, sign: 0.3 },
  { start: 0x0a80, letter: 0.6, sign: 0.25 },
] as const;
const VIRAMA = 0x4d;
const RA = 0x30;
const SPACING_SIGNS: readonly number[] = [0x03, 0x3e, 0x3f, 0x40, 0x4b, 0x4c];

function indicScript(code: number) {
  return INDIC_SCRIPTS.find(({ start }) => code >= start && code < start + 0x80);
}

function isMark(offset: number): boolean {
  return offset <= 0x02 || (offset >= 0x3a && offset <= 0x57) || offset === 0x62 || offset === 0x63;
}

function isLetter(code: number): boolean {
  const script = indicScript(code);
  if (!script) return false;
  const offset = code - script.start;
  return (offset >= 0x04 && offset <= 0x39) || (offset >= 0x58 && offset <= 0x61) || offset >= 0x72;
}

function latinWidth(char: string): number {
  if (char === ' ') return 0.28;
  if ("ijlrtfI.,:;!'|".includes(char)) return 0.33;
  if ('mwMW'.includes(char)) return 0.9;
  if (char >= 'A' && char <= 'Z') return 0.7;
  return 0.62;
}

/** Estimated width of a run of text, in ems. */
export function textWidth(text: string): number {
  const codes = [...text].map((char) => char.codePointAt(0) ?? 0);
  let width = 0;
  codes.forEach((code, index) => {
    const script = indicScript(code);
    if (!script) {
      width += latinWidth(String.fromCodePoint(code));
      return;
    }
    const offset = code - script.start;
    const next = (codes[index + 1] ?? 0) - script.start;
    if (offset === RA && next === VIRAMA && isLetter(codes[index + 2] ?? 0)) return;
    if (offset === VIRAMA) {
      const reph = (codes[index - 1] ?? 0) - script.start === RA && isLetter(codes[index + 1] ?? 0);
      width += reph ? 0 : -0.35 * script.letter;
    } else if (SPACING_SIGNS.includes(offset)) width += script.sign;
    else if (!isMark(offset)) width += script.letter;
  });
  return width;
}

/** Lines the words take when wrapped at the given width in ems, breaking at spaces only. */
function wrappedLines(words: readonly string[], lineWidth: number): number {
  let lines = 1;
  let used = 0;
  for (const word of words) {
    const width = textWidth(word);
    if (width > lineWidth) return Infinity;
    if (used === 0) used = width;
    else if (used + textWidth(' ') + width <= lineWidth) used += textWidth(' ') + width;
    else {
      lines += 1;
      used = width;
    }
  }
  return lines;
}

/**
 * The largest caption size, up to `ceiling`, at which the caption wraps into two lines within the
 * box; the smallest size allowed when even that overflows (the text then ends in an ellipsis).
 */
export function fitCaption(
  caption: string,
  boxWidth: number,
  boxHeight: number,
  ceiling: number,
): { fontSize: number; lineHeight: number } {
  const words = caption.trim().split(/\s+/).filter(Boolean);
  const leading = [...caption].some((char) => indicScript(char.codePointAt(0) ?? 0)) ? 1.5 : 1.35;
  // Some width is kept spare: the width per letter is an estimate.
  const usable = boxWidth * 0.88;
  for (let size = Math.floor(ceiling * 2) / 2; size > SMALLEST_CAPTION; size -= 0.5) {
    const lines = wrappedLines(words, usable / size);
    if (lines <= CAPTION_LINES && lines * size * leading <= boxHeight) {
      return { fontSize: size, lineHeight: Math.ceil(size * leading) };
    }
  }
  return { fontSize: SMALLEST_CAPTION, lineHeight: Math.ceil(SMALLEST_CAPTION * leading) };
}

type PictureCardProps = {
  caption: string;
  emblem: EmblemName;
  look: CardLook;
  width: number;
  height: number;
  /** Dimmed, with a padlock over the emblem: a report not yet bought. */
  locked?: boolean;
  testID?: string;
};

/** A card picture: gradient ground, the subject's emblem on one side and the caption on the other. */
export function PictureCard({ caption, emblem, look, width, height, locked = false, testID }: PictureCardProps) {
  // Gradient ids are shared by the whole page on the web, so each card needs its own.
  const fillId = `card-fill-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const style = LOOKS[look];
  const pad = Math.round(Math.min(width, height) * 0.08);
  const radius = Math.round(Math.min(width, height) * 0.12);
  const emblemSize = Math.floor(
    style.row ? Math.min(height * 0.42, width * 0.34) : Math.min(height * 0.42, width * 0.6),
  );
  const captionWidth = style.row ? width - 3 * pad - emblemSize : width - 2 * pad;
  const captionHeight = style.row ? height - 2 * pad : height - 3 * pad - emblemSize;
  const { fontSize, lineHeight } = fitCaption(caption, captionWidth, captionHeight, height * style.ceiling);
  const emblemCentre = style.row
    ? { x: pad + emblemSize / 2, y: height / 2 }
    : { x: width / 2, y: pad + emblemSize / 2 };
  const badge = Math.floor(emblemSize * 0.8);

  return (
    <View testID={testID} style={[styles.card, { width, height, borderRadius: radius }]}>
      <View style={[styles.fill, locked && styles.dimmed]}>
        <View style={styles.ground}>
          <Svg width={width} height={height}>
            {/* Kept out of Defs: the web build's typings give Defs no children, and SVG allows it anywhere. */}
            <LinearGradient id={fillId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={style.from} />
              <Stop offset="1" stopColor={style.to} />
            </LinearGradient>
            <Rect
              x={0.75}
              y={0.75}
              width={width - 1.5}
              height={height - 1.5}
              rx={radius}
              fill={`url(#${fillId})`}
              stroke={style.border ?? 'none'}
              strokeWidth={1.5}
            />
            {/* A soft halo behind the emblem and a few specks of starlight. */}
            <Circle
              cx={emblemCentre.x}
              cy={emblemCentre.y}
              r={emblemSize / 2 + pad * 0.8}
              fill={style.tint.glow}
              opacity={0.14}
            />
            <Circle cx={width * 0.88} cy={height * 0.16} r={1.4} fill={style.tint.ink} opacity={0.6} />
            <Circle cx={width * 0.72} cy={height * 0.9} r={1} fill={style.tint.ink} opacity={0.5} />
            <Circle cx={width * 0.08} cy={height * 0.88} r={1.2} fill={style.tint.ink} opacity={0.5} />
          </Svg>
        </View>
        <View style={[styles.content, style.row ? styles.row : styles.column, { padding: pad, gap: pad }]}>
          <Emblem name={emblem} size={emblemSize} tint={style.tint} />
          <View style={[styles.captionBox, { width: captionWidth, height: captionHeight }]}>
            <Text
              numberOfLines={CAPTION_LINES}
              adjustsFontSizeToFit
              minimumFontScale={0.6}
              style={[
                styles.caption,
                { color: style.caption, fontSize, lineHeight, textAlign: style.row ? 'left' : 'center' },
              ]}
            >
              {caption}
            </Text>
          </View>
        </View>
      </View>
      {locked ? (
        <View
          testID={testID ? `${testID}-lock` : undefined}
          style={[
            styles.badge,
            {
              width: badge,
              height: badge,
              borderRadius: badge / 2,
              left: emblemCentre.x - badge / 2,
              top: emblemCentre.y - badge / 2,
            },
          ]}
        >
          <Emblem name="padlock" size={Math.floor(badge * 0.7)} tint={LOCK_TINT} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  fill: { flex: 1 },
  ground: { position: 'absolute', left: 0, top: 0 },
  dimmed: { opacity: 0.45 },
  content: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  captionBox: { justifyContent: 'center' },
  caption: { ...typography.face, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.maroon,
    borderColor: PALETTE.gold,
    borderWidth: 1.5,
  },
});
