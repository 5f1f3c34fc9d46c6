import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { chartCanvas } from '@/charts/canvas';
import { chartFont } from '@/charts/chartFont';
import { SceneView } from '@/charts/SceneView';
import { signChartLabels, type SignChartProps } from '@/charts/south/signChart';

import { eastScene } from './eastScene';

// The canvas holds the view box exactly, with the header at its top edge: a vowel sign above the
// header reaches past that edge, and the canvas leaves it uncut.
function EastChart(props: SignChartProps) {
  const scene = eastScene(props, signChartLabels(), chartFont);
  return (
    <View testID="EastStyleChart" style={styles.centred}>
      <SceneView testID="east-chart" scene={scene} {...chartCanvas(scene.viewBox)} unclipped />
    </View>
  );
}

/** The East-style chart, drawn again only when an input changes. */
export const EastStyleChart = memo(EastChart);

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
