import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConstantTables } from '@/app/constants/ConstantTables';
import { openRoute } from '@/app/navigators/navigation';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import type { LoveMeterPageProps } from '@/loveMeter/types';

import { OUTLINE } from './colors';
import { StepRow } from './StepRow';

const SIGN_NAMES = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

type PickerProps = { heading: string; onSign: () => void; step: { index: 0 | 1; onPress: () => void } };

/** Twelve sign tiles, four rows of three; any tile leads on, and which one is not kept. */
function SignGrid({ heading, onSign, step }: PickerProps) {
  const rows = [0, 3, 6, 9].map((first) => ConstantTables.imageOfHoroscopeList.slice(first, first + 3));
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <StepRow onStep={step} />
      <View style={styles.card}>
        <Text style={styles.heading}>{heading}</Text>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((tile) => (
              <Pressable
                key={tile.id}
                testID={`sign-${tile.id}`}
                accessibilityRole="button"
                accessibilityLabel={SIGN_NAMES[Number(tile.id) - 1]}
                onPress={onSign}
              >
                {tile.imageUrl}
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** The girl's sign: any tile, and the boy's step, open the boy's picker. */
export function SunSignBasedGirl({ navigation }: LoveMeterPageProps) {
  const goBoyScreen = () => openRoute(navigation, 'LoveMeterBoy');
  return (
    <View testID="SunSignBasedGirl" style={styles.fill}>
      <SignGrid heading="Choose Sun Sign of Girl" onSign={goBoyScreen} step={{ index: 1, onPress: goBoyScreen }} />
    </View>
  );
}

/** The boy's sign: any tile opens the chosen signs; the girl's step goes back to her picker. */
export function SunSignBasedBoy({ navigation }: LoveMeterPageProps) {
  return (
    <View testID="SunSignBasedBoy" style={styles.fill}>
      <SignGrid
        heading="Choose Sun Sign of Boy"
        onSign={() => openRoute(navigation, 'ShowCompatibility')}
        step={{ index: 0, onPress: () => openRoute(navigation, 'LoveMeterGirl') }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  page: { alignItems: 'center', paddingBottom: hp(3) },
  card: {
    width: wp(90),
    paddingVertical: hp(1.5),
    borderWidth: 1,
    borderColor: OUTLINE,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  heading: { ...typography.label(hp(2)), textAlign: 'center', marginBottom: hp(1) },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
