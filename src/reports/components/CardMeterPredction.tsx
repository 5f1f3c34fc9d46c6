import { StyleSheet, Text, View } from 'react-native';

import { CommonSpeedoMeter } from '@/app/widgets/CommonSpeedoMeter';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { PREDICTION_BANDS, PREDICTION_GAUGE } from '@/reports/predictionsContent';

/** The predictions card's gauge row: a grey box beside the gauge, which always shows 60. */
export function CardMeterPredction(_props: { uriImage?: unknown }) {
  return (
    <View testID="CardMeterPredction" style={styles.row}>
      <View style={styles.grey}>
        <Text style={styles.greyText}>hi</Text>
      </View>
      <View style={styles.gauge}>
        <CommonSpeedoMeter
          percentagevalue={PREDICTION_GAUGE}
          labales={PREDICTION_BANDS}
          height={30}
          width={60}
          fontSize={10}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: hp(1.4), marginLeft: wp(2) },
  grey: {
    height: hp(11),
    width: wp(20),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyles.colors.avakhadaBorder,
  },
  greyText: typography.body(),
  gauge: {
    height: hp(11),
    width: wp(47),
    marginLeft: wp(3),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyles.colors.white,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
    elevation: 4,
  },
});
