/** Report documents: fetched into the app's cache as files, shown from there, and saved as copies. */

export type CacheDownload = {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** The request body as text, if any. */
  body?: string;
  /** No limit when absent. */
  timeoutMs?: number;
};

/** The answer's status and where its body was kept. */
export type CachedFile = { status: number; path: string };

/** The permission to write shared storage, with the reason shown before the system asks. */
export type StorageRationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
};
