import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { text } from '@/app/api/read';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import type { DropdownOption } from '@/app/widgets/Dropdown';
import { GlobalStyles } from '@/base/colors';
import { hp } from '@/base/layout';
import { typography } from '@/base/typography';
import {
  FIRST_SHADBAL_CODE,
  SHADBAL_CODES,
  shadbalChartArea,
  shadbalHeld,
  type ShadbalHeld,
} from '@/strengths/shadbalCodes';
import { NO_RECORD, readBalaRecord } from '@/strengths/strengthRecord';
import type { StrengthPageProps } from '@/strengths/types';
import { strings } from '@/strings';

import { BhavBalCommonChart } from './BhavBalCommonChart';
import { ShadbalTable } from './ShadbalTable';
import { CommonShadBalComponent } from './StrengthDescriptionCard';
import { StrengthPicker } from './StrengthPicker';

/** Shown in the chart area when the record has no Saptavargaja list, in every language. */
const NO_DATA = 'Data not available';

function ChartArea({ code, held }: { code: string; held: ShadbalHeld }) {
  const area = shadbalChartArea(code, held);
  if (area === null) return null;
  if (area.kind === 'chart') {
    return <BhavBalCommonChart commonChartValue={area.series.values} planetNames={area.series.labels} />;
  }
  const notice = area.kind === 'noData' ? NO_DATA : strings.charterror;
  // English holds no chart error text: the area then stays empty, with no blank band.
  if (!notice) return null;
  return (
    <View style={styles.notice}>
      <Text testID="shadbal-chart-notice" style={styles.noticeText}>
        {notice}
      </Text>
    </View>
  );
}

/**
 * The Shadbala tab: the grouped picker of twenty planetary strengths, the chosen one's description,
 * its chart over the planets and its tables. The record is taken once, when the host builds the
 * tab; every build starts on the first strength.
 */
export function ShadBalComponents({ isloading, bhavBal }: StrengthPageProps) {
  const [held] = useState(() => shadbalHeld(readBalaRecord(bhavBal), NO_RECORD));
  const [code, setCode] = useState(FIRST_SHADBAL_CODE);

  if (isloading) return <CommonLoader />;

  const options: DropdownOption<string>[] = SHADBAL_CODES.map((item) => ({
    key: item.value,
    value: item.value,
    label: text(strings[item.label]),
    heading: item.heading ? text(strings[item.heading]) : undefined,
    testID: `shadbal-option-${item.value}`,
  }));

  return (
    <ScrollView testID="ShadBalComponents">
      <StrengthPicker
        testID="shadbal-picker"
        options={options}
        value={code}
        onChange={(option) => setCode(option.value)}
      />
      <CommonShadBalComponent
        selectdata={code}
        saptvarigiybaldata={held.record}
        alluchhbaldata={held.exaltationSection}
      />
      <ChartArea code={code} held={held} />
      <ShadbalTable
        selectdata={code}
        mainuchhabaldata={held.exaltation}
        ucchbaladata={held.remarks}
        saptvarigiybaldata={held.record}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', marginVertical: hp(2) },
  noticeText: { ...typography.face, color: GlobalStyles.colors.black },
});
