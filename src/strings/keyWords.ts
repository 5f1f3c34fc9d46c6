/**
 * The words a key spells, for the many labels whose text is their own key: the key is cut where a
 * capital follows a small letter or a digit, and where a run of capitals ends before a capital that
 * begins a new word; each word gets a capital first letter and the words are joined by single blanks.
 * Digits stay with what precedes them ("case1" gives "Case1"); a capital after them starts a word.
 */
export function keyWords(key: string): string {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** Entries whose text is the words of their key, typed with exactly the keys given. */
export function wordEntries<const K extends string>(keys: readonly K[]): Record<K, string> {
  const entries = {} as Record<K, string>;
  for (const key of keys) entries[key] = keyWords(key);
  return entries;
}
