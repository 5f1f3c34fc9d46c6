import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';

import { ACCENT } from './colors';

type Icon = ComponentProps<typeof MaterialCommunityIcons>['name'];
const STEPS: readonly { caption: string; icon: Icon }[] = [
  { caption: 'Girl’s Sun Sign', icon: 'face-woman' },
  { caption: 'Boy’s Sun Sign', icon: 'face-man' },
  { caption: 'Reports', icon: 'file-chart' },
];

/** The three step marks joined by short lines; only the step given an action takes presses. */
export function StepRow({ onStep }: { onStep?: { index: 0 | 1; onPress: () => void } }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      {STEPS.map((step, index) => {
        const action = onStep?.index === index ? onStep.onPress : undefined;
        return (
          <View key={step.caption} style={styles.group}>
            <Pressable testID={`step-${index}`} disabled={!action} onPress={action} style={styles.step}>
              <MaterialCommunityIcons name={step.icon} size={hp(4)} color={ACCENT} />
              <Text style={styles.caption}>{step.caption}</Text>
            </Pressable>
            <View style={styles.line} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: hp(1.5) },
  group: { flexDirection: 'row', alignItems: 'center' },
  step: { alignItems: 'center', width: wp(24) },
  caption: { ...typography.body(hp(1.5)), textAlign: 'center' },
  line: { width: wp(4), height: 2, backgroundColor: ACCENT },
});
