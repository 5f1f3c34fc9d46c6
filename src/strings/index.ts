import { useSyncExternalStore } from 'react';

import { en } from './en';
import type { gu } from './gu';
import type { hi } from './hi';
import type { mr } from './mr';
import type { StringTable, StringValue } from './types';

/**
 * The localised strings: a member read by key gives the value of the current language's table,
 * else the English value, else the empty text (never the key's name). English is always here; the
 * other tables load when their language is first chosen, and the language switches once its table
 * is in, so no text is ever empty while a table loads.
 */

export type LanguageCode = 'en' | 'hi' | 'mr' | 'gu';

const loaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<StringTable>> = {
  hi: () => import('./hi').then((module) => module.hi),
  mr: () => import('./mr').then((module) => module.mr),
  gu: () => import('./gu').then((module) => module.gu),
};

const tables: Partial<Record<LanguageCode, StringTable>> = { en };
const loading: Partial<Record<LanguageCode, Promise<StringTable>>> = {};

/**
 * Keys that screens read but no table holds; they read as the empty text in every language.
 */
export const NO_ENTRY_KEYS = [
  'dateOfBirthMatch',
  'ke',
  'planets',
  'reportmessage',
  'special',
  'TroublestoBrothduetotransitofJupiter',
  'ashtakVargReport',
  'careerReport',
] as const;

type NoEntryKey = (typeof NO_ENTRY_KEYS)[number];
type Merged = typeof en & typeof hi & typeof mr & typeof gu;
export type StringKey = keyof Merged | NoEntryKey;
export type Strings = { readonly [K in keyof Merged]: Merged[K] } & { readonly [K in NoEntryKey]: string };

let current: LanguageCode = 'en';
let requested: LanguageCode = 'en';

function isLanguageCode(code: string): code is LanguageCode {
  return code === 'en' || Object.prototype.hasOwnProperty.call(loaders, code);
}

function lookup(key: string): StringValue {
  const table: StringTable = tables[current] ?? en;
  if (Object.prototype.hasOwnProperty.call(table, key)) return table[key];
  const english: StringTable = en;
  if (Object.prototype.hasOwnProperty.call(english, key)) return english[key];
  return '';
}

export const strings: Strings = new Proxy({} as Strings, {
  get: (_target, key) => (typeof key === 'string' ? lookup(key) : undefined),
});

/** Loads a language's table once; resolves to it, or to null for a code without a table. */
export function loadLanguage(code: string): Promise<StringTable | null> {
  if (!isLanguageCode(code)) return Promise.resolve(null);
  const table = tables[code];
  if (table) return Promise.resolve(table);
  if (code === 'en') return Promise.resolve(en);
  loading[code] ??= loaders[code]().then(
    (loaded) => {
      tables[code] = loaded;
      return loaded;
    },
    (error: unknown) => {
      delete loading[code];
      throw error;
    },
  );
  return loading[code];
}

const listeners = new Set<() => void>();

function switchTo(code: LanguageCode): void {
  if (code === current) return;
  current = code;
  listeners.forEach((listener) => listener());
}

/**
 * Makes a code the current language: at once when its table is in, otherwise once it has loaded
 * (the strings keep their language meanwhile). A code without a table changes nothing; the last
 * code asked for wins. A table that fails to load leaves the language as it was.
 */
export function setLanguage(code: string): void {
  if (!isLanguageCode(code)) return;
  requested = code;
  if (tables[code]) {
    switchTo(code);
    return;
  }
  loadLanguage(code).then(
    () => {
      if (requested === code) switchTo(code);
    },
    () => undefined,
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The current language, for the few widgets that are rebuilt with a language pick (the drawer and
 * its top bar): they draw again once the new drawer has applied the stored language.
 */
export function useStringsLanguage(): LanguageCode {
  return useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
}
