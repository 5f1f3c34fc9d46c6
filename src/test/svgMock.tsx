import { View } from 'react-native';

import type { SvgPictureProps } from '@/app/picture';

/** Vector pictures render as plain boxes in tests. */
export default function SvgMock({ testID, style }: SvgPictureProps) {
  return <View testID={testID} style={style} />;
}
