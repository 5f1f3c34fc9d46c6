import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Dropdown, type DropdownOption } from '@/app/widgets/Dropdown';
import { GlobalStyles } from '@/base/colors';
import { hp, responsiveFontSize, wp } from '@/base/layout';
import ChartPicture from '@assets/images/analysis/kpChart.svg';

import { KpBanner } from './KpParts';

/** The fixed chart list; the page is a placeholder that draws no profile's data. */
const CHARTS = [
  { id: 1, name: 'Moon Chart' },
  { id: 2, name: 'Chalit Chart' },
  { id: 3, name: 'Sun Chart' },
  { id: 4, name: 'Hara Chart' },
] as const;

const OPTIONS: DropdownOption<number>[] = CHARTS.map((chart) => ({
  key: String(chart.id),
  value: chart.id,
  label: chart.name,
  testID: `kp-chart-${chart.id}`,
}));

// The moon and chalit charts carry a caption and a sample line over the picture.
const CAPTIONS: Partial<Record<number, string>> = { 1: 'Moon Testing', 2: 'Chalit Testing' };
const SAMPLE_LINE = 'al dk ck pk ndjd jdjd kk kk ll';

/** A chart picker over a fixed chart picture. */
export function KpCharts() {
  const [picked, setPicked] = useState(1);
  const caption = CAPTIONS[picked];
  return (
    <View testID="KpCharts" style={styles.page}>
      <KpBanner />
      <Dropdown
        testID="kp-chart-picker"
        options={OPTIONS}
        value={picked}
        onChange={(option) => setPicked(option.value)}
        style={styles.picker}
        valueStyle={styles.pickerValue}
        listStyle={styles.pickerList}
        optionTextStyle={styles.pickerOption}
      />
      <ScrollView style={styles.area} contentContainerStyle={styles.areaContent}>
        <View style={styles.chart}>
          <ChartPicture width="100%" height="100%" preserveAspectRatio="none" />
          {/* The mark stands where the picture's lines meet: a plate of its own keeps them from running through it. */}
          <View testID="kp-chart-mark" style={styles.markPlate}>
            <Text style={styles.mark}>||श्री||</Text>
          </View>
          {caption ? (
            <>
              <Text testID="kp-chart-caption" style={styles.caption}>
                {caption}
              </Text>
              <Text testID="kp-chart-line" style={styles.line}>
                {SAMPLE_LINE}
              </Text>
            </>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

// The plate's padding: the mark's top stays 38 below the picture's top.
const MARK_PADDING = 2;

const overlay = { position: 'absolute', color: GlobalStyles.colors.white, fontWeight: 'bold' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', backgroundColor: GlobalStyles.colors.white },
  picker: {
    width: wp(70),
    height: hp(4),
    marginTop: 10,
    borderColor: GlobalStyles.colors.panchangButton,
    backgroundColor: GlobalStyles.colors.white,
  },
  pickerValue: { fontSize: responsiveFontSize(1.8), textAlign: 'center' },
  pickerList: { maxHeight: hp(60) },
  pickerOption: { fontSize: responsiveFontSize(1.2) },
  area: { height: hp(55), flexGrow: 0, alignSelf: 'stretch', marginTop: 10 },
  areaContent: { alignItems: 'center' },
  chart: { width: wp(110), height: hp(60) },
  markPlate: {
    position: 'absolute',
    top: 38 - MARK_PADDING,
    alignSelf: 'center',
    paddingVertical: MARK_PADDING,
    paddingHorizontal: 3 * MARK_PADDING,
    borderRadius: 2 * MARK_PADDING,
    backgroundColor: GlobalStyles.colors.buttonBackground,
  },
  mark: { color: GlobalStyles.colors.white, fontWeight: 'bold', fontSize: 14 },
  caption: { ...overlay, fontSize: 17, top: 235, alignSelf: 'center' },
  line: { ...overlay, fontSize: 10, top: 140, left: 25 },
});
