import { PICTURE_FIELD, PICTURE_HEIGHT, PICTURE_TYPE, PICTURE_WIDTH } from './types';

/**
 * The browser's gallery: a hidden file input. The picked file is cut to 3:4 around its middle and
 * drawn at 300 x 400 on a canvas, and given as a JPEG data address. The phone simulator can answer
 * the picker with a picture of its own (`tarvoniDevice.pickImage`): the open one, or else the next.
 */

type OpenPicker = { input: HTMLInputElement; resolve(picture: string | null): void };
let open: OpenPicker | null = null;
let nextAnswer: string | null = null;

function settle(picker: OpenPicker, picture: string | null): void {
  picker.input.remove();
  if (open === picker) open = null;
  picker.resolve(picture);
}

async function drawnPicture(source: string): Promise<string> {
  const image = new window.Image();
  image.src = source;
  await image.decode();
  const scale = Math.max(PICTURE_WIDTH / image.naturalWidth, PICTURE_HEIGHT / image.naturalHeight);
  const width = PICTURE_WIDTH / scale;
  const height = PICTURE_HEIGHT / scale;
  const canvas = document.createElement('canvas');
  canvas.width = PICTURE_WIDTH;
  canvas.height = PICTURE_HEIGHT;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  context.drawImage(
    image,
    (image.naturalWidth - width) / 2,
    (image.naturalHeight - height) / 2,
    width,
    height,
    0,
    0,
    PICTURE_WIDTH,
    PICTURE_HEIGHT,
  );
  return canvas.toDataURL(PICTURE_TYPE);
}

function answerWith(picker: OpenPicker, source: string, done?: () => void): void {
  drawnPicture(source)
    .then(
      (picture) => settle(picker, picture),
      (error: unknown) => {
        console.log('Picture pick failed:', error instanceof Error ? error.message : String(error));
        settle(picker, null);
      },
    )
    .finally(done);
}

/** Must run within the press that asks for it: the browser opens a file chooser only then. */
export function pickPicture(): Promise<string | null> {
  if (open) settle(open, null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    const picker: OpenPicker = { input, resolve };
    if (nextAnswer !== null) {
      const answer = nextAnswer;
      nextAnswer = null;
      answerWith(picker, answer);
      return;
    }
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    open = picker;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        settle(picker, null);
        return;
      }
      const address = URL.createObjectURL(file);
      answerWith(picker, address, () => URL.revokeObjectURL(address));
    });
    input.addEventListener('cancel', () => settle(picker, null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The simulator's answer to the picker: a picture at a data address, handled as a picked file. */
export function answerPicker(dataUrl: string): void {
  if (open) answerWith(open, dataUrl);
  else nextAnswer = dataUrl;
}

function blobOf(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(',');
  const isBase64 = dataUrl.startsWith('data:') && dataUrl.slice(0, comma).endsWith(';base64');
  if (comma < 0 || !isBase64) return new Blob([], { type: PICTURE_TYPE });
  const bytes = atob(dataUrl.slice(comma + 1));
  const buffer = new Uint8Array(bytes.length);
  for (let index = 0; index < bytes.length; index += 1) buffer[index] = bytes.charCodeAt(index);
  return new Blob([buffer], { type: PICTURE_TYPE });
}

/** A multipart form with the picked picture as its one file part. */
export function pictureFormData(uri: string, fileName: string): FormData {
  const form = new FormData();
  form.append(PICTURE_FIELD, blobOf(uri), fileName);
  return form;
}
