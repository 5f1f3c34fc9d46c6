import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { useFocusLoad, useLoad } from '@/app/hooks/useFocusLoad';
import { useShown } from '@/app/hooks/useShown';
import { applyStoredLanguage } from '@/app/language';
import { storeMainUserId } from '@/app/mainUser';
import { openRoute } from '@/app/navigators/navigation';
import type { HomeStackScreenProps } from '@/app/navigators/types';
import { setItem, setJson } from '@/app/store';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { CommonKundali } from '@/kundali/components/CommonKundali';
import { GetAllBagsItem } from '@/shop/bag';
import { strings } from '@/strings';

import { getUserList, profileOption } from './api';
import { birthLines } from './birthLines';
import { AstrologyShop } from './components/AstrologyShop';
import { BirthLinesView } from './components/BirthLinesView';
import { ImageSlider } from './components/ImageSlider';
import { LearnAstroScience } from './components/LearnAstroScience';
import { ProfilePicker } from './components/ProfilePicker';
import { RecommendedVideo } from './components/RecommendedVideo';
import { SunAndMoonValue } from './components/SunAndMoonValue';
import { YogDuryogChart } from './components/YogDuryogChart';
import type { ProfileOption, SubUserProfile, UpdateLandingPage } from './types';

/** Writes what the rest of the app reads of a profile list, in this order. */
async function storeProfileList(
  profiles: readonly SubUserProfile[],
  pickedId: string,
  onMainUserId: (id: string) => void,
) {
  const mainUserId = await storeMainUserId(profiles[0].userId);
  await setJson('subUserId', pickedId);
  await setItem('subUser', pickedId);
  await setJson('user_data', profiles);
  onMainUserId(mainUserId);
  await setItem('mainUserName', profiles[0].name);
}

/**
 * The signed-in home page: the profile picker over the picked profile's kundali, yogas and the
 * cards that lead away. It keeps the picked profile, and hands its id to the widgets below.
 */
export function LandingPage({ navigation }: HomeStackScreenProps<'Home'>) {
  const isDarkTheme = useColorScheme() === 'dark';
  const shown = useShown();
  const [picked, setPicked] = useState<ProfileOption | null>(null);
  const [pickedValue, setPickedValue] = useState('1');
  const [pickedId, setPickedId] = useState('0');
  const [subUserName, setSubUserName] = useState('');
  const [mainUserId, setMainUserId] = useState<string | undefined>(undefined);
  const userMainSelected = pickedId === '0';
  // The store takes the id picked when an answer arrives.
  const pickedIdNow = useRef(pickedId);
  useLayoutEffect(() => {
    pickedIdNow.current = pickedId;
  });

  // The stored language, and the bag count, at mount and at each move between the main user and
  // another. The page shows the loader until the language has first been applied.
  const language = useLoad(() => {
    const applied = applyStoredLanguage().then((code) => ({ kind: 'ok' as const, data: { code: code ?? undefined } }));
    void GetAllBagsItem();
    return applied;
  }, [userMainSelected]);
  const loading = language.data === null;
  const lnaguadgevalue = language.data?.code;

  // The profile list at every focus; the rest of the app reads the store writes even after the
  // page is gone.
  const profiles = useFocusLoad(getUserList, {
    onOutcome: (outcome) => {
      if (outcome.kind !== 'ok' || outcome.data.length === 0) return;
      void storeProfileList(outcome.data, pickedIdNow.current, (id) => {
        if (shown.current) setMainUserId(id);
      }).catch(() => undefined);
    },
  });
  const options = useMemo(() => (profiles.data ?? []).map(profileOption), [profiles.data]);

  // A new callback at every drawing: the kundali block reloads when it changes.
  const updateLandingPage: UpdateLandingPage = () => profiles.reload();

  const onChange = (option: ProfileOption) => {
    setPicked(option);
    setPickedValue(option.value);
    setPickedId(option.subUserId);
    setSubUserName(option.label);
  };

  if (loading) {
    return (
      <Screen testID="LandingPage" background="none" contentStyle={styles.loading}>
        <CommonLoader />
      </Screen>
    );
  }

  const lines = birthLines(
    options,
    {
      value: pickedValue,
      birthDateAndTime: picked?.birthDateAndTime,
      birthTime: picked?.birthTime,
      place: picked?.place,
    },
    { date: strings.date, time: strings.time, place: strings.place },
  );
  const pageColor = isDarkTheme ? GlobalStyles.colors.darkthemecolor : GlobalStyles.colors.white;

  return (
    <Screen testID="LandingPage" background="none" style={styles.page}>
      <SunAndMoonValue />
      <ImageSlider />
      <ProfilePicker
        options={options}
        pickedValue={pickedValue}
        picked={picked}
        onChange={onChange}
        onAddUser={() => openRoute(navigation, 'AddNewProfile')}
      />
      <ScrollView testID="home-scroll" nestedScrollEnabled style={[styles.scroll, { backgroundColor: pageColor }]}>
        <CommonKundali
          datatimefunction={lines ? <BirthLinesView lines={lines} isDarkTheme={isDarkTheme} /> : undefined}
          navigation={navigation}
          updateLandingPage={updateLandingPage}
          isDarkTheme={isDarkTheme}
          userId={mainUserId}
          selectedItem={pickedId}
          subUserName={subUserName}
          userMainSelected={userMainSelected}
          lnaguadgevalue={lnaguadgevalue}
        />
        <Text
          testID="home-read-more"
          accessibilityRole="link"
          onPress={() => openRoute(navigation, 'NumerologyDetails', { subUserId: pickedId, user: mainUserId })}
          style={[styles.readMore, { color: isDarkTheme ? GlobalStyles.colors.white : GlobalStyles.colors.popuptext }]}
        >
          {strings.readMore}
        </Text>
        <YogDuryogChart
          navigation={navigation}
          selectedItem={pickedId}
          subUserId={pickedId}
          user={mainUserId}
          isDarkTheme={isDarkTheme}
        />
        <LearnAstroScience navigation={navigation} isDarkTheme={isDarkTheme} />
        <AstrologyShop
          navigation={navigation}
          subUserName={subUserName}
          subUserId={pickedId}
          user={mainUserId}
          isDarkTheme={isDarkTheme}
        />
        <RecommendedVideo />
        <View style={styles.room} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { justifyContent: 'center' },
  page: { backgroundColor: '#fffefe' },
  // Takes only the room left under the strip, slider and picker, so that they keep their heights.
  scroll: { flex: 1 },
  readMore: { ...typography.body(hp(1.4)), textAlign: 'center', marginVertical: hp(1) },
  room: { height: hp(9), width: wp(100) },
});
