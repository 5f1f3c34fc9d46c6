import type { ScrollViewProps } from 'react-native';

import { hp } from '@/base/layout';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

/** How far a focused field stays above the keyboard, unless its page asks for more. */
export const FIELD_CLEARANCE = hp(3);

export type KeyboardScrollProps = ScrollViewProps & {
  /** The room between the focused field and the keyboard: more where a list opens under the field. */
  keyboardOffset?: number;
};

/**
 * A page's scrolling content that makes room for the keyboard: the focused field scrolls up to stand
 * clear of it, and the content can scroll on past its end while the keyboard is up.
 */
export function KeyboardScroll({ keyboardOffset = FIELD_CLEARANCE, ...scrollProps }: KeyboardScrollProps) {
  return <KeyboardAwareScrollView bottomOffset={keyboardOffset} {...scrollProps} />;
}
