import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { chartCanvas } from '@/charts/canvas';
import { chartFont } from '@/charts/chartFont';
import { SceneView } from '@/charts/SceneView';

import { signChartLabels, type SignChartProps } from './signChart';
import { southScene } from './southScene';

// The canvas holds the view box exactly, with the header at its top edge: a vowel sign above the
// header reaches past that edge, and the canvas leaves it uncut.
function SouthChart(props: SignChartProps) {
  const scene = southScene(props, signChartLabels(), chartFont);
  return (
    <View testID="NorthStyleChart" style={styles.centred}>
      <SceneView testID="south-chart" scene={scene} {...chartCanvas(scene.viewBox)} unclipped />
    </View>
  );
}

/** The South-style chart (named North for the chart tab), drawn again only when an input changes. */
export const NorthStyleChart = memo(SouthChart);

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
