import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { addBackListener } from '@/platform/backKey';

import type { OverlayItem, OverlayStore } from './store';

/**
 * What the browser draws above the app in place of the phone's own windows (alerts, toasts, the
 * sign-in and checkout sheets): one layer, with or without a dimming backdrop, holding its content
 * in the middle or at the bottom of the page.
 */

/** Layers from the bottom up: sheets under alerts, alerts under toasts. */
export const OVERLAY_LAYERS = { sheet: 800, alert: 900, toast: 1000, banner: 1100 } as const;

type OverlaySheetProps = {
  layer: keyof typeof OVERLAY_LAYERS;
  /** `center` for a dialog, `bottom` for a sheet; `none` is a full-width line placed by `style`. */
  placement: 'center' | 'bottom' | 'none';
  /** The backdrop's colour; none is drawn (and touches pass through) when absent. */
  backdrop?: string;
  /** A press on the backdrop; the backdrop takes touches without acting when absent. */
  onBackdropPress?: () => void;
  /**
   * The phone's back key while the layer is shown: the handler runs and the key goes no further.
   * Without one the key is left to the app.
   */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function OverlaySheet({
  layer,
  placement,
  backdrop,
  onBackdropPress,
  onBack,
  style,
  children,
}: OverlaySheetProps) {
  useEffect(() => {
    if (!onBack) return undefined;
    const subscription = addBackListener(() => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
  return (
    <View
      pointerEvents={backdrop ? 'auto' : 'box-none'}
      style={[
        placement === 'none' ? styles.line : styles.layer,
        { zIndex: OVERLAY_LAYERS[layer] },
        backdrop ? { backgroundColor: backdrop } : null,
        placement === 'center' && styles.center,
        placement === 'bottom' && styles.bottom,
        style,
      ]}
    >
      {backdrop ? <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} /> : null}
      {children}
    </View>
  );
}

/** The host of one kind of layer: draws the store's items, the newest on top. */
export function createOverlayHost<T>(
  store: OverlayStore<T>,
  Item: ComponentType<{ item: OverlayItem<T> }>,
): () => ReactNode {
  return function OverlayHost() {
    const items = store.useItems();
    return items.map((item) => <Item key={item.id} item={item} />);
  };
}

/** The white card of a sheet at the bottom of the page, as the phone's own sign-in sheets look. */
export const sheetStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
    alignItems: 'center',
    elevation: 24,
  },
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  line: { position: 'absolute', left: 0, right: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
