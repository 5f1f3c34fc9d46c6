import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet } from 'react-native';

import { inlinePictureUrl } from '@/app/api';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { DrawerHeader } from '@/app/widgets/DrawerHeader';
import { GlobalStyles } from '@/base/colors';
import { hp } from '@/base/layout';
import { useStringsLanguage } from '@/strings';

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
      <DrawerHeader
        picture={picture}
        name={profile.name !== '' ? profile.name : 'No profile information available'}
        pictureTestID="drawer-picture"
        placeholderTestID="drawer-default-picture"
        style={styles.header}
      />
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
    paddingVertical: hp(2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GlobalStyles.colors.white,
  },
});
