import * as Font from 'expo-font';

/** Loads font files under family names; the promise rejects when one fails. */
export function loadFonts(families: Record<string, number>): Promise<void> {
  return Font.loadAsync(families);
}
