import { getItem, setItem } from '@/app/store';
import * as files from '@/platform/fileDownload';
import { GoogleSignin } from '@/platform/googleSignIn';
import * as viewer from '@/platform/pdfView';

import { endSession } from './session';

const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34]);

/** A report fetched into the cache, as the report screens fetch one. */
async function cachedReport(): Promise<string> {
  globalThis.fetch = jest.fn(async () => ({
    status: 200,
    blob: async () => new Blob([PDF]),
  })) as unknown as typeof fetch;
  const { path } = await files.downloadToCache({ method: 'POST', url: 'https://api.example/report', headers: {} });
  return path;
}

afterEach(() => jest.restoreAllMocks());

describe('ending the session', () => {
  it('leaves no report behind: the fetched documents and the viewer copies go', async () => {
    const viewerCache = jest.spyOn(viewer, 'clearViewerCache').mockResolvedValue();
    const path = await cachedReport();
    expect(await files.isPdfFile(path)).toBe(true);
    await endSession();
    expect(await files.isPdfFile(path)).toBe(false);
    expect(viewerCache).toHaveBeenCalledTimes(1);
  });

  it('still clears the store and signs out when a cache cannot be cleared', async () => {
    jest.spyOn(viewer, 'clearViewerCache').mockRejectedValue(new Error('EUNSPECIFIED'));
    jest.spyOn(files, 'clearCachedFiles').mockRejectedValue(new Error('Failed to delete'));
    const signOut = jest.spyOn(GoogleSignin, 'signOut');
    await setItem('access_token', 'token-1');
    await endSession();
    expect(await getItem('access_token')).toBeNull();
    expect(signOut).toHaveBeenCalled();
  });
});
