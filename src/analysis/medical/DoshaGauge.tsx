import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { GlobalStyles } from '@/base/colors';
import { typography } from '@/base/typography';

const RADIUS = 40;
const STROKE = 8;
const SIDE = 2 * (RADIUS + STROKE);
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The length of the ring's arc filled for a value out of 100. */
function filledArc(value: number): number {
  return (CIRCUMFERENCE * Math.min(Math.max(value, 0), 100)) / 100;
}

/** A circular progress ring filled up to `value` in its colour, the value and "%" in its centre. */
export function DoshaGauge({ value, colour, testID }: { value: number; colour: string; testID: string }) {
  const centre = RADIUS + STROKE;
  return (
    <View testID={testID} style={styles.box}>
      <Svg width={SIDE} height={SIDE}>
        <Circle cx={centre} cy={centre} r={RADIUS} stroke="grey" strokeOpacity={0.2} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={RADIUS}
          stroke={colour}
          strokeWidth={STROKE}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${filledArc(value)} ${CIRCUMFERENCE}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <Text testID={`${testID}-value`} style={styles.value}>{`${value}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  value: { ...typography.label(16), position: 'absolute', color: GlobalStyles.colors.white },
});
