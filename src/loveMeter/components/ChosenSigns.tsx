import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/app/navigators/navigation';
import { filledButton } from '@/app/widgets/buttonPresets';
import { TransparentButton } from '@/app/widgets/TransparentButton';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import type { LoveMeterPageProps } from '@/loveMeter/types';

import { ACCENT, OUTLINE } from './colors';

/** The chosen signs: both boxes say Aries whichever tiles led here; the button opens the zodiac result. */
export function ChosenSigns({ navigation }: LoveMeterPageProps) {
  const goZodiacCompatibility = () => openRoute(navigation, 'ZodiacCompatibility');
  return (
    <View testID="chosen-signs" style={styles.page}>
      <View style={styles.row}>
        <MaterialCommunityIcons name="face-woman" size={hp(9)} color={ACCENT} />
        <MaterialCommunityIcons name="face-man" size={hp(9)} color={ACCENT} />
      </View>
      <View style={styles.row}>
        {['girl', 'boy'].map((person) => (
          <View key={person} style={styles.box}>
            <Text testID={`chosen-sign-${person}`} style={styles.sign}>
              Aries
            </Text>
          </View>
        ))}
      </View>
      <TransparentButton
        testID="show-compatibility"
        {...filledButton}
        buttonText="Show Compatibility"
        onPress={goZodiacCompatibility}
        width={wp(70)}
        height={hp(6)}
        alignSelf="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: hp(3), paddingTop: hp(4) },
  row: { flexDirection: 'row', gap: wp(8) },
  box: {
    width: wp(35),
    height: hp(6),
    borderWidth: 1,
    borderColor: OUTLINE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { ...typography.label(hp(2)), color: ACCENT },
});
