import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { hp } from '@/base/layout';
import { typography } from '@/base/typography';

import { RING_GROUND, RING_TRACK } from './colors';

const RADIUS = 30;
const STROKE = 6;
const SIDE = 2 * (RADIUS + STROKE);
const LABEL = 46;

/** A progress ring of radius 30 on a pale ground, its figure in a pale circle at the centre. */
export function Ring({ value, color, testID }: { value: number; color: string; testID?: string }) {
  const length = 2 * Math.PI * RADIUS;
  const shown = Math.min(100, Math.max(0, value));
  return (
    <View testID={testID} style={styles.box}>
      <Svg width={SIDE} height={SIDE}>
        <Circle cx={SIDE / 2} cy={SIDE / 2} r={RADIUS + STROKE} fill={RING_GROUND} />
        <Circle cx={SIDE / 2} cy={SIDE / 2} r={RADIUS} stroke={RING_TRACK} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={SIDE / 2}
          cy={SIDE / 2}
          r={RADIUS}
          stroke={color}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${(length * shown) / 100} ${length}`}
          strokeLinecap="round"
          transform={`rotate(-90 ${SIDE / 2} ${SIDE / 2})`}
        />
      </Svg>
      <View style={styles.label}>
        <Text style={styles.figure}>{`${value}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    width: LABEL,
    height: LABEL,
    borderRadius: LABEL / 2,
    backgroundColor: RING_GROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { ...typography.label(hp(1.6)), color: '#000' },
});
