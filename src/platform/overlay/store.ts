import { useSyncExternalStore } from 'react';

export type OverlayItem<T> = { id: number; value: T };

export type OverlayStore<T> = {
  add(value: T): number;
  remove(id: number): void;
  useItems(): readonly OverlayItem<T>[];
};

/** A small list of items shown by an in-app host (toasts, alerts, notification banners). */
export function createOverlayStore<T>(): OverlayStore<T> {
  let items: readonly OverlayItem<T>[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const snapshot = () => items;
  return {
    add(value: T): number {
      const id = nextId++;
      items = [...items, { id, value }];
      emit();
      return id;
    },
    remove(id: number) {
      items = items.filter((item) => item.id !== id);
      emit();
    },
    useItems(): readonly OverlayItem<T>[] {
      return useSyncExternalStore(subscribe, snapshot, snapshot);
    },
  };
}
