import ReactNativeBlobUtil from 'react-native-blob-util';

import { clearViewerCache } from './index';

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { CacheDir: '/data/user/0/com.tarvoni.app/cache' },
      ls: jest.fn(),
      unlink: jest.fn(async () => undefined),
    },
  },
}));

const fs = ReactNativeBlobUtil.fs as unknown as Record<'ls' | 'unlink', jest.Mock>;

it("deletes the viewer's copies of fetched documents and leaves the rest of the cache", async () => {
  fs.ls.mockResolvedValue([
    '0f1e2d3c4b5a69788796a5b4c3d2e1f00f1e2d3c.pdf',
    'AABBCCDDEEFF00112233445566778899AABBCCDD.pdf.tmp',
    'reports',
    'http-cache',
    'notes.pdf',
    '0f1e2d3c4b5a69788796a5b4c3d2e1f00f1e2d3c.png',
  ]);
  await clearViewerCache();
  expect(fs.ls).toHaveBeenCalledWith('/data/user/0/com.tarvoni.app/cache');
  expect(fs.unlink.mock.calls.map(([path]) => path).sort()).toEqual([
    '/data/user/0/com.tarvoni.app/cache/0f1e2d3c4b5a69788796a5b4c3d2e1f00f1e2d3c.pdf',
    '/data/user/0/com.tarvoni.app/cache/AABBCCDDEEFF00112233445566778899AABBCCDD.pdf.tmp',
  ]);
});
