import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import Stars from '@assets/images/backgroundimage.svg';

import { BusyLayer, type BusyShade } from './BusyLayer';
import { KeyboardRoom } from './KeyboardRoom';
import { KeyboardScroll } from './KeyboardScroll';

/** The starry night of the sign-in pages, plain white, or nothing (the screen colours itself). */
export type ScreenBackground = 'stars' | 'white' | 'none';

type ScreenProps = {
  /** The screen's component name, for tests. */
  testID: string;
  background?: ScreenBackground;
  /**
   * The content scrolls under a fixed background and makes room for the keyboard: the focused field
   * scrolls up clear of it (taps reach the fields while the keyboard is up).
   */
  scroll?: boolean;
  /** With `scroll`: the room kept between the focused field and the keyboard, when a page needs more. */
  keyboardOffset?: number;
  /** Without `scroll`: the content ends above the keyboard while it is up (an input bar at the foot). */
  avoidKeyboard?: boolean;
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

type ContentProps = Pick<ScreenProps, 'keyboardOffset' | 'children'> & {
  scroll: boolean;
  avoidKeyboard: boolean;
  style: ScreenProps['contentStyle'];
};

/** The screen's content: a scroll view or a plain view, each making room for the keyboard as asked. */
function Content({ scroll, keyboardOffset, avoidKeyboard, style, children }: ContentProps) {
  if (scroll) {
    return (
      <KeyboardScroll
        style={styles.fill}
        contentContainerStyle={style}
        keyboardShouldPersistTaps="handled"
        keyboardOffset={keyboardOffset}
      >
        {children}
      </KeyboardScroll>
    );
  }
  if (avoidKeyboard) return <KeyboardRoom style={[styles.fill, style]}>{children}</KeyboardRoom>;
  return <View style={[styles.fill, style]}>{children}</View>;
}

/** Every screen's frame: its test id, background, top bar, content and busy layer. */
export function Screen({
  testID,
  background = 'white',
  scroll = false,
  keyboardOffset,
  avoidKeyboard = false,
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
      <Content scroll={scroll} keyboardOffset={keyboardOffset} avoidKeyboard={avoidKeyboard} style={contentStyle}>
        {children}
      </Content>
      {busy ? <BusyLayer shade={busyShade} testID={busyTestID ?? `${testID}-busy`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  white: { backgroundColor: GlobalStyles.colors.white },
  fill: { flex: 1 },
});
