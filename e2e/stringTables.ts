import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import ts from 'typescript';

/**
 * The string tables as plain data, for browser tests that compare a page's texts with them. The
 * tables draw their card pictures with React Native, which Node cannot load, so each table module is
 * transpiled on its own with the picture module replaced: a picture entry reads as its caption.
 */

export type TableCode = 'en' | 'hi' | 'mr' | 'gu';

type Loaded = Record<string, unknown>;

const SRC = resolve(__dirname, '..', 'src');

const PICTURES_STUB: Loaded = {
  pictureEntries: (captions: Record<string, string>) => ({ ...captions }),
  courseCards: (captions: string[]) => captions.map((caption, index) => ({ id: index + 1, imageUrl: caption })),
  moonLockPicture: (caption: string) => caption,
};

const loaded = new Map<string, Loaded>();

function modulePath(from: string, specifier: string): string {
  const base = specifier.startsWith('@/') ? join(SRC, specifier.slice(2)) : resolve(dirname(from), specifier);
  const found = [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((path) => existsSync(path));
  if (!found) throw new Error(`stringTables: cannot find ${specifier} from ${from}`);
  return found;
}

function load(path: string): Loaded {
  const cached = loaded.get(path);
  if (cached) return cached;
  const exports: Loaded = {};
  loaded.set(path, exports);
  const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    fileName: path,
  });
  const requireFrom = (specifier: string): Loaded =>
    specifier === './pictures' ? PICTURES_STUB : load(modulePath(path, specifier));
  new Function('exports', 'require', 'process', outputText)(exports, requireFrom, process);
  return exports;
}

/** A table's entries: texts as they are, pictures as their captions. */
export function stringTable(code: TableCode): Readonly<Record<string, unknown>> {
  return load(join(SRC, 'strings', `${code}.ts`))[code] as Record<string, unknown>;
}

/** Every key of every table. */
export function allStringKeys(): string[] {
  const codes: TableCode[] = ['en', 'hi', 'mr', 'gu'];
  return [...new Set(codes.flatMap((code) => Object.keys(stringTable(code))))];
}
