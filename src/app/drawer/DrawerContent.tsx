import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { inlinePictureUrl } from '@/app/api';
import { Fonts, GlobalStyles } from '@/app/colors';
import { hp, wp } from '@/app/layout';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { useStringsLanguage } from '@/strings';
import DefaultProfile from '@assets/images/shell/defaultProfile.svg';

import { signedInDrawerItems } from './drawerItems';
import { ExpandableList } from './ExpandableList';
import { useDrawerActions } from './useDrawerActions';
import type { DrawerProfile } from './useMyProfile';

type DrawerContentProps = DrawerContentComponentProps & {
  profile: DrawerProfile;
  rootNavigation: RootScreenProps<'LandingPage'>['navigation'];
};

/** The panel: the signed-in user's picture and name over the entry list. */
export function DrawerContent({ profile, rootNavigation }: DrawerContentProps) {
  useStringsLanguage();
  const { onMainListClick, showDropdown } = useDrawerActions(rootNavigation);
  const picture = inlinePictureUrl(profile.profileImage);

  return (
    <ScrollView testID="DrawerContent" style={styles.panel}>
      <View style={styles.header}>
        {picture ? (
          <Image testID="drawer-picture" source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
        ) : (
          <View testID="drawer-default-picture" style={styles.picture}>
            <DefaultProfile width="100%" height="100%" />
          </View>
        )}
        <Text style={styles.name}>{profile.name !== '' ? profile.name : 'No profile information available'}</Text>
      </View>
      {profile.busy ? (
        <CommonLoader />
      ) : (
        <ExpandableList
          nav={rootNavigation}
          items={signedInDrawerItems()}
          onMainListClick={onMainListClick}
          LangaugeBackendCode={profile.serverLanguage}
          showDropdown={showDropdown}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: GlobalStyles.colors.white },
  header: {
    backgroundColor: GlobalStyles.colors.alertBackground,
    alignItems: 'center',
    paddingVertical: hp(2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GlobalStyles.colors.white,
  },
  picture: { width: wp(28), height: hp(20), borderRadius: 50, overflow: 'hidden' },
  name: {
    color: GlobalStyles.colors.white,
    fontFamily: Fonts.poppins,
    fontSize: hp(1.9),
    marginTop: hp(1),
    textAlign: 'center',
    paddingHorizontal: wp(2),
  },
});
