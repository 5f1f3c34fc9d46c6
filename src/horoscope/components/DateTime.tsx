import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, responsiveFontSize, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { stripDate, stripTime } from '@/horoscope/dateTimeText';

/** The strip reads the clock this often; its first texts come with the first tick. */
export const TICK_MS = 1000;

/** Today's date and the time of day, read from the phone's clock every second. */
export function DateTime() {
  const [texts, setTexts] = useState({ date: '', time: '' });
  useEffect(() => {
    const timer = setInterval(() => {
      const now = new Date();
      setTexts({ date: stripDate(now), time: stripTime(now) });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View testID="DateTime" style={styles.strip}>
      <Text testID="date-time-date" style={[styles.text, styles.date]}>
        Today: {texts.date}
      </Text>
      <Text testID="date-time-time" style={[styles.text, styles.time]}>
        Time: {texts.time}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(0.3),
    backgroundColor: GlobalStyles.colors.alertBackground,
  },
  text: { ...typography.body(responsiveFontSize(1.37)), color: GlobalStyles.colors.white },
  date: { marginLeft: wp(7) },
  time: { marginRight: wp(7) },
});
