import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { hp, wp } from '@/base/layout';
import { chartFont } from '@/charts/chartFont';
import { SceneView } from '@/charts/SceneView';

import { signChartLabels, type SignChartProps } from './signChart';
import { southScene } from './southScene';

// Where the canvas is no higher than its view box, the header stands at its top edge and a vowel
// sign above it reaches past: the canvas leaves it uncut.
function SouthChart(props: SignChartProps) {
  return (
    <View testID="NorthStyleChart" style={styles.centred}>
      <SceneView
        testID="south-chart"
        scene={southScene(props, signChartLabels(), chartFont)}
        width={wp(110)}
        height={hp(67)}
        unclipped
      />
    </View>
  );
}

/** The South-style chart (named North for the chart tab), drawn again only when an input changes. */
export const NorthStyleChart = memo(SouthChart);

// The canvas is wider than the box the chart tab gives it; it overflows that box evenly on both sides.
const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
