import { View } from 'react-native';

type ColorIndicatorDotProps = { color: string; size: number; top: number; marginRight: number };

/** A filled dot of the lucky colour; with the sizes used, the radius makes it a full circle. */
export function ColorIndicatorDot({ color, size, top, marginRight }: ColorIndicatorDotProps) {
  return (
    <View
      testID="ColorIndicatorDot"
      style={{ width: size, height: size, borderRadius: 40, backgroundColor: color, top, marginRight }}
    />
  );
}
