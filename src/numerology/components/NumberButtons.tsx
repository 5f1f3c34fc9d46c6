import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { NUMEROLOGY_TABS, OM, shownValue } from '@/numerology/numerologyLayout';
import type { NumerologyRecord } from '@/numerology/types';
import { strings } from '@/strings';

type NumberButtonsProps = {
  record: NumerologyRecord;
  /** Opens the tabs on the topic pressed, 1 to 4. */
  onOpen: (key: number) => void;
};

/** The radical, name and destiny numbers and the fasts and remedies, two by two; each opens its tab. */
export function NumberButtons({ record, onOpen }: NumberButtonsProps) {
  const rows = [NUMEROLOGY_TABS.slice(0, 2), NUMEROLOGY_TABS.slice(2)];
  return (
    <View>
      {rows.map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((topic) => (
            <Pressable
              key={topic.id}
              testID={`numerology-number-${topic.id}`}
              role="button"
              style={styles.button}
              onPress={() => onOpen(topic.id)}
            >
              <View style={styles.ring}>
                <Text style={styles.number} numberOfLines={1}>
                  {topic.ring === null ? OM : shownValue(record[topic.ring])}
                </Text>
              </View>
              <Text style={styles.label} numberOfLines={2}>
                {strings[topic.label] as string}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const RING = hp(4.2);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp(4), marginTop: hp(1.2) },
  button: {
    width: wp(44),
    height: hp(5.8),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(2),
    borderRadius: 5,
    backgroundColor: GlobalStyles.colors.buttonBackground,
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: GlobalStyles.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...typography.title(hp(1.8)), color: GlobalStyles.colors.white },
  label: { ...typography.body(hp(1.6), '500'), flex: 1, marginLeft: wp(2), color: GlobalStyles.colors.white },
});
