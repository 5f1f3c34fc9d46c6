/**
 * The gallery picker of the profile forms: one picture, cut to 3:4 and scaled to 300 x 400, given
 * as an address the app can show it from (a local file on the phone, a data address in the
 * browser), or null when the person cancels or the pick fails.
 */

export const PICTURE_WIDTH = 300;
export const PICTURE_HEIGHT = 400;

/** Every picked picture is sent as a JPEG. */
export const PICTURE_TYPE = 'image/jpeg';

/** The multipart field that carries the picture. */
export const PICTURE_FIELD = 'file';
