import { Text } from 'react-native';

import { FIT_MAX_LINES, MINIMUM_FONT_SCALE, wordsOf, type FitTextProps } from './textFit';

/**
 * A text that shrinks, down to its floor, rather than break a word across lines: allowed one line
 * per word, a broken word needs one line more, and the platform shrinks the font until it fits.
 */
export function FitText({ children, maxLines = FIT_MAX_LINES, ...props }: FitTextProps) {
  return (
    <Text
      minimumFontScale={MINIMUM_FONT_SCALE}
      {...props}
      adjustsFontSizeToFit
      numberOfLines={Math.max(1, Math.min(wordsOf(children).length, maxLines))}
    >
      {children}
    </Text>
  );
}
