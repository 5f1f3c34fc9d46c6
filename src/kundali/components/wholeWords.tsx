import type { ReactNode } from 'react';

/**
 * A label written so that no word of it is broken across lines. The phone's line breaker breaks
 * only between words and never after a hyphen before a digit ("(D-1)"), so the label goes as it is.
 */
export function wholeWords(label: string): ReactNode {
  return label;
}
