import { memo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { stripeColor } from '@/app/styles/DetailTableStyles';
import { FitText } from '@/app/widgets/FitText';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { dashakootNames, describedText } from '@/matchMaking/matchRows';
import type { DashakootRow, MatchHeaderInputs } from '@/matchMaking/types';
import { strings } from '@/strings';

import { DescriptionSheet, type DescriptionSheetHandle } from './DescriptionSheet';
import { MatchHeader } from './MatchHeader';
import { MatchTabStyles } from './MatchTabStyles';

type DashakootProps = MatchHeaderInputs & { dashakootdetail: readonly DashakootRow[] };

/** Tab 3: the ten dashakoot kootas in five columns; a row opens its description. */
export const Dashakoot = memo(function Dashakoot({ dashakootdetail, ...header }: DashakootProps) {
  const [selected, setSelected] = useState<DashakootRow | null>(null);
  const sheet = useRef<DescriptionSheetHandle>(null);

  const handleRowPress = (row: DashakootRow) => {
    setSelected(row);
    sheet.current?.open();
  };

  const headings = [strings.attribute, strings.male, strings.female, strings.total, strings.receive];

  return (
    <View style={MatchTabStyles.containerMain}>
      <ScrollView testID="Dashakoot" style={MatchTabStyles.containerMain}>
        <MatchHeader {...header} />
        <Text style={MatchTabStyles.gunaMilanText}>{strings.dashakootReport}</Text>
        <View style={MatchTabStyles.summarycontainer}>
          <View style={MatchTabStyles.tableRow}>
            {headings.map((heading, index) => (
              <FitText key={index} style={MatchTabStyles.tableHeaderText}>
                {heading}
              </FitText>
            ))}
          </View>
          {dashakootdetail.map((row, index) => (
            <TouchableOpacity
              key={index}
              testID={`dashakoot-row-${index}`}
              style={[MatchTabStyles.tableRow, { backgroundColor: stripeColor(index) }]}
              onPress={() => handleRowPress(row)}
            >
              <FitText style={[MatchTabStyles.tableHeaderText, styles.attribute]}>{row.Attribute}</FitText>
              {[row.Male, row.Female, row.Total, row.Receive].map((value, cell) => (
                <FitText key={cell} style={[MatchTabStyles.summerycolumnRowTxt, styles.value]}>
                  {value}
                </FitText>
              ))}
            </TouchableOpacity>
          ))}
          <View style={MatchTabStyles.tableEnd} />
        </View>
        <View style={MatchTabStyles.pageEnd} />
      </ScrollView>
      <DescriptionSheet
        ref={sheet}
        title={selected?.Attribute ?? null}
        description={selected ? describedText(selected.Attribute, selected.Description, dashakootNames()) : ''}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  attribute: { fontSize: hp(1.9) },
  value: { color: GlobalStyles.colors.black, paddingHorizontal: wp(0.5) },
});
