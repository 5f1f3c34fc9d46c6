import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { RootScreenProps } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';

/** The placeholder's profile picture: a head and shoulders in a circle. */
function ProfilePicture() {
  return (
    <Svg testID="edit-profile-picture" width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={GlobalStyles.colors.bacgroundPink} />
      <Circle cx={20} cy={15} r={7} fill={GlobalStyles.colors.buttonBackground} />
      <Path d="M6 34c2.5-7 8-10 14-10s11.5 3 14 10a20 20 0 0 1-28 0z" fill={GlobalStyles.colors.buttonBackground} />
    </Svg>
  );
}

/** The small arrow beside the profile photo line. */
function RowIcon() {
  return (
    <Svg testID="edit-profile-icon" width={10} height={20} viewBox="0 0 10 20">
      <Path
        d="M2 4l6 6-6 6"
        fill="none"
        stroke={GlobalStyles.colors.dashaMeterTitle}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A static page that no screen opens by name (a push message can): fixed English texts, nothing to
 * press, no request. The back key leaves it.
 */
export function EditProfile(_props: RootScreenProps<'Edit Profile'>) {
  return (
    <Screen testID="EditProfile" background="none" style={styles.page}>
      <View style={styles.card}>
        <Text style={styles.title}>Edit Profile</Text>
        <View style={styles.row}>
          <ProfilePicture />
          <Text style={styles.rowText}>Profile photo</Text>
          <RowIcon />
        </View>
        <Text style={styles.name}>Name</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.colors.bacgroundPink },
  card: {
    width: wp(80),
    height: hp(70),
    alignSelf: 'center',
    marginTop: hp(8),
    padding: wp(5),
    borderRadius: 10,
    backgroundColor: GlobalStyles.colors.white,
  },
  title: {
    ...typography.label(hp(2.4)),
    color: GlobalStyles.colors.dashaMeterTitle,
    textAlign: 'center',
    marginBottom: hp(3),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: {
    ...typography.body(hp(1.9)),
    flex: 1,
    marginHorizontal: wp(3),
    color: GlobalStyles.colors.dashaMeterTitle,
  },
  name: { ...typography.body(hp(1.9)), marginTop: hp(3), color: GlobalStyles.colors.dashaMeterTitle },
});
