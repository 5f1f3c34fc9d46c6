import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { houseDescription } from '@/strengths/houseStrength';
import { shadbalDescription } from '@/strengths/shadbalCodes';
import type { BalaRecord, BalaSection, BhavaBalaDescriptions } from '@/strengths/types';

export type CommonShadBalComponentProps = {
  /** Present and not empty: house mode. Its words are never shown. */
  title?: string;
  /** House mode: the chosen house-strength code and the four descriptions. */
  bhavBalselectdata?: string;
  bhavabaldefination?: BhavaBalaDescriptions | null;
  /** Shadbala mode: the chosen code, the held record and its exaltation section. */
  selectdata?: string;
  saptvarigiybaldata?: BalaRecord;
  alluchhbaldata?: BalaSection | null;
};

export function cardText(props: CommonShadBalComponentProps): string {
  if (props.title) return houseDescription(props.bhavBalselectdata ?? '', props.bhavabaldefination ?? null);
  if (!props.saptvarigiybaldata) return '';
  return shadbalDescription(props.selectdata ?? '', props.saptvarigiybaldata, props.alluchhbaldata ?? null);
}

/** The server's description of the strength a tab's picker has chosen, on a raised card. */
export const CommonShadBalComponent = memo(function CommonShadBalComponent(props: CommonShadBalComponentProps) {
  return (
    <View testID="CommonShadBalComponent" style={styles.card}>
      <Text testID="strength-description" style={styles.text}>
        {cardText(props)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    backgroundColor: GlobalStyles.colors.white,
    borderRadius: 5,
    padding: wp(3),
    marginVertical: hp(1),
    elevation: 10,
    shadowColor: GlobalStyles.colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
  text: { ...typography.body(hp(1.5), '500'), color: GlobalStyles.colors.black, textAlign: 'center' },
});
