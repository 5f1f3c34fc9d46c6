import { loadLanguage, setLanguage } from '@/strings';

import { getJson, setJson } from './store';

/** The stored language code, or null when none is stored, it cannot be read, or it is not a text. */
export async function getLng(): Promise<string | null> {
  try {
    const value = await getJson('langauge');
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** Stores a language code as JSON text. */
export function setLng(code: string): Promise<void> {
  return setJson('langauge', code);
}

/** Reports exist in English and Hindi only, so their buttons refuse to act in these languages. */
const REFUSED_LANGUAGES: readonly string[] = ['mr', 'gu'];

export function languageRefused(code: string | undefined): boolean {
  return code !== undefined && REFUSED_LANGUAGES.includes(code);
}

/** Applies the stored language to the strings object, once its table is in, when one is stored. */
export async function applyStoredLanguage(): Promise<string | null> {
  const code = await getLng();
  if (code) {
    await loadLanguage(code).catch(() => null);
    setLanguage(code);
  }
  return code;
}
