import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PlaceRecord } from '@/app/api';
import { KeyboardRoom } from '@/app/widgets/KeyboardRoom';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { strings } from '@/strings';

type PlacePickListProps = {
  visible: boolean;
  text: string;
  places: readonly PlaceRecord[];
  onChangeText: (next: string) => void;
  onPick: (place: PlaceRecord) => void;
  onClose: () => void;
};

/**
 * The list of places over the whole form, with its own search field bound to the person's place text.
 * While the keyboard is up the panel shrinks to end above it, and its list scrolls in what is left.
 * The list opens on the first letter typed in the form, so its search field takes the focus at once
 * and the typing goes on there; the phone focuses it again once the modal's window is shown.
 */
export function PlacePickList({ visible, text, places, onChangeText, onPick, onClose }: PlacePickListProps) {
  const search = useRef<TextInput>(null);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onShow={() => search.current?.focus()}
    >
      <KeyboardRoom testID="place-pick-overlay" style={styles.overlay}>
        <View testID="place-pick-list" style={styles.panel}>
          <Pressable testID="place-pick-close" role="button" style={styles.close} onPress={onClose}>
            <Ionicons name="close-circle" size={wp(7)} color={GlobalStyles.colors.buttonBackground} />
          </Pressable>
          <TextInput
            ref={search}
            autoFocus
            testID="place-pick-search"
            style={styles.search}
            value={text}
            onChangeText={onChangeText}
            placeholder={strings.birthPlaceEnter}
            placeholderTextColor={GlobalStyles.colors.buttonBackground}
            autoCorrect={false}
          />
          <FlatList
            data={places}
            keyExtractor={(place, index) => `${place.id}-${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable testID={`place-row-${item.id}`} role="button" style={styles.row} onPress={() => onPick(item)}>
                <Text numberOfLines={2} style={styles.name}>
                  {item.name}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </KeyboardRoom>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', backgroundColor: GlobalStyles.colors.sheetBackdrop },
  panel: {
    width: wp(90),
    maxHeight: hp(70),
    flexShrink: 1,
    marginTop: hp(10),
    padding: wp(3),
    borderRadius: 10,
    backgroundColor: GlobalStyles.colors.white,
  },
  close: { alignSelf: 'flex-end' },
  search: {
    ...typography.body(hp(1.8)),
    height: hp(5),
    borderWidth: 1,
    borderRadius: 5,
    borderColor: GlobalStyles.colors.panchangButton,
    paddingHorizontal: wp(2),
    marginVertical: hp(1),
    color: GlobalStyles.colors.black,
  },
  row: { paddingVertical: hp(1), minHeight: hp(4), justifyContent: 'center' },
  name: { ...typography.body(hp(1.8)), color: GlobalStyles.colors.black },
});
