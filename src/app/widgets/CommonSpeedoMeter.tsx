import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Polygon } from 'react-native-svg';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { NATIVE_DRIVER } from '@/platform/animation';

import {
  GAUGE_MAX,
  GAUGE_MIN,
  type GaugeBand,
  gaugeSectors,
  hollowPath,
  NEEDLE_MOVE_MS,
  needleAngle,
  needleParts,
  shownValue,
  valuePlace,
} from './gauge';

export { GAUGE_BANDS, type GaugeBand } from './gauge';

type CommonSpeedoMeterProps = {
  /** The value to show, 0 to 100; anything else is held within the range, a non-number shows 0. */
  percentagevalue?: number | null;
  /** The bands, from the 0 end to the 100 end. */
  labales: readonly GaugeBand[];
  /** Size of the white hollow in the middle of the dial, in points. */
  height: number;
  width: number;
  /** Size of the value written under the dial. */
  fontSize: number;
};

/** A half-circle needle gauge from 0 to 100 with coloured bands, the value under it and the range ends. */
export function CommonSpeedoMeter({ percentagevalue, labales, height, width, fontSize }: CommonSpeedoMeterProps) {
  const value = shownValue(percentagevalue);
  // The needle's position in value units; a new gauge starts at the left end.
  const [position] = useState(() => new Animated.Value(GAUGE_MIN));

  useEffect(() => {
    // Timing starts from wherever the needle stands, so a move cut short resumes from there.
    const move = Animated.timing(position, {
      toValue: value,
      duration: NEEDLE_MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    });
    move.start();
    return () => move.stop();
  }, [position, value]);

  const diameter = Math.floor(wp(30));
  const radius = diameter / 2;
  const sectors = gaugeSectors(labales.length, radius);
  const { halfWidth: needleWidth, hubRadius } = needleParts(radius);
  const valueAt = valuePlace(radius, fontSize);
  const rotate = position.interpolate({
    inputRange: [GAUGE_MIN, GAUGE_MAX],
    outputRange: [`${needleAngle(GAUGE_MIN)}deg`, `${needleAngle(GAUGE_MAX)}deg`],
  });

  return (
    <View testID="CommonSpeedoMeter">
      <View style={styles.box}>
        <View style={{ width: diameter, height: radius }}>
          <Svg width={diameter} height={radius}>
            {sectors.map((sector, index) => (
              <Path key={index} testID={`gauge-band-${index}`} d={sector.path} fill={labales[index].activeBarColor} />
            ))}
            <Path d={hollowPath(radius, width, height)} fill={GlobalStyles.colors.white} />
          </Svg>
          {/* A square centred on the pivot, so that turning it about its own centre turns the needle about the base. */}
          <Animated.View
            testID="gauge-needle"
            style={[styles.needle, { width: diameter, height: diameter, transform: [{ rotate }] }]}
          >
            <Svg width={diameter} height={diameter}>
              <Polygon
                points={`${radius - needleWidth},${radius} ${radius},${radius * 0.1} ${radius + needleWidth},${radius}`}
                fill={GlobalStyles.colors.planet}
              />
              <Circle cx={radius} cy={radius} r={hubRadius} fill={GlobalStyles.colors.planet} />
            </Svg>
          </Animated.View>
        </View>
        {/* Below the hub, which reaches under the dial's base. */}
        <Text
          testID="gauge-value"
          style={[styles.value, { fontSize: valueAt.fontSize, marginTop: valueAt.top - radius }]}
        >
          {value}
        </Text>
      </View>
      <View style={styles.ends}>
        <Text style={[styles.end, styles.start]}>{GAUGE_MIN}</Text>
        <Text style={[styles.end, styles.finish]}>{GAUGE_MAX}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: wp(30),
    // Grows when the value under the dial needs more room.
    minHeight: hp(10),
    alignSelf: 'center',
    alignItems: 'center',
    marginHorizontal: wp(2),
  },
  needle: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
  value: { fontWeight: 'bold', textAlign: 'center' },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { color: GlobalStyles.colors.planet, fontWeight: '700', fontSize: hp(1) },
  start: { marginLeft: wp(1) },
  finish: { marginRight: wp(1) },
});
