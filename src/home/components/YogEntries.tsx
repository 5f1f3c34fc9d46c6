import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import type { YogEntry } from '@/home/types';

const ABSENT_RED = '#D32F2F';
const PRESENT_GREEN = '#2E7D32';

type YogEntriesProps = {
  entries: readonly YogEntry[];
  /** Test ids of the entries: `<prefix>-<position>`, from 1. */
  prefix: string;
  isDarkTheme: boolean;
};

/** Only the boolean false marks a yoga as absent; true, null or nothing at all shows it as present. */
export function isAbsent(entry: YogEntry): boolean {
  return entry.exist === false;
}

/** A card's yogas in centred rows of three, each with its mark (a red cross when absent, else a green tick). */
export function YogEntries({ entries, prefix, isDarkTheme }: YogEntriesProps) {
  return (
    <View style={styles.grid}>
      {entries.map((entry, index) => {
        const absent = isAbsent(entry);
        return (
          <View
            key={`${index}-${entry.id}`}
            testID={`${prefix}-${index + 1}`}
            aria-checked={!absent}
            style={styles.entry}
          >
            <AntDesign
              name={absent ? 'close-circle' : 'check-circle'}
              size={hp(1.4)}
              color={absent ? ABSENT_RED : PRESENT_GREEN}
            />
            <Text
              testID={`${prefix}-${index + 1}-name`}
              numberOfLines={1}
              style={[styles.name, isDarkTheme ? styles.darkName : styles.lightName]}
            >
              {entry.yogName}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: hp(1) },
  entry: { width: wp(27), flexDirection: 'row', alignItems: 'center', gap: wp(1), paddingVertical: hp(0.5) },
  name: { ...typography.title(hp(1.5)), flexShrink: 1 },
  lightName: { color: '#333333' },
  darkName: { color: GlobalStyles.colors.white },
});
