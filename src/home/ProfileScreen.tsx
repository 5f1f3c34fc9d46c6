import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useFocusLoad } from '@/app/hooks/useFocusLoad';
import { openRoute } from '@/app/navigators/navigation';
import type { HomeStackScreenProps, RootScreenProps, TabScreenProps } from '@/app/navigators/types';
import { setItem } from '@/app/store';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { addBackListener, type Subscription } from '@/platform/backKey';
import { strings } from '@/strings';

import { getUserList } from './api';
import { profilesNamed } from './components/profileSearch';
import { SavedProfileRow } from './components/SavedProfileRow';
import type { SubUserProfile } from './types';

/** The same screen as a root route, as the bottom tab and in the home tab's stack. */
type ProfileScreenProps =
  RootScreenProps<'ProfileScreen'> | TabScreenProps<'Profile'> | HomeStackScreenProps<'Profile'>;

const TAKE_BACK_KEY = () => true;

/** Stores the main user's picture, the list's first entry, when it has one. */
function storeMainUserPicture(profiles: SubUserProfile[]): void {
  const picture = profiles[0]?.userProfileImage;
  if (picture) void setItem('mainUserProfileImage', picture);
}

/**
 * Every saved birth profile, the main user's own first, with a search by name and the way to each
 * profile's edit screen. The list is fetched at every focus, without a loader; failures are silent.
 */
export function ProfileScreen({ navigation, route }: ProfileScreenProps) {
  const customData = route.params?.customData;
  const profiles = useFocusLoad(getUserList, {
    onOutcome: (outcome) => {
      if (outcome.kind === 'ok') storeMainUserPicture(outcome.data);
    },
  });
  const fullList = profiles.data ?? [];
  const [searchText, setSearchText] = useState('');
  // The filter applies to the list it was typed over; a newly fetched list is shown whole.
  const [filter, setFilter] = useState<{ over: SubUserProfile[]; text: string } | null>(null);
  const [searchFocused, setSearchFocused] = useState(false);
  const shownList = filter && filter.over === fullList ? profilesNamed(fullList, filter.text) : fullList;

  // The back key does nothing here. It is taken only while the screen is in front, so that the
  // tab's instance, which stays mounted, leaves the key to the other tabs. The drawer around the
  // tabs subscribes its exit question on the same focus, after its screens: subscribing once that
  // focus has gone round keeps this handler in front of the drawer's.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      let subscription: Subscription | null = null;
      queueMicrotask(() => {
        if (focused) subscription = addBackListener(TAKE_BACK_KEY);
      });
      return () => {
        focused = false;
        subscription?.remove();
      };
    }, []),
  );

  const handleSearch = (text: string) => {
    setSearchText(text);
    setFilter({ over: fullList, text });
  };

  const handleItemPress = (profile: SubUserProfile) => {
    if (profile.subUserId === 0) {
      openRoute(navigation, 'MainUserEditProfile', { data: profile, showEmailId: true, customData });
    } else {
      openRoute(navigation, 'SaveEditProfile', { data: profile, customData });
    }
  };

  const topBar =
    customData === 'true' ? null : (
      <CommonAppBar
        title={strings.savedprofile}
        iconName="arrow-back"
        onPressBack={() => openRoute(navigation, 'LandingPage', { setDrawerHeaderTitle: 'Tarvoni' })}
      />
    );

  return (
    <Screen testID="ProfileScreen" topBar={topBar}>
      <View style={styles.searchRow}>
        {searchFocused ? null : (
          <LinearGradient
            testID="profile-title-band"
            colors={[GlobalStyles.colors.buttonBackground, 'transparent']}
            start={{ x: 0.5, y: 1 }}
            end={{ x: 0.5, y: 0 }}
            style={styles.titleBand}
          >
            <Text style={styles.title}>{strings.showallkundali}</Text>
            <View style={styles.rule} />
          </LinearGradient>
        )}
        <TextInput
          testID="profile-search"
          accessibilityLabel={strings.searchbyme}
          placeholder={strings.searchbyme}
          value={searchText}
          onChangeText={handleSearch}
          onFocus={() => setSearchFocused(true)}
          style={[styles.search, searchFocused ? styles.searchAlone : styles.searchBeside]}
        />
      </View>
      <View style={styles.box}>
        {/* A person keeps a handful of profiles: a plain scrolling column holds them all. */}
        <ScrollView testID="profile-list" showsVerticalScrollIndicator contentContainerStyle={styles.listEnd}>
          {shownList.map((profile, index) => (
            <Fragment key={`${profile.name}-${index}`}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <SavedProfileRow profile={profile} onEdit={handleItemPress} />
            </Fragment>
          ))}
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', height: 48 },
  titleBand: { width: '50%', height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...typography.label(hp(1.8)), color: GlobalStyles.colors.horoscopeSignColor, textAlign: 'center' },
  rule: { width: '60%', height: 1, marginTop: 2, backgroundColor: GlobalStyles.colors.horoscopeSignColor },
  search: {
    ...typography.body(hp(1.7)),
    height: 48,
    paddingHorizontal: wp(3),
    backgroundColor: GlobalStyles.colors.white,
    color: 'black',
  },
  searchBeside: { width: '50%' },
  searchAlone: { width: '100%', borderWidth: 1, borderColor: GlobalStyles.colors.horoscopeSignColor },
  box: {
    height: hp(90),
    width: wp(90),
    alignSelf: 'center',
    marginTop: hp(1),
    borderWidth: 1,
    borderColor: GlobalStyles.colors.avakhadaBorder,
    borderRadius: 8,
    overflow: 'hidden',
  },
  listEnd: { paddingBottom: hp(30) },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: wp(3),
    backgroundColor: GlobalStyles.colors.lightGrey,
  },
});
