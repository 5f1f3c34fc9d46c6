import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyles } from '@/app/colors';
import Stars from '@assets/images/backgroundimage.svg';

import { BusyLayer, type BusyShade } from './BusyLayer';

/** The starry night of the sign-in pages, plain white, or nothing (the screen colours itself). */
export type ScreenBackground = 'stars' | 'white' | 'none';

type ScreenProps = {
  /** The screen's component name, for tests. */
  testID: string;
  background?: ScreenBackground;
  /** The content scrolls under a fixed background (taps reach the fields while the keyboard is up). */
  scroll?: boolean;
  /** Drawn above the content, outside the scrolling. */
  topBar?: ReactNode;
  /** A layer with the loader over the whole screen, taking every touch. */
  busy?: boolean;
  busyShade?: BusyShade;
  /** The busy layer's test id; "<testID>-busy" unless named. */
  busyTestID?: string;
  style?: StyleProp<ViewStyle>;
  /** The content's own style: the scroll view's content container, or the content view. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Every screen's frame: its test id, background, top bar, content and busy layer. */
export function Screen({
  testID,
  background = 'white',
  scroll = false,
  topBar,
  busy = false,
  busyShade = 'dark',
  busyTestID,
  style,
  contentStyle,
  children,
}: ScreenProps) {
  return (
    <View testID={testID} style={[styles.screen, background === 'white' && styles.white, style]}>
      {background === 'stars' ? (
        <Stars style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      ) : null}
      {topBar}
      {scroll ? (
        <ScrollView style={styles.fill} contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, contentStyle]}>{children}</View>
      )}
      {busy ? <BusyLayer shade={busyShade} testID={busyTestID ?? `${testID}-busy`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  white: { backgroundColor: GlobalStyles.colors.white },
  fill: { flex: 1 },
});
