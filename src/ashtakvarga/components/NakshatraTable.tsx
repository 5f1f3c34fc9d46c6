import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TroubleBlock } from '@/ashtakvarga/troubleCases';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { strings } from '@/strings';

import { NakshatraTableUi } from './NakshatraTableUi';

type NakshatraTableProps = { blocks: readonly TroubleBlock[] | null };

/** The picked planet's transit-trouble cases under the table's heading; nothing for the Sarva pick. */
export const NakshatraTable = memo(function NakshatraTable({ blocks }: NakshatraTableProps) {
  if (blocks === null) return null;
  return (
    <View testID="NakshatraTable" style={styles.table}>
      <Text style={styles.heading}>{strings.nakshtraTabel}</Text>
      <View style={styles.blocks}>
        {blocks.map((block) => (
          <NakshatraTableUi
            key={block.caseLabel}
            TimeTroubleTitle={strings[block.header] as string}
            CaseTitle={strings[block.caseLabel] as string}
            TroubleTitle={strings[block.title] as string}
            entries={block.entries}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  table: { marginHorizontal: wp(2.5), marginTop: hp(2) },
  heading: {
    fontSize: hp(2),
    fontWeight: 'bold',
    color: GlobalStyles.colors.black,
    marginTop: hp(3),
    marginBottom: hp(2.6),
  },
  blocks: { top: hp(2.5) },
});
