/// <reference types="node" />
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { en } from './en';
import { NO_ENTRY_KEYS } from './index';

// Keys that screens read although only the other languages hold them.
const OTHER_LANGUAGES_ONLY = ['charterror', 'dashametererrormsg', 'subMsg', 'basictithi', 'lmtatbirt'];

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('string keys read by the screens', () => {
  it('are all in the English table, or known to be held only elsewhere', () => {
    const root = join(__dirname, '..');
    const known = new Set([...Object.keys(en), ...NO_ENTRY_KEYS, ...OTHER_LANGUAGES_ONLY]);
    const unknown: string[] = [];
    for (const file of sources(root)) {
      for (const match of readFileSync(file, 'utf8').matchAll(/\bstrings\.([A-Za-z_$][\w$]*)/g)) {
        if (!known.has(match[1])) unknown.push(`${relative(root, file)}: ${match[1]}`);
      }
    }
    expect(unknown).toEqual([]);
  });
});
