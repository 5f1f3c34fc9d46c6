import { View, type DimensionValue } from 'react-native';

import type { SvgPictureProps } from '@/base/picture';

/** Vector pictures render as plain boxes of the size they are drawn at in tests. */
export default function SvgMock({ testID, width, height, style }: SvgPictureProps) {
  const size = { width: width as DimensionValue | undefined, height: height as DimensionValue | undefined };
  return <View testID={testID} style={[size, style]} />;
}
