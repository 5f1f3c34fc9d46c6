import { StyleSheet, View } from 'react-native';

import { CommonLoader } from './CommonLoader';

// `dense` all but hides the page, for a form that should not show through while it sends.
const SHADES = {
  dark: 'rgba(0, 0, 0, 0.5)',
  light: 'rgba(255, 255, 255, 0.5)',
  dense: 'rgba(255, 255, 255, 0.9)',
} as const;

export type BusyShade = keyof typeof SHADES;

/** A see-through layer over the whole screen with the loader in its middle; it takes every touch. */
export function BusyLayer({ shade, testID }: { shade: BusyShade; testID?: string }) {
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, styles.busy, { backgroundColor: SHADES[shade] }]}>
      <CommonLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { justifyContent: 'center' },
});
