import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PickedTexts } from '@/ashtakvarga/pickedTexts';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { strings } from '@/strings';

/** The picked choice's description; its heading shows while any of the eight descriptions has text. */
export const AshtakvargDiscription = memo(function AshtakvargDiscription({
  texts,
}: {
  texts: Pick<PickedTexts, 'description' | 'anyDescription'>;
}) {
  return (
    <View testID="AshtakvargDiscription">
      {texts.anyDescription ? <Text style={styles.descriptionHeading}>{strings.description}</Text> : null}
      <Text style={styles.descriptionText}>{texts.description}</Text>
    </View>
  );
});

const POINTS = ['Point 1', 'Point 2', 'Point 3'] as const;

/** The picked choice's summary; the Sarva pick adds three numbered points. */
export const AshtakvarkSummery = memo(function AshtakvarkSummery({
  texts,
}: {
  texts: Pick<PickedTexts, 'summary' | 'points'>;
}) {
  return (
    <View testID="AshtakvarkSummery" style={styles.summary}>
      <Text style={styles.summaryHeading}>{strings.summary}</Text>
      <Text style={styles.summaryText}>{texts.summary}</Text>
      {POINTS.map((heading, index) => (
        <View key={heading}>
          {/* For a planet the six lines stay empty and keep their room. */}
          <Text style={styles.summaryHeading}>{texts.points === null ? '' : heading}</Text>
          <Text style={[styles.summaryText, index === 2 && styles.last]}>{texts.points?.[index] ?? ''}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  descriptionHeading: {
    ...typography.title(hp(2)),
    color: GlobalStyles.colors.black,
    marginLeft: wp(3),
    top: hp(1),
  },
  descriptionText: {
    ...typography.body(hp(1.7)),
    color: GlobalStyles.colors.black,
    textAlign: 'justify',
    width: wp(86),
    marginLeft: wp(3),
    top: hp(1),
  },
  summary: { marginHorizontal: wp(2.5) },
  summaryHeading: { ...typography.title(hp(2)), color: GlobalStyles.colors.black, marginTop: hp(2.8) },
  summaryText: {
    ...typography.body(hp(1.7)),
    color: GlobalStyles.colors.black,
    textAlign: 'justify',
    width: wp(85),
    marginTop: hp(2.8),
  },
  last: { marginBottom: hp(5) },
});
