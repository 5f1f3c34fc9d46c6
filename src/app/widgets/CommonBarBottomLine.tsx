import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { hp } from '@/base/layout';

/** The line's own gradient, dark grey at the top to amber at the bottom. */
const GRADIENT = ['#424242', '#FFC371'] as const;

/** A thin gradient line drawn under a bar, as wide as its container. */
export function CommonBarBottomLine() {
  return (
    <LinearGradient
      testID="CommonBarBottomLine"
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.line}
    />
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: hp(0.1) },
});
