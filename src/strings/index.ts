import { useSyncExternalStore } from 'react';

import { en } from './en';
import { gu } from './gu';
import { hi } from './hi';
import { mr } from './mr';
import type { StringTable, StringValue } from './types';

/**
 * The localised strings: a member read by key gives the value of the current language's table,
 * else the English value, else the empty text (never the key's name).
 */

const tables = { en, hi, mr, gu } as const;

export type LanguageCode = keyof typeof tables;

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

function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(tables, code);
}

function lookup(key: string): StringValue {
  const table: StringTable = tables[current];
  if (Object.prototype.hasOwnProperty.call(table, key)) return table[key];
  const english: StringTable = en;
  if (Object.prototype.hasOwnProperty.call(english, key)) return english[key];
  return '';
}

function buildStrings(): Strings {
  const target = {};
  const keys = new Set<string>([...Object.values(tables).flatMap((table) => Object.keys(table)), ...NO_ENTRY_KEYS]);
  for (const key of keys) {
    Object.defineProperty(target, key, { enumerable: true, get: () => lookup(key) });
  }
  return target as Strings;
}

export const strings: Strings = buildStrings();

const listeners = new Set<() => void>();

/** Makes a code the current language; a code without a table changes nothing. */
export function setLanguage(code: string): void {
  if (!isLanguageCode(code) || code === current) return;
  current = code;
  listeners.forEach((listener) => listener());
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

export { tables as stringTables };
