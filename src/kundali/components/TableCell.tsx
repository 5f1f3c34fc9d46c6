import type { StyleProp, TextStyle } from 'react-native';

import { FitText } from '@/app/widgets/FitText';

/**
 * A table cell's text: it takes as many lines as its words need, and its row grows with it; only
 * a single word wider than the cell shrinks the font, so that no word is broken across lines.
 */
export function TableCell({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  return (
    <FitText style={style} maxLines={Infinity}>
      {text}
    </FitText>
  );
}
