/** Animations of transforms and opacity run on the phone's native driver. */
export const NATIVE_DRIVER = true;
