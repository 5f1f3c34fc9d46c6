import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { at, shownText } from '@/app/api';
import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { CommonBarBottomLine } from '@/app/widgets/CommonBarBottomLine';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { Screen } from '@/app/widgets/Screen';
import { MoonIcon, SunIcon } from '@/app/widgets/StripIcons';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { strings } from '@/strings';

import { DescriptionSheet } from './components/DescriptionSheet';
import { PanchangPicture } from './components/PanchangPicture';
import { PanchangTableRow } from './components/PanchangTableRow';
import { panchangRows } from './panchangRows';

/** Today's panchang as the home strip handed it over: sun and moon, the date, the table of seventy rows. */
export function TodaysPanchang({ navigation, route }: RootScreenProps<'TodyasPanchnag'>) {
  const { isloading, data, chughdiyadata } = route.params ?? {};
  const [sheetOpen, setSheetOpen] = useState(false);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // The strip had no panchang when tapped; nothing here will bring one.
  if (isloading === true) {
    return (
      <Screen testID="TodaysPanchang" contentStyle={styles.loading}>
        <CommonLoader />
      </Screen>
    );
  }

  const times = (rise: string, set: string) =>
    `${shownText(at(data, `sunAndMoonTime.${rise}`))} -${shownText(at(data, `sunAndMoonTime.${set}`))}`;

  return (
    <Screen
      testID="TodaysPanchang"
      topBar={
        <>
          <CommonAppBar title={strings.todayspanchanglable} onPressBack={() => openRoute(navigation, 'LandingPage')} />
          <CommonBarBottomLine />
        </>
      }
    >
      <View style={styles.band}>
        <SunIcon />
        <Text testID="panchang-sun" style={styles.bandText}>
          {times('todaySunRise', 'todaySunSet')}
        </Text>
        <Text style={styles.bandText}>|</Text>
        <MoonIcon />
        <Text testID="panchang-moon" style={styles.bandText}>
          {times('todayMoonRise', 'todayMoonSet')}
        </Text>
      </View>
      <View style={styles.picture}>
        <PanchangPicture />
      </View>
      <View style={styles.dateRow}>
        <Text testID="panchang-date" style={styles.dateText}>
          {shownText(at(data, 'date'))}
        </Text>
        <Pressable
          testID="panchang-sheet-opener"
          role="button"
          style={styles.opener}
          onPress={() => setSheetOpen(true)}
        >
          <Text testID="panchang-opener-text" style={styles.dateText}>
            {strings.panchang}
            {strings.panchangTime}
          </Text>
          <Ionicons name="information-circle-outline" size={hp(2.6)} color={GlobalStyles.colors.buttonBackground} />
        </Pressable>
      </View>
      <View style={styles.box}>
        <ScrollView testID="panchang-table" contentContainerStyle={styles.tableEnd}>
          {panchangRows(data).map((row) => (
            <PanchangTableRow key={row.number} row={row} chughdiyadata={chughdiyadata} />
          ))}
        </ScrollView>
      </View>
      <DescriptionSheet
        open={sheetOpen}
        onClose={closeSheet}
        description={shownText(at(data, 'panchangDescription'))}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingTop: hp(50) },
  band: {
    height: hp(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: GlobalStyles.colors.nameBand,
  },
  bandText: { ...typography.body(hp(1.7)), color: GlobalStyles.colors.white },
  picture: { width: wp(100), height: hp(30) },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingVertical: hp(1),
  },
  dateText: { ...typography.title(hp(2)), color: GlobalStyles.colors.buttonBackground },
  opener: { flexDirection: 'row', alignItems: 'center', gap: wp(1) },
  box: {
    height: hp(42),
    marginHorizontal: wp(5),
    borderWidth: 1,
    borderColor: GlobalStyles.colors.buttonBackground,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: GlobalStyles.colors.white,
  },
  tableEnd: { paddingBottom: hp(20) },
});
