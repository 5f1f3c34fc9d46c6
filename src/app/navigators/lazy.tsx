import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SOMETHING_WENT_WRONG } from '@/app/failureTexts';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { showToast } from '@/platform/toast';

/**
 * Areas of the app load when one of their screens is first opened: a dynamic `import()` that the
 * web bundler splits into a file of its own (the phone keeps it in the one bundle). A screen of an
 * area that is still loading shows the loader; a load that fails toasts and goes back, and the next
 * opening tries again.
 */

type Navigation = { canGoBack(): boolean; goBack(): void };

/** One area's module, loaded once; a failed load is forgotten so that it can be tried again. */
export function lazyArea<Module>(load: () => Promise<Module>): () => Promise<Module> {
  let pending: Promise<Module> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

/**
 * A screen of an area, as the navigator's `getComponent` returns it: the area's component once
 * loaded, the loader until then.
 */
export function lazyScreen<Module, Props extends object>(
  area: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): (props: Props) => ReactElement {
  let loaded: ComponentType<Props> | null = null;

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | null>(() => loaded);
    const { navigation } = props as { navigation?: Partial<Navigation> };

    useEffect(() => {
      if (Screen) return undefined;
      let shown = true;
      area().then(
        (module) => {
          loaded = pick(module);
          if (shown) setScreen(() => loaded);
        },
        () => {
          showToast(SOMETHING_WENT_WRONG);
          if (shown && navigation?.canGoBack?.()) navigation.goBack?.();
        },
      );
      return () => {
        shown = false;
      };
    }, [Screen, navigation]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.loading}>
        <CommonLoader />
      </View>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
});
