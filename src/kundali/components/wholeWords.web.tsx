import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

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

const styles = StyleSheet.create({ word: { whiteSpace: 'nowrap' } as TextStyle });
