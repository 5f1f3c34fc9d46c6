import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { addressParts } from './textBreaks';

/**
 * A label written so that no word of it is broken across lines. The browser breaks after a hyphen
 * even before a digit ("(D- / 1)"): each word goes in a span that does not wrap, and the lines
 * break only at the blanks between them.
 */
export function wholeWords(label: string): ReactNode {
  return label.split(/(\s+)/).map((part, index) =>
    part === '' || /^\s+$/.test(part) ? (
      part
    ) : (
      <Text key={index} style={styles.word}>
        {part}
      </Text>
    ),
  );
}

/**
 * A web address that breaks, when it must, only after a slash or before a dot, never inside a
 * name of it ("facebook-login"): each part goes in a span that does not wrap, with a zero-width
 * space between them where the line may break.
 */
export function addressText(address: string): ReactNode {
  return addressParts(address).flatMap((part, index) => [
    index > 0 ? '\u200b' : null,
    <Text key={index} style={styles.word}>
      {part}
    </Text>,
  ]);
}

const styles = StyleSheet.create({ word: { whiteSpace: 'nowrap' } as TextStyle });
