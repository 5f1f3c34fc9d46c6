import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hp } from '@/base/layout';
import { chartCanvas } from '@/charts/canvas';
import { chartFont } from '@/charts/chartFont';
import { SceneView } from '@/charts/SceneView';
import { strings } from '@/strings';

import { northInputsPresent } from './guard';
import { northScene, type NorthChartInputs } from './northScene';

/** What the chart tab hands the North chart: the chart choice, the record and the 23 house-order lists. */
export type MainKundaliProps = NorthChartInputs & {
  /** The planet rows of the record; taken and not read. */
  cardData?: unknown;
  /** The host's loading flag; taken and not read. */
  isLoading?: unknown;
};

function NorthChart(props: MainKundaliProps) {
  if (!northInputsPresent(props)) {
    return (
      <View testID="MainKundali" style={styles.error}>
        <Text testID="kundali-error" style={styles.errorText}>
          {strings.kundalierror}
        </Text>
      </View>
    );
  }
  const labels = {
    mainrashi: strings.mainrashi,
    accendent: strings.accendent,
    retogated: strings.retogated,
    combust: strings.combust,
  };
  const scene = northScene(props, labels, chartFont);
  // A vowel sign over the header may reach above the view box's top edge: the canvas leaves it uncut.
  return (
    <View testID="MainKundali">
      <SceneView testID="north-chart" scene={scene} {...chartCanvas(scene.viewBox)} unclipped />
    </View>
  );
}

/** The North-style chart of the picked chart type, drawn again only when an input changes. */
export const MainKundali = memo(NorthChart);

const styles = StyleSheet.create({
  error: { marginTop: hp(45) },
  errorText: { fontFamily: chartFont },
});
