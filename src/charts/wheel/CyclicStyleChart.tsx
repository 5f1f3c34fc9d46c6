import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { hp, wp } from '@/base/layout';
import { chartFont } from '@/charts/chartFont';
import { SceneView } from '@/charts/SceneView';
import { PinchZoom } from '@/platform/pinch';

import { ROTATION_MAPPING, spinTiming, stopAngle } from './spin';
import { Cyclicfooter, Cyclicheader } from './WheelRows';
import { wheelScene, type WheelInputs } from './wheelScene';

/** What the chart tab hands the wheel; the chart tab passes no `stopDegree`. */
export type CyclicStyleChartProps = WheelInputs & {
  symbol: unknown;
  /** The whole kundali record: the header prints its `rashi` and `ascendant`. */
  rashi: unknown;
  /** The angle the opening turn ends at; 310 when absent or not above 0. */
  stopDegree?: unknown;
  /** Taken and not read: the turn always lasts 2000 ms. */
  rotationSpeed?: unknown;
  subUserId?: unknown;
  cardData?: unknown;
  isLoading?: unknown;
  happynessChartList?: unknown;
  fitnessChartList?: unknown;
  otherComfortChartList?: unknown;
};

/** The opening turn: from the current angle to the resting one, again only when that angle changes. */
function useSpin(stop: number): Animated.AnimatedInterpolation<string> {
  const [angle] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => angle.interpolate(ROTATION_MAPPING));
  useEffect(() => {
    const spin = Animated.timing(angle, spinTiming(stop));
    spin.start();
    return () => spin.stop();
  }, [angle, stop]);
  return rotate;
}

function Wheel({ stopDegree, symbol, rashi, ...inputs }: CyclicStyleChartProps) {
  const rotate = useSpin(stopAngle(stopDegree));
  const [scale] = useState(() => new Animated.Value(1));
  const canvas = { width: wp(105), height: hp(67) };
  return (
    <View testID="CyclicStyleChart" style={styles.column}>
      <Cyclicheader rashi={rashi} dummyData={inputs.dummyData} symbol={symbol} />
      <PinchZoom testID="wheel-zoom" scale={scale} style={canvas}>
        <Animated.View testID="wheel-spin" style={[canvas, { transform: [{ rotate }] }]}>
          <SceneView testID="wheel-chart" scene={wheelScene(inputs, chartFont)} {...canvas} />
        </Animated.View>
      </PinchZoom>
      <Cyclicfooter />
    </View>
  );
}

/**
 * The zodiac wheel of the picked chart type between its header and legend. It turns once into
 * place when shown and follows a pinch; it is drawn again only when a prop changes.
 */
export const CyclicStyleChart = memo(Wheel);

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
