import { useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { FIT_MAX_LINES, fitScale, MINIMUM_FONT_SCALE, wordsOf, type FitTextProps } from './textFit';

type Font = Pick<TextStyle, 'fontFamily' | 'fontStyle' | 'fontWeight'> & { fontSize: number };

let canvas: CanvasRenderingContext2D | null = null;

/** The words' widths and a blank's in the text's own font, as the browser sets them. */
function measure(text: string, { fontFamily, fontStyle, fontWeight, fontSize }: Font) {
  canvas ??= document.createElement('canvas').getContext('2d');
  const context = canvas;
  if (!context) return { wordWidths: [], spaceWidth: 0 };
  const family = fontFamily ? `"${fontFamily}"` : 'sans-serif';
  context.font = `${fontStyle ?? 'normal'} ${fontWeight ?? 'normal'} ${fontSize}px ${family}`;
  return {
    wordWidths: wordsOf(text).map((word) => context.measureText(word).width),
    spaceWidth: context.measureText(' ').width,
  };
}

function sidePadding(style: TextStyle): number {
  const side = (value: TextStyle['paddingLeft']) => (typeof value === 'number' ? value : 0);
  const across = style.paddingHorizontal ?? style.padding;
  return side(style.paddingLeft ?? across) + side(style.paddingRight ?? across);
}

/**
 * The browser ignores `adjustsFontSizeToFit`: this text keeps its words whole, measures them in
 * its font and takes the font size at which they fit the width its style gives it (a set width or
 * a share of a row, which the font size does not change).
 */
export function FitText({
  children,
  style,
  maxLines = FIT_MAX_LINES,
  minimumFontScale,
  onLayout,
  ...props
}: FitTextProps) {
  const [width, setWidth] = useState(0);
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { fontFamily, fontStyle, fontWeight, fontSize = 14, lineHeight } = flat;
  const scale =
    width > 0
      ? fitScale({
          ...measure(children, { fontFamily, fontStyle, fontWeight, fontSize }),
          width: width - sidePadding(flat),
          maxLines,
          minimumFontScale: minimumFontScale ?? MINIMUM_FONT_SCALE,
        })
      : 1;
  const fitted: TextStyle | null =
    scale < 1
      ? { fontSize: fontSize * scale, ...(lineHeight === undefined ? null : { lineHeight: lineHeight * scale }) }
      : null;
  return (
    <Text
      {...props}
      onLayout={(event) => {
        setWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
      style={[style, styles.whole, fitted]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Words never break, and the cell keeps its share of the row however wide its longest word.
  whole: { minWidth: 0, overflowWrap: 'normal', wordBreak: 'normal' } as TextStyle,
});
