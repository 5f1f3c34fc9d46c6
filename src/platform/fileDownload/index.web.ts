import { recordEvent } from '@/platform/device/events';

import type { CachedFile, CacheDownload, StorageRationale } from './types';

export type { CachedFile, CacheDownload, StorageRationale } from './types';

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
    return { status: answer.status, path: URL.createObjectURL(file) };
  } catch (error) {
    if (controller.signal.aborted) throw new Error('timeout');
    throw error;
  } finally {
    if (timer !== null) clearTimeout(timer);
  }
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
