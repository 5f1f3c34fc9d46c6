import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { askStorageWrite, cachedFileUri, downloadToCache, saveToDownloads } from './index';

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
        dirs: { SDCardDir: '/storage/emulated/0', DownloadDir: '/storage/emulated/0/Download' },
        exists: jest.fn(),
        unlink: jest.fn(),
        cp: jest.fn(),
        scanFile: jest.fn(),
      },
    },
  };
});

type BlobMock = typeof ReactNativeBlobUtil & { fetchMock: jest.Mock };
const blob = ReactNativeBlobUtil as BlobMock;
const fs = blob.fs as unknown as Record<'exists' | 'unlink' | 'cp' | 'scanFile', jest.Mock>;
const copyToMediaStore = blob.MediaCollection.copyToMediaStore as jest.Mock;

function onAndroid(version: number) {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

beforeEach(() => jest.clearAllMocks());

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
    'keeps the answer as a cached pdf file, unknown to the download manager, on API %i',
    async (version) => {
      onAndroid(version);
      blob.fetchMock.mockResolvedValue({ info: () => ({ status: 200 }), path: () => '/cache/abc.pdf' });
      await expect(downloadToCache(request)).resolves.toEqual({ status: 200, path: '/cache/abc.pdf' });
      expect(blob.config).toHaveBeenCalledTimes(1);
      expect(blob.config).toHaveBeenCalledWith({ fileCache: true, appendExt: 'pdf', timeout: 180_000 });
      expect(blob.fetchMock).toHaveBeenCalledWith(
        'POST',
        'https://api.example/report',
        { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
        '{"formData":{}}',
      );
    },
  );

  it('sets no time limit when none is asked', async () => {
    blob.fetchMock.mockResolvedValue({ info: () => ({ status: 500 }), path: () => '/cache/x.pdf' });
    await downloadToCache({ method: 'POST', url: 'u', headers: {} });
    expect(blob.config).toHaveBeenCalledWith({ fileCache: true, appendExt: 'pdf' });
  });
});

describe('saving a copy', () => {
  it('writes the Downloads collection through the media store on Android 10 and later, asking nothing', async () => {
    onAndroid(33);
    await expect(askStorageWrite({ title: 't', message: 'm', buttonPositive: 'OK' })).resolves.toBe(true);
    await saveToDownloads('/cache/abc.pdf', 'Yearly-1.pdf');
    expect(copyToMediaStore).toHaveBeenCalledWith(
      { name: 'Yearly-1.pdf', parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      '/cache/abc.pdf',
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

  it('replaces a file of the same name in the storage root on older versions, and has it indexed', async () => {
    onAndroid(28);
    fs.exists.mockResolvedValue(true);
    const order: string[] = [];
    fs.cp.mockImplementation(async () => order.push('copy'));
    fs.scanFile.mockImplementation(async () => order.push('scan'));
    await saveToDownloads('/cache/abc.pdf', 'Yearly-1.pdf');
    expect(fs.unlink).toHaveBeenCalledWith('/storage/emulated/0/Yearly-1.pdf');
    expect(fs.cp).toHaveBeenCalledWith('/cache/abc.pdf', '/storage/emulated/0/Yearly-1.pdf');
    expect(fs.scanFile).toHaveBeenCalledWith([{ path: '/storage/emulated/0/Yearly-1.pdf', mime: 'application/pdf' }]);
    expect(order).toEqual(['copy', 'scan']);
    expect(copyToMediaStore).not.toHaveBeenCalled();
  });
});

it('opens a cached path as a file address', () => {
  expect(cachedFileUri('/cache/abc.pdf')).toBe('file:///cache/abc.pdf');
  expect(cachedFileUri('file:///cache/abc.pdf')).toBe('file:///cache/abc.pdf');
});
