import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import type { SubUserProfile } from '@/home/types';
import { strings } from '@/strings';
import DefaultProfile from '@assets/images/shell/defaultProfile.svg';

type SavedProfileRowProps = { profile: SubUserProfile; onEdit: (profile: SubUserProfile) => void };

/** One saved profile: picture, name with the edit icon, birth date and birth place. */
export function SavedProfileRow({ profile, onEdit }: SavedProfileRowProps) {
  const { subUserId, userProfileImage } = profile;
  return (
    <View testID={`profile-row-${subUserId}`} style={styles.row}>
      {userProfileImage === null ? (
        <View testID={`profile-placeholder-${subUserId}`} style={styles.picture}>
          <DefaultProfile width="100%" height="100%" />
        </View>
      ) : (
        <Image
          testID={`profile-picture-${subUserId}`}
          source={{ uri: `data:${profile.fileType};base64,${userProfileImage}` }}
          style={styles.picture}
        />
      )}
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{profile.name}</Text>
          <Pressable
            testID={`profile-edit-${subUserId}`}
            accessibilityRole="button"
            accessibilityLabel={`${strings.editprofile} ${profile.name}`}
            hitSlop={8}
            onPress={() => onEdit(profile)}
          >
            <MaterialIcons name="edit" size={20} color={GlobalStyles.colors.lightGrey} />
          </Pressable>
        </View>
        <Text style={styles.detail}>{`${strings.profiledate} ${profile.birthDateAndTime}`}</Text>
        <Text style={styles.detail} numberOfLines={2}>
          {`${strings.profileplace}${profile.birthPlace?.name ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.2) },
  picture: { width: wp(10), height: hp(5), marginLeft: wp(5), borderRadius: 50, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: wp(4) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { ...typography.label(16), width: wp(55), color: 'black' },
  detail: { ...typography.body(12), color: 'black' },
});
