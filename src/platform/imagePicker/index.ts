import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { PICTURE_FIELD, PICTURE_HEIGHT, PICTURE_TYPE, PICTURE_WIDTH } from './types';

/** Opens the gallery with a 3:4 crop; the cropped picture is scaled to 300 x 400 and saved as a JPEG. */
export async function pickPicture(): Promise<string | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [3, 4],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const rendered = await ImageManipulator.manipulate(asset.uri)
      .resize({ width: PICTURE_WIDTH, height: PICTURE_HEIGHT })
      .renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG });
    return saved.uri;
  } catch (error) {
    console.log('Picture pick failed:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** A multipart form with the picked file as its one part; the phone reads the file from its address. */
export function pictureFormData(uri: string, fileName: string): FormData {
  const form = new FormData();
  // React Native's form takes a file as its address, name and type; the DOM's types know only Blobs.
  const file = { uri, name: fileName, type: PICTURE_TYPE };
  form.append(PICTURE_FIELD, file as unknown as Blob);
  return form;
}

/** Only the browser's simulator answers the picker. */
export function answerPicker(_dataUrl: string): void {}
