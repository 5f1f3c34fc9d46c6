import { Dimensions, PixelRatio } from 'react-native';

/**
 * Size rules shared by every screen: a percentage of the screen's width or height, snapped to the
 * nearest device pixel, and a responsive font size that is a percentage of the screen's diagonal.
 * The screen is read at each call, so styles built at load use the size the app started with.
 */

function screen() {
  return Dimensions.get('window');
}

function share(length: number, percent: number): number {
  return PixelRatio.roundToNearestPixel((length * percent) / 100);
}

/** x per cent of the screen width. */
export function wp(percent: number): number {
  return share(screen().width, percent);
}

/** y per cent of the screen height. */
export function hp(percent: number): number {
  return share(screen().height, percent);
}

/** Responsive width: x per cent of the screen width. */
export function responsiveWidth(percent: number): number {
  return wp(percent);
}

/** Responsive height: y per cent of the screen height. */
export function responsiveHeight(percent: number): number {
  return hp(percent);
}

/** Responsive font size: f per cent of the length of the screen's diagonal. */
export function responsiveFontSize(percent: number): number {
  const { width, height } = screen();
  return share(Math.sqrt(width * width + height * height), percent);
}
