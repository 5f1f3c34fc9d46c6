import { memo } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { Fonts } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { SceneView } from '@/charts/SceneView';
import { lineChartScene } from '@/strengths/lineChartScene';

export type BhavBalCommonChartProps = {
  /** The one series, a point per entry. */
  commonChartValue: readonly (number | null)[];
  /** The label over point i. */
  planetNames: readonly string[];
  /** Only its presence counts: a titled chart sits a little lower. */
  title?: string;
};

/** The strength line chart of both strength tabs, 80% of the screen wide and half of it high. */
function StrengthChart({ commonChartValue, planetNames, title }: BhavBalCommonChartProps) {
  const dark = useColorScheme() === 'dark';
  const width = wp(80);
  const height = hp(50);
  const scene = lineChartScene({
    values: commonChartValue,
    labels: planetNames,
    width,
    height,
    labelSize: hp(1.7),
    labelShift: wp(2.2),
    axisSize: hp(1.4),
    fontFamily: Fonts.poppins,
    dark,
  });
  return (
    <View testID="BhavBalCommonChart" style={[styles.area, title === undefined ? styles.untitled : styles.titled]}>
      <SceneView testID="strength-chart" scene={scene} width={width} height={height} />
    </View>
  );
}

export const BhavBalCommonChart = memo(StrengthChart);

const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  titled: { marginTop: hp(2) },
  untitled: { marginTop: hp(1) },
});
