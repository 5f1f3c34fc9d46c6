import { SvgUri as NativeSvgUri } from 'react-native-svg';

import type { SvgUriProps } from './types';

export type { PictureLength, SvgUriProps } from './types';

// One handler for every picture: a new function at each drawing would fetch the file again.
function logFailure(error: Error): void {
  console.log('Picture not loaded:', error.message);
}

/** A vector picture fetched from an address and drawn with react-native-svg. */
export function SvgUri({ uri, width, height, testID, accessibilityLabel }: SvgUriProps) {
  return (
    <NativeSvgUri
      uri={uri}
      width={width}
      height={height}
      preserveAspectRatio="xMidYMid slice"
      onError={logFailure}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
