import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SOMETHING_WENT_WRONG } from '@/app/failureTexts';
import { Dropdown, type DropdownOption } from '@/app/widgets/Dropdown';
import { wholeWords } from '@/app/widgets/wholeWords';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import type { ChartStyle } from '@/charts/types';
import {
  CHART_STYLES,
  choiceOf,
  detailsFor,
  firstChoice,
  NO_OVERRIDE,
  OTHER_CHART_ICONS,
  otherChartAlertTitle,
  showsOtherCharts,
  START_CHOICE,
  type ChartChoice,
  type ChartDetails,
  type DummyData,
} from '@/kundali/chartTab';
import type { ChartListItem, KundaliDetails, VargKundaliRecord } from '@/kundali/types';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';
import KundaliSmallCard from '@assets/images/kundali/kundalismallcard.svg';

import { ChartDrawing } from './chartStyles';
import { KundaliSlider } from './KundaliSlider';
import { DescriptionCard, VargkundaliDetails } from './VargkundaliDetails';

export type KundaliScreenProps = {
  /** The server's chart types, in its order; null or empty when the list did not come. */
  dropdwonData: readonly ChartListItem[] | null | undefined;
  /** The divisional-chart record; none until it has come. */
  vargKundaliData: VargKundaliRecord | null | undefined;
  /** The record's planet rows. */
  cardData: unknown;
  /** The whole kundali record: the drawings read their lists and header from it. */
  rashi: KundaliDetails | null | undefined;
  isLoading: boolean;
  subUserId?: string;
};

const STYLE_LABELS = {
  1: () => strings.northStyle,
  2: () => strings.southStyle,
  3: () => strings.eastStyle,
  4: () => strings.cyclic,
} as const satisfies Record<ChartStyle, () => string>;

/**
 * The chart tab: the chart-type and style pickers, the drawing, and what belongs under it. Every
 * build starts at the first chart type, North style and no override; the host builds it anew when
 * its data changes.
 */
export function KundaliScreen({ dropdwonData, vargKundaliData, cardData, rashi, isLoading }: KundaliScreenProps) {
  // Taken at the build only: the host builds the tab anew when they change.
  const [first] = useState(() => firstChoice(dropdwonData));
  const [chartList] = useState(() => (first ? (dropdwonData ?? []) : []));
  const [varg] = useState(() => vargKundaliData);
  const [choice, setChoice] = useState<ChartChoice>(first ?? START_CHOICE);
  const [chartStyle, setChartStyle] = useState<ChartStyle>(1);
  const [dummyData, setDummyData] = useState<DummyData>(NO_OVERRIDE);

  useEffect(() => {
    if (!first) showToast(SOMETHING_WENT_WRONG);
  }, [first]);

  const typeOptions: DropdownOption<unknown>[] = chartList.map((item, index) => ({
    key: `${index}`,
    value: item.id,
    label: item.displayName,
    testID: `chart-type-option-${String(item.id)}`,
  }));
  const styleOptions: DropdownOption<ChartStyle>[] = CHART_STYLES.map((value) => ({
    key: `${value}`,
    value,
    label: STYLE_LABELS[value](),
    testID: `chart-style-option-${value}`,
  }));

  const pickIcon = (icon: (typeof OTHER_CHART_ICONS)[number]) => {
    showAlert(otherChartAlertTitle(icon.title, strings), '', [{ text: strings.ok }]);
    setDummyData(icon.id);
  };

  return (
    <ScrollView testID="KundaliScreen" style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.pickers}>
        <Dropdown
          testID="chart-type-picker"
          options={typeOptions}
          value={choice.lganChart}
          style={styles.picker}
          // As many lines as the chart's name needs, its words whole: the bracketed number tells the charts apart.
          valueLines={0}
          renderLabel={wholeWords}
          onChange={(option) => {
            const item = chartList[Number(option.key)];
            if (item) setChoice(choiceOf(item));
            setDummyData(NO_OVERRIDE);
          }}
        />
        <Dropdown
          testID="chart-style-picker"
          options={styleOptions}
          value={chartStyle}
          style={styles.picker}
          valueLines={2}
          onChange={(option) => setChartStyle(option.value)}
        />
      </View>
      <View testID="chart-drawing" style={styles.drawing}>
        <ChartDrawing
          chartStyle={chartStyle}
          lganChart={choice.lganChart}
          symbol={choice.symbol}
          dummyData={dummyData}
          rashi={rashi}
          cardData={cardData}
          isLoading={isLoading}
        />
      </View>
      <UnderTheDrawing details={detailsFor(choice.lganChart, varg, choice.displayName)} cardData={cardData} />
      {showsOtherCharts(choice.lganChart) ? (
        <View testID="other-charts">
          <Text style={styles.otherChart}>{strings.otherChart}</Text>
          <View style={styles.icons}>
            {OTHER_CHART_ICONS.map((icon) => (
              <Pressable
                key={icon.id}
                testID={`other-chart-${icon.id}`}
                accessibilityRole="button"
                onPress={() => pickIcon(icon)}
                style={styles.icon}
              >
                <KundaliSmallCard width={wp(10)} height={hp(5)} />
                <Text style={styles.iconTitle}>{icon.title}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

function UnderTheDrawing({ details, cardData }: { details: ChartDetails; cardData: unknown }) {
  switch (details.kind) {
    case 'planets':
      return (
        <View style={styles.card}>
          <KundaliSlider cardData={cardData} />
        </View>
      );
    case 'text':
      return <DescriptionCard testID="chart-description" title={details.title} text={details.text} />;
    case 'varg':
      return <VargkundaliDetails {...details.props} />;
    case 'none':
      return null;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyles.colors.white },
  content: { paddingBottom: hp(4) },
  // Above the drawing, so that an open list lies over it.
  pickers: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: hp(2), zIndex: 10 },
  // A label too long for one line takes as many more as it needs, and the box grows to hold it.
  picker: { width: wp(35.5), minHeight: hp(5) },
  // The framed drawings fit this box; the wheel's canvas is a little wider, centred, its disc inside.
  drawing: { width: wp(98), alignSelf: 'center', alignItems: 'center', marginTop: hp(6) },
  card: {
    width: wp(92),
    alignSelf: 'center',
    backgroundColor: GlobalStyles.colors.white,
    borderRadius: 10,
    marginVertical: hp(1),
    padding: wp(2),
    elevation: 5,
    shadowColor: GlobalStyles.colors.black,
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
  },
  otherChart: { ...typography.body(hp(1.9)), color: GlobalStyles.colors.black, textAlign: 'center' },
  icons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: hp(1) },
  icon: { alignItems: 'center' },
  iconTitle: { ...typography.body(hp(1.5)), color: GlobalStyles.colors.black },
});
