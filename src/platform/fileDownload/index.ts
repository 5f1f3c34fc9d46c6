import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { CachedFile, CacheDownload, StorageRationale } from './types';

export type { CachedFile, CacheDownload, StorageRationale } from './types';

const PDF_MIME = 'application/pdf';
/** Android 10: from here on the shared Downloads collection is written through the media store. */
const MEDIA_STORE_API = 29;
/** The first bytes of every PDF file. */
const PDF_SIGNATURE = '%PDF';

const androidVersion = (): number => (Platform.OS === 'android' ? Number(Platform.Version) : 0);

/** The folder in the app's cache that holds the fetched documents, and nothing else. */
const cacheFolder = (): string => `${ReactNativeBlobUtil.fs.dirs.CacheDir}/reports`;

let fetched = 0;

function unlinkQuietly(path: string): Promise<void> {
  return ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
}

/**
 * Fetches a PDF document straight into the app's cache (not through the system's download
 * manager). Resolves with the status and the cached path; rejects when the request fails or when
 * `timeoutMs` passes, with the message "timeout".
 *
 * The fetch is not announced to the download manager (`addAndroidDownloads`): the library would
 * register the app-private cache file with `DownloadManager.addCompletedDownload` before writing
 * it, on the network thread, and from Android 10 that call throws there and ends the app. The
 * saved copy is what the system's file lists show (see `saveToDownloads`).
 *
 * The library's `timeout` limits only the connection: a download to a file has no read limit and
 * is retried after a failed connection. So the app cancels the task itself when the time is up.
 */
export async function downloadToCache({ method, url, headers, body, timeoutMs }: CacheDownload): Promise<CachedFile> {
  const path = `${cacheFolder()}/report-${Date.now()}-${++fetched}.pdf`;
  const task = ReactNativeBlobUtil.config({
    path,
    ...(timeoutMs === undefined ? {} : { timeout: timeoutMs }),
  }).fetch(method, url, headers, body);
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? null
      : setTimeout(() => {
          timedOut = true;
          task.cancel();
        }, timeoutMs);
  try {
    const answer = await task;
    return { status: answer.info().status, path: answer.path() };
  } catch (error) {
    await unlinkQuietly(path);
    throw timedOut ? new Error('timeout') : error;
  } finally {
    if (timer !== null) clearTimeout(timer);
  }
}

/** Whether a cached file is a PDF document: it starts with "%PDF". A file that cannot be read is not. */
export async function isPdfFile(path: string): Promise<boolean> {
  const { fs } = ReactNativeBlobUtil;
  const head = `${path}.head`;
  try {
    await fs.slice(path, head, 0, PDF_SIGNATURE.length);
    const bytes: unknown = await fs.readFile(head, 'ascii');
    return Array.isArray(bytes) && String.fromCharCode(...bytes) === PDF_SIGNATURE;
  } catch {
    return false;
  } finally {
    await unlinkQuietly(head);
  }
}

/** Deletes one fetched document. */
export function discardCachedFile(path: string): Promise<void> {
  return unlinkQuietly(path);
}

/** Deletes every fetched document: the session that asked for them has ended. */
export async function clearCachedFiles(): Promise<void> {
  const folder = cacheFolder();
  if (await ReactNativeBlobUtil.fs.exists(folder)) await ReactNativeBlobUtil.fs.unlink(folder);
}

/** The address the PDF viewer opens a cached file by. */
export function cachedFileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/**
 * Asks for the permission to write shared storage where the system still has it: Android 10 and
 * later write the Downloads collection through the media store, which needs none.
 */
export async function askStorageWrite(rationale: StorageRationale): Promise<boolean> {
  if (Platform.OS !== 'android' || androidVersion() >= MEDIA_STORE_API) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Saves a copy of a cached PDF under `name` in the public Download folder, which download and file
 * apps list and which outlives the app: through the media store on Android 10 and later; before,
 * by a copy into the folder itself (the library's `LegacyDownloadDir`; its `DownloadDir` and
 * `SDCardDir` are the app's own external folders), which the media scanner is then asked to index.
 * A file of that name is replaced.
 */
export async function saveToDownloads(path: string, name: string): Promise<void> {
  if (androidVersion() >= MEDIA_STORE_API) {
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name, parentFolder: '', mimeType: PDF_MIME },
      'Download',
      path,
    );
    return;
  }
  const { fs } = ReactNativeBlobUtil;
  const folder = Platform.OS === 'android' ? fs.dirs.LegacyDownloadDir : fs.dirs.DownloadDir;
  const target = `${folder}/${name}`;
  if (await fs.exists(target)) await fs.unlink(target);
  await fs.cp(path, target);
  if (Platform.OS === 'android') await fs.scanFile([{ path: target, mime: PDF_MIME }]);
}
