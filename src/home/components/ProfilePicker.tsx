import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import type { ProfileOption } from '@/home/types';
import { strings } from '@/strings';
import AddProfile from '@assets/images/home/addProfile.svg';
import PickerKundali from '@assets/images/home/pickerKundali.svg';
import DefaultProfile from '@assets/images/shell/defaultProfile.svg';

/** An option's picture: its inline JPEG, or the placeholder drawing when it has none. */
export function OptionPicture({ image, testID }: { image: string; testID?: string }) {
  if (image === 'null' || image === '') {
    return (
      <View testID={testID} style={styles.picture}>
        <DefaultProfile width="100%" height="100%" />
      </View>
    );
  }
  return <Image testID={testID} source={{ uri: `data:image/jpeg;base64,${image}` }} style={styles.picture} />;
}

type ProfilePickerProps = {
  options: readonly ProfileOption[];
  /** The picked option's `value`; "1" (the main user's own entry) at first. */
  pickedValue: string;
  /** The option picked last, whose picture stands at the left after a pick. */
  picked: ProfileOption | null;
  onChange(option: ProfileOption): void;
  onAddUser(): void;
};

/** The home page's profile picker: a bar showing the picked name, opening the list of profiles. */
export function ProfilePicker({ options, pickedValue, picked, onChange, onAddUser }: ProfilePickerProps) {
  const [open, setOpen] = useState(false);
  const shown = options.find((option) => option.value === pickedValue);
  const leftPicture = pickedValue === '1' ? options[0] : picked;

  const pick = (option: ProfileOption) => {
    setOpen(false);
    onChange(option);
  };

  return (
    <View testID="profile-picker" style={styles.frame}>
      <View style={styles.bar}>
        <Pressable
          testID="profile-picker-bar"
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((current) => !current)}
          style={styles.pressable}
        >
          {options.length > 0 && leftPicture ? (
            <OptionPicture testID="profile-picker-picture" image={leftPicture.image} />
          ) : null}
          <Text testID="profile-picker-label" numberOfLines={1} style={styles.label}>
            {shown ? shown.label : strings.selectName}
          </Text>
        </Pressable>
        <View style={styles.right}>
          <PickerKundali width={wp(6)} height={wp(6)} />
          <Pressable
            testID="profile-picker-add"
            accessibilityRole="button"
            accessibilityLabel={strings.addNewUser}
            onPress={onAddUser}
          >
            <AddProfile width={wp(5.5)} height={wp(5.5)} />
          </Pressable>
        </View>
      </View>
      {open ? (
        <FlatList
          testID="profile-picker-list"
          data={options}
          keyExtractor={(option, index) => `${option.value}-${index}`}
          style={styles.list}
          nestedScrollEnabled
          renderItem={({ item }) => (
            <Pressable
              testID={`profile-option-${item.subUserId}`}
              accessibilityRole="button"
              onPress={() => pick(item)}
              style={styles.row}
            >
              <OptionPicture image={item.image} />
              <Text style={styles.rowLabel}>{item.label}</Text>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The open list lies over the page under the picker.
  frame: { zIndex: 10 },
  bar: { height: 45, flexDirection: 'row', alignItems: 'center', backgroundColor: '#3D021F' },
  pressable: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: wp(3) },
  picture: { width: wp(10), height: hp(5), borderRadius: hp(2.5), overflow: 'hidden', marginRight: wp(2) },
  label: { ...typography.body(16), color: 'white', flex: 1 },
  right: { width: wp(22), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  list: {
    position: 'absolute',
    top: 45,
    left: 0,
    right: 0,
    maxHeight: hp(30),
    backgroundColor: '#561C38',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
    borderBottomWidth: 1.5,
    borderBottomColor: '#424242',
  },
  rowLabel: { ...typography.body(16), color: 'white' },
});
