import type { ReactNode } from 'react';

import { addressParts } from './textBreaks';

/**
 * A label written so that no word of it is broken across lines. The phone's line breaker breaks
 * only between words and never after a hyphen before a digit ("(D-1)"), so the label goes as it is.
 */
export function wholeWords(label: string): ReactNode {
  return label;
}

/**
 * A web address that breaks, when it must, only after a slash or before a dot, never inside a
 * name of it ("facebook-login"): zero-width spaces mark those places.
 */
export function addressText(address: string): ReactNode {
  return addressParts(address).join('\u200b');
}
