import { useState } from 'react';

/**
 * A date or time dialog's state: whether it is shown, and its wheel's value, which starts at the
 * moment the screen was opened and keeps its last position while the screen lives.
 */
export function useWheelDialog() {
  const [shown, setShown] = useState(false);
  const [value, setValue] = useState(() => new Date());
  return { shown, value, setValue, show: () => setShown(true), hide: () => setShown(false) };
}

export type WheelDialogState = ReturnType<typeof useWheelDialog>;
