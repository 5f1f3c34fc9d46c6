import { recordEvent } from '@/platform/device/events';

import type { CachedFile, CacheDownload, StorageRationale } from './types';

export type { CachedFile, CacheDownload, StorageRationale } from './types';

/** The first bytes of every PDF file. */
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46];

/** The fetched documents, by the object address that stands for their cached path. */
const cached = new Map<string, Blob>();

/**
 * The browser's stand-in: the document is fetched into a Blob held in memory, its object address
 * stands for the cached path, and a saved copy is a download of that Blob, recorded as a `saveFile`
 * event.
 */
export async function downloadToCache({ method, url, headers, body, timeoutMs }: CacheDownload): Promise<CachedFile> {
  const controller = new AbortController();
  const timer = timeoutMs === undefined ? null : setTimeout(() => controller.abort(), timeoutMs);
  try {
    const answer = await fetch(url, { method, headers, body, signal: controller.signal });
    const file = await answer.blob();
    const path = URL.createObjectURL(file);
    cached.set(path, file);
    return { status: answer.status, path };
  } catch (error) {
    if (controller.signal.aborted) throw new Error('timeout');
    throw error;
  } finally {
    if (timer !== null) clearTimeout(timer);
  }
}

export async function isPdfFile(path: string): Promise<boolean> {
  const file = cached.get(path);
  if (file === undefined) return false;
  const head = new Uint8Array(await file.slice(0, PDF_SIGNATURE.length).arrayBuffer());
  return PDF_SIGNATURE.every((byte, index) => head[index] === byte);
}

export async function discardCachedFile(path: string): Promise<void> {
  if (cached.delete(path)) URL.revokeObjectURL(path);
}

/** Lets go of every fetched document, so that none can be opened by its address any more. */
export async function clearCachedFiles(): Promise<void> {
  for (const path of cached.keys()) URL.revokeObjectURL(path);
  cached.clear();
}

export function cachedFileUri(path: string): string {
  return path;
}

/** The browser asks nothing before a download. */
export async function askStorageWrite(_rationale: StorageRationale): Promise<boolean> {
  return true;
}

export async function saveToDownloads(path: string, name: string): Promise<void> {
  // Tests run without a page: the event is what they check.
  if (typeof document !== 'undefined') {
    const link = document.createElement('a');
    link.href = path;
    link.download = name;
    link.rel = 'noopener';
    link.click();
  }
  recordEvent({ kind: 'saveFile', name });
}
