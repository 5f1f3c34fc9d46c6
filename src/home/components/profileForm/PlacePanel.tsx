import AntDesign from '@expo/vector-icons/AntDesign';
import { FlatList, Modal, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlaceRecord } from '@/app/api';
import { KeyboardRoom } from '@/app/widgets/KeyboardRoom';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { strings } from '@/strings';

import { PlaceSearchBar } from './PlaceSearchBar';
import { useBackKeyWhile } from './useBackKey';

type PlacePanelProps = {
  shown: boolean;
  places: PlaceRecord[];
  /** The place name text, which this bar and the card's share. */
  text: string;
  onChangeText(text: string): void;
  onPick(place: PlaceRecord): void;
  onClose(): void;
  /** How many lines a place's name may take. */
  nameLines: number;
};

/**
 * The full-screen place list that slides in over a profile form, with its own search bar; the list
 * ends above the keyboard, so that every place can be scrolled to while the person types.
 */
export function PlacePanel({ shown, places, text, onChangeText, onPick, onClose, nameLines }: PlacePanelProps) {
  useBackKeyWhile(shown, onClose);
  return (
    <Modal visible={shown} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView testID="place-panel" style={styles.panel}>
        <KeyboardRoom testID="place-panel-body" style={styles.body}>
          <Pressable
            testID="place-panel-close"
            accessibilityRole="button"
            accessibilityLabel={strings.close}
            hitSlop={8}
            onPress={onClose}
            style={styles.close}
          >
            <AntDesign name="close-circle" size={hp(4)} color={GlobalStyles.colors.buttonBackground} />
          </Pressable>
          <PlaceSearchBar
            testID="place-panel-search"
            value={text}
            placeholder={strings.birthPlaceEnter}
            onChangeText={onChangeText}
            autoFocus
          />
          <FlatList
            testID="place-list"
            data={places}
            keyExtractor={(place) => String(place.id)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                testID={`place-${item.id}`}
                accessibilityRole="button"
                onPress={() => onPick(item)}
                style={styles.row}
              >
                <Text testID="place-name" numberOfLines={nameLines} style={styles.name}>
                  {item.name}
                </Text>
              </Pressable>
            )}
          />
        </KeyboardRoom>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: GlobalStyles.colors.white, paddingHorizontal: wp(5) },
  body: { flex: 1 },
  close: { alignSelf: 'center', marginVertical: hp(2) },
  row: { paddingVertical: hp(2) },
  name: { ...typography.body(hp(1.9)), color: 'black' },
});
