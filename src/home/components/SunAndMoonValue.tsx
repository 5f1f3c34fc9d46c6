import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { record, shownText } from '@/app/api';
import { openRoute } from '@/app/navigators/navigation';
import type { HomeStackParamList } from '@/app/navigators/types';
import { MoonIcon, SunIcon } from '@/app/widgets/StripIcons';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { strings } from '@/strings';

import { useStripStepping, useTodayStrip, type TodayPanchang } from './useTodayStrip';

function Bar() {
  return <Text style={styles.text}>|</Text>;
}

/** The panchang values the strip shows: tithi, weekday, karan and yog, each with its end. */
function panchangTexts({ data }: TodayPanchang) {
  const panchang = record(data);
  const tithi = record(panchang.tithi);
  const karan = record(panchang.panchangKaranResponse);
  const yog = record(panchang.yogResponse);
  return {
    tithi: `${strings.tithi} ${shownText(tithi.name)} ${shownText(tithi.endTithi)}`,
    day: `${strings.var} ${shownText(panchang.day)}`,
    karan: `${strings.karan} ${shownText(karan.karanName)} ${shownText(karan.endKaran)}`,
    yog: `${strings.panchangyog} ${shownText(yog.yogName)} ${shownText(yog.endYog)}`,
  };
}

/**
 * The strip of today's sun and moon times and panchang at the top of the home page. It draws once
 * both have been asked for, steps sideways by itself, and its panchang part opens today's panchang.
 */
export function SunAndMoonValue() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const today = useTodayStrip();
  const scroller = useRef<ScrollView>(null);
  const { handleScrollBeginDrag, handleScrollEndDrag } = useStripStepping(scroller);

  if (!today) return null;
  const { times, panchang } = today;
  const texts = panchangTexts(panchang);

  const HandleNavigationForTodayPanchang = () =>
    openRoute(navigation, 'TodyasPanchnag', {
      isloading: panchang.isloading,
      ...(panchang.data ? { data: panchang.data } : {}),
      chughdiyadata: panchang.chughdiyadata,
    });

  const timeItems: { id: string; icon: ReactNode; label: string; time: string }[] = [
    { id: 'sunrise', icon: <SunIcon />, label: strings.sunRise, time: times[0] },
    { id: 'sunset', icon: <SunIcon />, label: strings.sunSet, time: times[1] },
    { id: 'moonrise', icon: <MoonIcon />, label: strings.moonRise, time: times[2] },
    { id: 'moonset', icon: <MoonIcon />, label: strings.moonSet, time: times[3] },
  ];

  return (
    <ScrollView
      ref={scroller}
      testID="SunAndMoonValue"
      horizontal
      showsHorizontalScrollIndicator={false}
      onScrollBeginDrag={handleScrollBeginDrag}
      onScrollEndDrag={handleScrollEndDrag}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {timeItems.map(({ id, icon, label, time }) => (
        <Fragment key={id}>
          <View style={styles.item}>
            {icon}
            <Text testID={`strip-${id}`} style={styles.text}>
              {label}
              {time}
            </Text>
          </View>
          <Bar />
        </Fragment>
      ))}
      <TouchableOpacity
        testID="strip-panchang"
        accessibilityRole="button"
        onPress={HandleNavigationForTodayPanchang}
        style={styles.item}
      >
        <Text testID="strip-tithi" style={styles.text}>
          {texts.tithi}
        </Text>
        <Bar />
        <Text testID="strip-day" style={styles.text}>
          {texts.day}
        </Text>
        <Bar />
        <Text testID="strip-karan" style={[styles.text, styles.gap]}>
          {texts.karan}
        </Text>
        <Bar />
        <Text testID="strip-yog" style={styles.text}>
          {texts.yog}
        </Text>
      </TouchableOpacity>
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: '#9A0F46' },
  content: { alignItems: 'center', paddingVertical: hp(0.6), paddingLeft: wp(2), gap: wp(1.5) },
  item: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5) },
  text: { ...typography.body(hp(1.8)), color: GlobalStyles.colors.white },
  gap: { marginLeft: wp(1) },
  end: { width: 15 },
});
