import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { PointerShape } from './signs';

const LINE = '#FFC371';

// Each shape runs from the marker towards the figure, ending in a dot; the right-hand markers mirror it.
const SHAPES: Record<PointerShape, { d: string; end: [number, number]; width: number }> = {
  head: { d: 'M2 10 H30 L44 4', end: [44, 4], width: 46 },
  neck: { d: 'M2 10 H44', end: [44, 10], width: 46 },
  trunk: { d: 'M2 10 H22 L44 16', end: [44, 16], width: 46 },
  limb: { d: 'M2 10 Q24 0 44 12', end: [44, 12], width: 46 },
  arms: { d: 'M10 2 V12 H24', end: [24, 12], width: 30 },
};

/** The pointer between a sign marker and the part of the body it rules. */
export function Pointer({ shape, mirrored }: { shape: PointerShape; mirrored: boolean }) {
  const { d, end, width } = SHAPES[shape];
  return (
    <View style={mirrored ? styles.mirrored : undefined}>
      <Svg width={width} height={20} viewBox={`0 0 ${width} 20`}>
        <Path d={d} stroke={LINE} strokeWidth={1.6} fill="none" />
        <Circle cx={end[0]} cy={end[1]} r={2.2} fill={LINE} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
