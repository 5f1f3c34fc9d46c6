import type { DropdownOption } from '@/app/widgets/Dropdown';
import { strings } from '@/strings';

/** The three dasha systems of the tab's picker, by the picker's value. */
export type DashaSystem = '1' | '2' | '3';

export const VIMSHOTTARI: DashaSystem = '1';
export const YOGINI: DashaSystem = '2';
export const CHAR: DashaSystem = '3';

const SYSTEMS = [
  { value: VIMSHOTTARI, label: () => strings.vimshottarilable, definition: () => strings.vimoshttridefination },
  { value: YOGINI, label: () => strings.yoginilable, definition: () => strings.yoginidashadefination },
  { value: CHAR, label: () => strings.charlable, definition: () => strings.chardashadefination },
] as const;

/** The picker's entries in the current language. */
export function systemOptions(): DropdownOption<DashaSystem>[] {
  return SYSTEMS.map((system) => ({
    key: system.value,
    value: system.value,
    label: system.label(),
    testID: `dasha-system-option-${system.value}`,
  }));
}

/** The definition card's text for a system. */
export function systemDefinition(system: DashaSystem): string {
  return SYSTEMS.find((entry) => entry.value === system)?.definition() ?? '';
}
