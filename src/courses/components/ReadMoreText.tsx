import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp } from '@/base/layout';
import { typography } from '@/base/typography';

/** About two lines of a comment row; a longer text is folded to this many characters. */
const FOLDED_CHARACTERS = 80;

/** A text folded with "......" and a link to unfold it, and a link to fold it again. Shown as plain text. */
export function ReadMoreText({ text, testID }: { text: string; testID?: string }) {
  const [open, setOpen] = useState(false);
  const long = text.length > FOLDED_CHARACTERS;
  return (
    <View>
      <Text testID={testID} style={styles.text}>
        {long && !open ? `${text.slice(0, FOLDED_CHARACTERS)}......` : text}
      </Text>
      {long ? (
        <Text accessibilityRole="link" onPress={() => setOpen(!open)} style={styles.link}>
          {open ? 'Read less' : 'Read more'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...typography.body(hp(1.6)), color: GlobalStyles.colors.dashaMeterTitle },
  link: { ...typography.link(hp(1.5)), color: GlobalStyles.colors.linkcolor },
});
