import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import type { MatchHeaderInputs } from '@/matchMaking/types';
import { strings } from '@/strings';

import { MatchHeader } from './MatchHeader';
import { MatchTabStyles } from './MatchTabStyles';

type DoshaTabProps = MatchHeaderInputs & { heading: string; description: string; testID: string };

/** A dosha tab: the header, its heading, and the server's finding in a card that scrolls on its own. */
const DoshaTab = memo(function DoshaTab({ heading, description, testID, ...header }: DoshaTabProps) {
  return (
    <ScrollView testID={testID} style={MatchTabStyles.containerMain}>
      <MatchHeader {...header} />
      <Text style={MatchTabStyles.gunaMilanText}>{heading}</Text>
      <View testID="dosha-card" style={MatchTabStyles.contentContainer}>
        <ScrollView nestedScrollEnabled>
          <Text testID="dosha-text" style={styles.text}>
            {description}
          </Text>
        </ScrollView>
      </View>
    </ScrollView>
  );
});

export const RajjoDasha = memo(function RajjoDasha({
  rajjoDoshaDescription,
  ...header
}: MatchHeaderInputs & { rajjoDoshaDescription: string }) {
  return (
    <DoshaTab testID="RajjoDasha" heading={strings.rajjooDetails} description={rajjoDoshaDescription} {...header} />
  );
});

export const BhakootDasha = memo(function BhakootDasha({
  bhakootDoshaDescription,
  ...header
}: MatchHeaderInputs & { bhakootDoshaDescription: string }) {
  return (
    <DoshaTab
      testID="BhakootDasha"
      heading={strings.bhakootDetails}
      description={bhakootDoshaDescription}
      {...header}
    />
  );
});

export const NadiDasha = memo(function NadiDasha({
  nadiDoshaDescription,
  ...header
}: MatchHeaderInputs & { nadiDoshaDescription: string }) {
  return <DoshaTab testID="NadiDasha" heading={strings.nadiDetails} description={nadiDoshaDescription} {...header} />;
});

export const VeghDasha = memo(function VeghDasha({
  vedhDoshaDescription,
  ...header
}: MatchHeaderInputs & { vedhDoshaDescription: string }) {
  return <DoshaTab testID="VeghDasha" heading={strings.vedhDetails} description={vedhDoshaDescription} {...header} />;
});

const styles = StyleSheet.create({
  text: {
    ...typography.body(hp(1.9)),
    width: wp(70),
    margin: 8,
    textAlign: 'justify',
    color: GlobalStyles.colors.black,
  },
});
