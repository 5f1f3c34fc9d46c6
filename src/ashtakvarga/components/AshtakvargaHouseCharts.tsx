import { memo } from 'react';
import { StyleSheet, Text, useColorScheme, View } from 'react-native';

import { pickedList, type ChartKind } from '@/ashtakvarga/choices';
import { chartDrawn, houseChartScene } from '@/ashtakvarga/houseChartScene';
import { lagnaSigns } from '@/ashtakvarga/lagnaSigns';
import type { HouseValue } from '@/ashtakvarga/types';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { SceneView } from '@/charts/SceneView';
import { strings } from '@/strings';

type HouseChartProps = {
  selectedItem: string;
  /** The eight lists of the chart's kind, in the picker's order. */
  lists: readonly (readonly HouseValue[])[];
  cardData: unknown;
};

/** The heading over the first chart: the picked label, in English in every language. */
export function AshtakvargLabel({ selectplanet }: { selectplanet: string }) {
  return <Text style={styles.heading}>{selectplanet}</Text>;
}

export function TrikonaLable() {
  return <Text style={styles.heading}>{strings.trikona}</Text>;
}

export function EkAthyPathaLable() {
  return <Text style={styles.heading}>{strings.ekathiPathy}</Text>;
}

/** Each drawing is as wide as its column: the screen less the column's margins. */
const DRAWING_WIDTH: Readonly<Record<ChartKind, number>> = { chart: wp(96), trikona: wp(95.5), ekathipathya: wp(95.5) };

function HouseChart({ kind, selectedItem, lists, cardData }: HouseChartProps & { kind: ChartKind }) {
  const dark = useColorScheme() === 'dark';
  const scene = houseChartScene({ kind, values: pickedList(lists, selectedItem), signs: lagnaSigns(cardData), dark });
  return <SceneView testID={`ashtakvarga-${kind}-drawing`} scene={scene} width={DRAWING_WIDTH[kind]} height={hp(50)} />;
}

export const SunAshtakvargChart = memo(function SunAshtakvargChart(props: HouseChartProps & { selectplanet: string }) {
  if (!chartDrawn('chart', props.lists)) return null;
  return (
    <View testID="SunAshtakvargChart" style={styles.first}>
      <AshtakvargLabel selectplanet={props.selectplanet} />
      <HouseChart kind="chart" {...props} />
    </View>
  );
});

export const SunAshtakvargaTrikona = memo(function SunAshtakvargaTrikona(props: HouseChartProps) {
  if (!chartDrawn('trikona', props.lists)) return null;
  return (
    <View testID="SunAshtakvargaTrikona" style={styles.next}>
      <TrikonaLable />
      <HouseChart kind="trikona" {...props} />
    </View>
  );
});

export const SunAshtakvargaEkathipathya = memo(function SunAshtakvargaEkathipathya(props: HouseChartProps) {
  if (!chartDrawn('ekathipathya', props.lists)) return null;
  return (
    <View testID="SunAshtakvargaEkathipathya" style={styles.next}>
      <EkAthyPathaLable />
      <HouseChart kind="ekathipathya" {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  first: { marginTop: hp(2), marginHorizontal: wp(2) },
  next: { marginLeft: wp(2), marginRight: wp(2.5) },
  heading: { fontSize: hp(2.1), fontWeight: 'bold', color: GlobalStyles.colors.black, marginLeft: wp(1) },
});
