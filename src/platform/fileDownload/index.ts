import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { CachedFile, CacheDownload, StorageRationale } from './types';

export type { CachedFile, CacheDownload, StorageRationale } from './types';

const PDF_MIME = 'application/pdf';
/** Android 10: from here on the shared Downloads collection is written through the media store. */
const MEDIA_STORE_API = 29;

const androidVersion = (): number => (Platform.OS === 'android' ? Number(Platform.Version) : 0);

/**
 * Fetches a PDF document straight into the app's cache (not through the system's download
 * manager). Resolves with the status and the cached path; rejects when the request fails or times out.
 *
 * The fetch is not announced to the download manager (`addAndroidDownloads`): the library would
 * register the app-private cache file with `DownloadManager.addCompletedDownload` before writing
 * it, on the network thread, and from Android 10 that call throws there and ends the app. The
 * saved copy is what the system's file lists show (see `saveToDownloads`).
 */
export async function downloadToCache({ method, url, headers, body, timeoutMs }: CacheDownload): Promise<CachedFile> {
  const answer = await ReactNativeBlobUtil.config({
    fileCache: true,
    appendExt: 'pdf',
    ...(timeoutMs === undefined ? {} : { timeout: timeoutMs }),
  }).fetch(method, url, headers, body);
  return { status: answer.info().status, path: answer.path() };
}

/** The address the PDF viewer opens a cached file by. */
export function cachedFileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/**
 * Asks for the permission to write shared storage where the system still has it: Android 10 and
 * later write the Downloads collection through the media store, which needs no permission.
 */
export async function askStorageWrite(rationale: StorageRationale): Promise<boolean> {
  if (Platform.OS !== 'android' || androidVersion() >= MEDIA_STORE_API) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Saves a copy of a cached PDF under `name` in the phone's shared storage: the Downloads collection
 * on Android 10 and later, the external-storage root before, where the media scanner is asked to
 * index it so that file and download apps list it. A file of that name is replaced.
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
  const folder = Platform.OS === 'android' ? fs.dirs.SDCardDir : fs.dirs.DownloadDir;
  const target = `${folder}/${name}`;
  if (await fs.exists(target)) await fs.unlink(target);
  await fs.cp(path, target);
  if (Platform.OS === 'android') await fs.scanFile([{ path: target, mime: PDF_MIME }]);
}
