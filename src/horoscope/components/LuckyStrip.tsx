import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import type { HoroscopeReading } from '@/horoscope/types';
import { strings } from '@/strings';

import { ColorIndicatorDot } from './ColorIndicatorDot';

/**
 * The space after the dot, in per cent of the screen width: less than the fifth of the screen the
 * reading once left there, which pushed the lucky number off a phone-wide row.
 */
const DOT_SPACE = 6;

/** Only the colour named exactly "White" gets a grey ground, so that its dot stays visible. */
export function luckyGround(color: string | undefined): string {
  return color === 'White' ? 'gray' : GlobalStyles.colors.white;
}

/** The daily reading's lucky colour with its dot, and the lucky number. */
export function LuckyStrip({ reading }: { reading: HoroscopeReading | null }) {
  return (
    <View testID="lucky-strip" style={[styles.strip, { backgroundColor: luckyGround(reading?.color) }]}>
      <View style={styles.row}>
        <Text testID="lucky-color" style={styles.text}>
          {strings.luckyColor}
          {reading?.color ?? ''}
        </Text>
        <View style={styles.gap} />
        <ColorIndicatorDot
          color={reading?.colorCode ?? 'transparent'}
          size={hp(1.7)}
          top={hp(2.4)}
          marginRight={wp(DOT_SPACE)}
        />
        <Text testID="lucky-number" style={[styles.text, styles.number]} numberOfLines={1} ellipsizeMode="tail">
          {strings.luckyNo}
          {reading?.luckyNumber ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: wp(100), paddingBottom: hp(1) },
  row: { width: wp(92), flexDirection: 'row' },
  text: {
    ...typography.label(hp(1.7)),
    flexShrink: 0,
    marginLeft: wp(4.3),
    marginTop: hp(2),
    color: GlobalStyles.colors.black,
  },
  gap: { width: wp(2) },
  number: { flexShrink: 1, marginLeft: wp(2) },
});
