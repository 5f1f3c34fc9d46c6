import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type EdgeInsets, type Metrics } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

/** An edge-to-edge phone: the app draws under a status bar of 24 and a navigation bar of 48. */
export const PHONE_INSETS: EdgeInsets = { top: 24, right: 0, bottom: 48, left: 0 };

const PHONE_METRICS: Metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: PHONE_INSETS };

/** The app's safe-area provider as the phone starts it, with the insets above. */
export function PhoneInsets({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={PHONE_METRICS}>{children}</SafeAreaProvider>;
}

type Edge = 'top' | 'bottom';

const PADDING: Record<Edge, (keyof ViewStyle)[]> = {
  top: ['paddingTop', 'paddingVertical', 'padding'],
  bottom: ['paddingBottom', 'paddingVertical', 'padding'],
};

/** The padding one view's style keeps on an edge: the most specific of its padding properties. */
function paddingOf(style: unknown, edge: Edge): number {
  const flat = StyleSheet.flatten(style as ViewStyle) ?? {};
  for (const key of PADDING[edge]) {
    const value = flat[key];
    if (typeof value === 'number') return value;
  }
  return 0;
}

/**
 * The room kept on one edge between an element and the window: the paddings of every view around
 * it, and the inset of every native safe-area view around it that pads that edge (those pad on the
 * phone's side, where the test renderer cannot see it).
 */
export function roomAround(element: ReactTestInstance, edge: Edge): number {
  let room = 0;
  for (let node = element.parent; node; node = node.parent) {
    // Host views are named by text; the renderer's types know only components.
    const type: unknown = node.type;
    if (typeof type !== 'string') continue;
    room += paddingOf(node.props.style, edge);
    const edges = node.props.edges as Partial<Record<Edge, string>> | undefined;
    if (type === 'RNCSafeAreaView' && edges?.[edge] !== 'off') room += PHONE_INSETS[edge];
  }
  return room;
}
