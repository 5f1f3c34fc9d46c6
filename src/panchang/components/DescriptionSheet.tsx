import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDragToClose } from '@/app/hooks/useDragToClose';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { strings } from '@/strings';

type DescriptionSheetProps = { open: boolean; onClose: () => void; description: string };

const SHEET_HEIGHT = hp(40);

/** The sheet that slides up with the panchang's description; no drag handle, no dimming. */
export function DescriptionSheet({ open, onClose, description }: DescriptionSheetProps) {
  // The modal covers the navigation bar too: the sheet runs on under it, its text above it.
  const { bottom } = useSafeAreaInsets();
  const drag = useDragToClose({ height: SHEET_HEIGHT, onClose });

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable testID="panchang-sheet-outside" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View
          testID="panchang-sheet"
          style={[styles.sheet, { height: SHEET_HEIGHT + bottom, paddingBottom: bottom }]}
          {...drag}
        >
          <View style={styles.band}>
            <Text style={styles.title}>{strings.panchang}</Text>
            <Pressable
              testID="panchang-sheet-close"
              role="button"
              accessibilityLabel={strings.close}
              style={styles.close}
              onPress={onClose}
            >
              <Ionicons name="close" size={wp(6)} color={GlobalStyles.colors.white} />
            </Pressable>
          </View>
          <ScrollView>
            <Text testID="panchang-description" style={styles.description}>
              {description}
            </Text>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    backgroundColor: GlobalStyles.colors.white,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.25)',
  },
  band: {
    height: hp(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyles.colors.buttonBackground,
  },
  title: { ...typography.label(hp(1.8)), color: GlobalStyles.colors.white },
  close: { position: 'absolute', right: wp(4) },
  description: {
    ...typography.body(hp(1.8)),
    textAlign: 'justify',
    margin: wp(4),
    color: GlobalStyles.colors.black,
  },
});
