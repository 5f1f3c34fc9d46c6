import { Image } from 'react-native';

import type { SvgUriProps } from './types';

export type { PictureLength, SvgUriProps } from './types';

/**
 * The browser draws the file as an image from its address: its markup never enters the page, so
 * nothing in it can run or meet the page's own ids.
 */
export function SvgUri({ uri, width, height, testID, accessibilityLabel }: SvgUriProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      style={{ width, height }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
