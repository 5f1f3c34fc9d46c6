import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {
  askStorageWrite,
  cachedFileUri,
  clearCachedFiles,
  discardCachedFile,
  downloadToCache,
  isPdfFile,
  saveToDownloads,
} from './index';

jest.unmock('./index');
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch })),
      fetchMock: fetch,
      MediaCollection: { copyToMediaStore: jest.fn() },
      fs: {
        // The folders as the library names them on Android (ReactNativeBlobUtilFS.getSystemfolders
        // and getLegacySystemfolders): the plain names are the app's own folders, which download
        // apps do not list and uninstalling deletes; the Legacy ones are the public folders.
        dirs: {
          DocumentDir: '/data/user/0/com.tarvoni.app/files',
          CacheDir: '/data/user/0/com.tarvoni.app/cache',
          DownloadDir: '/storage/emulated/0/Android/data/com.tarvoni.app/files/Download',
          SDCardDir: '/storage/emulated/0/Android/data/com.tarvoni.app/files',
          SDCardApplicationDir: '/storage/emulated/0/Android/data/com.tarvoni.app',
          LegacyDownloadDir: '/storage/emulated/0/Download',
          LegacySDCardDir: '/storage/emulated/0',
        },
        exists: jest.fn(),
        unlink: jest.fn(async () => undefined),
        cp: jest.fn(),
        scanFile: jest.fn(),
        slice: jest.fn(),
        readFile: jest.fn(),
      },
    },
  };
});

type BlobMock = typeof ReactNativeBlobUtil & { fetchMock: jest.Mock };
const blob = ReactNativeBlobUtil as BlobMock;
const fs = blob.fs as unknown as Record<'exists' | 'unlink' | 'cp' | 'scanFile' | 'slice' | 'readFile', jest.Mock>;
const copyToMediaStore = blob.MediaCollection.copyToMediaStore as jest.Mock;
const CACHE = '/data/user/0/com.tarvoni.app/cache/reports';

function onAndroid(version: number) {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

/** The library's task: a promise with `cancel`, which rejects it as the library does. */
function pendingTask() {
  let reject: (error: Error) => void = () => undefined;
  const task = new Promise((_, fail) => {
    reject = fail;
  }) as Promise<never> & { cancel: jest.Mock };
  task.cancel = jest.fn(() => reject(new Error('canceled')));
  return task;
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('downloadToCache', () => {
  const request = {
    method: 'POST' as const,
    url: 'https://api.example/report',
    headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
    body: '{"formData":{}}',
    timeoutMs: 180_000,
  };

  // The library hands an `addAndroidDownloads` fetch to DownloadManager.addCompletedDownload before
  // the cached file is written, which throws on the network thread from Android 10: no version
  // may get it.
  it.each([28, 29, 34])(
    'keeps the answer as a pdf file in the cache folder, unknown to the download manager, on API %i',
    async (version) => {
      onAndroid(version);
      blob.fetchMock.mockResolvedValue({ info: () => ({ status: 200 }), path: () => `${CACHE}/report-1.pdf` });
      await expect(downloadToCache(request)).resolves.toEqual({ status: 200, path: `${CACHE}/report-1.pdf` });
      expect(blob.config).toHaveBeenCalledTimes(1);
      expect(blob.config).toHaveBeenCalledWith({
        path: expect.stringMatching(/^\/data\/user\/0\/com\.tarvoni\.app\/cache\/reports\/[^/]+\.pdf$/),
        timeout: 180_000,
      });
      expect(blob.fetchMock).toHaveBeenCalledWith(
        'POST',
        'https://api.example/report',
        { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
        '{"formData":{}}',
      );
    },
  );

  it('gives each download a file of its own', async () => {
    blob.fetchMock.mockResolvedValue({ info: () => ({ status: 200 }), path: () => 'p' });
    await downloadToCache(request);
    await downloadToCache(request);
    const [first, second] = (blob.config as jest.Mock).mock.calls.map(([options]) => options.path);
    expect(first).not.toBe(second);
  });

  it('sets no time limit when none is asked', async () => {
    jest.useFakeTimers();
    const task = pendingTask();
    blob.fetchMock.mockReturnValue(task);
    void downloadToCache({ method: 'POST', url: 'u', headers: {} });
    expect(blob.config).toHaveBeenCalledWith({ path: expect.any(String) });
    jest.advanceTimersByTime(600_000);
    expect(task.cancel).not.toHaveBeenCalled();
  });

  // A download to a file has no read limit in the library, and it retries a failed connection.
  it('cancels a task still running when the time limit is up, and fails it as a timeout', async () => {
    jest.useFakeTimers();
    const task = pendingTask();
    blob.fetchMock.mockReturnValue(task);
    const download = downloadToCache(request);
    const failed = expect(download).rejects.toThrow(/^timeout$/);
    jest.advanceTimersByTime(179_999);
    expect(task.cancel).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task.cancel).toHaveBeenCalledTimes(1);
    await failed;
    // The partly written file goes.
    expect(fs.unlink).toHaveBeenCalledWith((blob.config as jest.Mock).mock.calls[0][0].path);
  });

  it('passes on a failure of its own, and stops the clock', async () => {
    jest.useFakeTimers();
    blob.fetchMock.mockReturnValue(
      Object.assign(Promise.reject(new Error('Unable to resolve host')), { cancel: jest.fn() }),
    );
    await expect(downloadToCache(request)).rejects.toThrow('Unable to resolve host');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('reading the cached file', () => {
  it.each([
    ['a PDF', [37, 80, 68, 70], true],
    ['a JSON answer', [123, 34, 100, 97], false],
    ['a file shorter than the signature', [37, 80], false],
  ])('tells %s by its first four bytes', async (_, bytes, pdf) => {
    fs.readFile.mockResolvedValue(bytes);
    await expect(isPdfFile(`${CACHE}/report-1.pdf`)).resolves.toBe(pdf);
    expect(fs.slice).toHaveBeenCalledWith(`${CACHE}/report-1.pdf`, `${CACHE}/report-1.pdf.head`, 0, 4);
    expect(fs.readFile).toHaveBeenCalledWith(`${CACHE}/report-1.pdf.head`, 'ascii');
    expect(fs.unlink).toHaveBeenCalledWith(`${CACHE}/report-1.pdf.head`);
  });

  it('takes a file it cannot read for no PDF', async () => {
    fs.slice.mockRejectedValue(new Error("No such file '/x'"));
    await expect(isPdfFile('/x')).resolves.toBe(false);
  });

  it('deletes one file, or the whole cache folder when the session ends', async () => {
    await discardCachedFile(`${CACHE}/report-1.pdf`);
    expect(fs.unlink).toHaveBeenLastCalledWith(`${CACHE}/report-1.pdf`);
    fs.exists.mockResolvedValue(true);
    await clearCachedFiles();
    expect(fs.unlink).toHaveBeenLastCalledWith(CACHE);
    fs.unlink.mockClear();
    fs.exists.mockResolvedValue(false);
    await clearCachedFiles();
    expect(fs.unlink).not.toHaveBeenCalled();
  });
});

describe('saving a copy', () => {
  it('writes the Downloads collection through the media store on Android 10 and later, asking nothing', async () => {
    onAndroid(33);
    await expect(askStorageWrite({ title: 't', message: 'm', buttonPositive: 'OK' })).resolves.toBe(true);
    await saveToDownloads(`${CACHE}/abc.pdf`, 'Yearly-1.pdf');
    expect(copyToMediaStore).toHaveBeenCalledWith(
      { name: 'Yearly-1.pdf', parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      `${CACHE}/abc.pdf`,
    );
    expect(fs.cp).not.toHaveBeenCalled();
    expect(fs.scanFile).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', PermissionsAndroid.RESULTS.GRANTED, true],
    ['refused', PermissionsAndroid.RESULTS.DENIED, false],
  ])('asks for the storage permission on older versions (%s)', async (_, answer, granted) => {
    onAndroid(28);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    const rationale = { title: 'Storage Permission', message: 'm', buttonPositive: 'OK' };
    await expect(askStorageWrite(rationale)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
  });

  it('replaces a file of the same name in the public Download folder on older versions, and has it indexed', async () => {
    onAndroid(28);
    fs.exists.mockResolvedValue(true);
    const order: string[] = [];
    fs.cp.mockImplementation(async () => order.push('copy'));
    fs.scanFile.mockImplementation(async () => order.push('scan'));
    await saveToDownloads(`${CACHE}/abc.pdf`, 'Yearly-1.pdf');
    expect(fs.unlink).toHaveBeenCalledWith('/storage/emulated/0/Download/Yearly-1.pdf');
    expect(fs.cp).toHaveBeenCalledWith(`${CACHE}/abc.pdf`, '/storage/emulated/0/Download/Yearly-1.pdf');
    expect(fs.scanFile).toHaveBeenCalledWith([
      { path: '/storage/emulated/0/Download/Yearly-1.pdf', mime: 'application/pdf' },
    ]);
    expect(order).toEqual(['copy', 'scan']);
    expect(copyToMediaStore).not.toHaveBeenCalled();
  });
});

it('opens a cached path as a file address', () => {
  expect(cachedFileUri(`${CACHE}/abc.pdf`)).toBe(`file://${CACHE}/abc.pdf`);
  expect(cachedFileUri(`file://${CACHE}/abc.pdf`)).toBe(`file://${CACHE}/abc.pdf`);
});
