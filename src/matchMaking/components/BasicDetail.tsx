import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { stripeColor } from '@/app/styles/DetailTableStyles';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { isSectionHeading } from '@/matchMaking/matchRows';
import type { BasicDetailRow, MatchHeaderInputs } from '@/matchMaking/types';
import { strings } from '@/strings';

import { MatchHeader } from './MatchHeader';
import { MatchTabStyles } from './MatchTabStyles';

type BasicDetailProps = MatchHeaderInputs & { basicDetails: readonly BasicDetailRow[] };

/** Tab 2: the boy's and the girl's birth data and koota attributes as label and value rows. */
export const BasicDetail = memo(function BasicDetail({ basicDetails, ...header }: BasicDetailProps) {
  return (
    <ScrollView testID="BasicDetail" style={MatchTabStyles.containerMain}>
      <MatchHeader {...header} />
      <Text style={MatchTabStyles.gunaMilanText}>{strings.basicDetails}</Text>
      <View style={MatchTabStyles.summarycontainer}>
        <ScrollView style={styles.window} nestedScrollEnabled>
          {basicDetails.map((row, index) => {
            const heading = isSectionHeading(row);
            return (
              <View
                key={index}
                testID={`basic-row-${index}`}
                style={[styles.row, { backgroundColor: stripeColor(index) }]}
              >
                <Text
                  testID={heading ? 'basic-heading' : undefined}
                  style={[styles.label, heading ? styles.headingLabel : null]}
                >
                  {row.Name}
                </Text>
                <Text
                  numberOfLines={2}
                  style={[MatchTabStyles.basicdetailscolumnRowTxt, styles.value, heading ? styles.headingValue : null]}
                >
                  {row.basicDetails}
                </Text>
              </View>
            );
          })}
        </ScrollView>
        <View style={MatchTabStyles.pageEnd} />
      </View>
      <View style={MatchTabStyles.pageEnd} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  window: { height: hp(40), flexGrow: 0 },
  row: {
    height: hp(7),
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: GlobalStyles.colors.avakhadaBorder,
  },
  label: {
    ...typography.body(hp(1.6), '400'),
    flex: 1,
    color: GlobalStyles.colors.buttonBackground,
    textAlign: 'justify',
    marginLeft: wp(10),
  },
  // Shifted rather than indented, so that the heading keeps the label's whole width.
  headingLabel: { ...typography.body(hp(2.2), 'bold'), textAlign: 'center', marginLeft: 0, left: wp(20) },
  value: { ...typography.body(hp(1.7)), color: GlobalStyles.colors.black },
  headingValue: { textAlign: 'center', left: wp(20) },
});
