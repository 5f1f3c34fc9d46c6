import { StyleSheet, Text, View } from 'react-native';

import { CommonSpeedoMeter, GAUGE_BANDS } from '@/app/widgets/CommonSpeedoMeter';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import type { KundaliDetails } from '@/kundali/types';
import { dashaGauges, type GaugePeriod } from '@/strengths/dashaCaptions';
import { strings } from '@/strings';

// The pratyantardasha's hollow is a little smaller than the other two.
const HOLLOWS: Readonly<Record<GaugePeriod, { height: number; width: number }>> = {
  mahadasha: { height: 16 / 3, width: 20.5 },
  antardasha: { height: 16 / 3, width: 20.5 },
  prtyantardasha: { height: 5, width: 18.64 },
};

/** The gauges of the running mahadasha, antardasha and pratyantardasha, side by side. */
export function DashaGauges({ kundali }: { kundali: KundaliDetails }) {
  return (
    <View testID="dasha-gauges" style={styles.row}>
      {dashaGauges(kundali, strings.days).map((gauge) => (
        <View key={gauge.period} testID={`dasha-gauge-${gauge.period}`} style={styles.card}>
          <Text style={styles.caption}>{strings[gauge.period]}</Text>
          <CommonSpeedoMeter
            labales={GAUGE_BANDS}
            percentagevalue={gauge.percentage}
            fontSize={hp(1.2)}
            height={hp(HOLLOWS[gauge.period].height)}
            width={wp(HOLLOWS[gauge.period].width)}
          />
          <Text testID={`dasha-caption-${gauge.period}`} style={styles.caption}>
            {gauge.caption}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: hp(1) },
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: hp(1),
    backgroundColor: GlobalStyles.colors.white,
  },
  caption: {
    ...typography.title(hp(1.3)),
    color: GlobalStyles.colors.dashaMeterTitle,
    textAlign: 'center',
  },
});
