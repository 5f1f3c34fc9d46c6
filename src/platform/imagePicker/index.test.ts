import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { installPhoneFormData } from '@/test/sampleServer';

import { pickPicture, pictureFormData } from './index';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/** The manipulator's chain: each step records what it was asked. */
function manipulatorSaving(uri: string) {
  const saveAsync = jest.fn().mockResolvedValue({ uri, width: 300, height: 400 });
  const context = { resize: jest.fn(), renderAsync: jest.fn().mockResolvedValue({ saveAsync }) };
  context.resize.mockReturnValue(context);
  manipulate.mockReturnValue(context as unknown as ReturnType<typeof ImageManipulator.manipulate>);
  return { context, saveAsync };
}

beforeAll(installPhoneFormData);
afterEach(() => jest.clearAllMocks());

describe('the phone gallery picker', () => {
  it('crops to 3:4 in the gallery, then scales to 300 x 400 and saves a JPEG', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///picked.jpg', width: 900, height: 1200 }] });
    const { context, saveAsync } = manipulatorSaving('file:///cache/scaled.jpg');

    await expect(pickPicture()).resolves.toBe('file:///cache/scaled.jpg');
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [3, 4] }));
    expect(launch.mock.calls[0][0]?.mediaTypes).toEqual(['images']);
    expect(manipulate).toHaveBeenCalledWith('file:///picked.jpg');
    expect(context.resize).toHaveBeenCalledWith({ width: 300, height: 400 });
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg' });
  });

  it.each([
    ['cancelled', () => launch.mockResolvedValue({ canceled: true, assets: null })],
    ['failing in the gallery', () => launch.mockRejectedValue(new Error('no gallery'))],
    [
      'failing to scale',
      () => {
        launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///picked.jpg', width: 9, height: 12 }] });
        manipulate.mockImplementation(() => {
          throw new Error('cannot read');
        });
      },
    ],
  ])('gives null when %s', async (_, arrange) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    await expect(pickPicture()).resolves.toBeNull();
  });

  it('sends the picture as a file part named "file", by its address', () => {
    const form = pictureFormData('file:///cache/scaled.jpg', 'image.png') as FormData & { getParts(): unknown[] };
    const parts = form.getParts();
    expect(parts).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///cache/scaled.jpg',
        name: 'image.png',
        type: 'image/jpeg',
        headers: {
          'content-disposition': 'form-data; name="file"; filename="image.png"',
          'content-type': 'image/jpeg',
        },
      }),
    ]);
  });
});
