import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { text } from '@/app/api/read';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import type { DropdownOption } from '@/app/widgets/Dropdown';
import { hp } from '@/base/layout';
import {
  FIRST_HOUSE_CODE,
  FIRST_HOUSE_TITLE,
  HOUSE_CODES,
  houseDescriptions,
  houseRows,
  houseSeries,
} from '@/strengths/houseStrength';
import { readBalaRecord } from '@/strengths/strengthRecord';
import type { StrengthPageProps } from '@/strengths/types';
import { strings } from '@/strings';

import { BhavBalCommonChart } from './BhavBalCommonChart';
import { Bhavbaltable } from './BhavBalTable';
import { CommonShadBalComponent } from './StrengthDescriptionCard';
import { captionStyle, StrengthPicker } from './StrengthPicker';

/** Shown when the record holds no house strengths, in every language. */
const NO_DATA = 'Data Not Available';

/**
 * The house-strength tab: a picker of four house strengths, the chosen one's description, its
 * chart over the houses (all but the first) and the houses' table. The record is taken once, when
 * the host builds the tab; every build starts on the first strength.
 */
export function BhavBalComponents({ isloading, bhavBal }: StrengthPageProps) {
  const [record] = useState(() => readBalaRecord(bhavBal));
  const [rows] = useState(() => houseRows(record));
  const [descriptions] = useState(() => houseDescriptions(record));
  const [code, setCode] = useState(FIRST_HOUSE_CODE);
  const [title, setTitle] = useState(FIRST_HOUSE_TITLE);

  if (isloading) return <CommonLoader />;

  const options: DropdownOption<string>[] = HOUSE_CODES.map((item) => ({
    key: item.value,
    value: item.value,
    label: text(strings[item.label]),
    testID: `house-strength-option-${item.value}`,
  }));
  const series = houseSeries(code, rows);

  return (
    <ScrollView testID="BhavBalComponents">
      <StrengthPicker
        testID="house-strength-picker"
        options={options}
        value={code}
        onChange={(option) => {
          setCode(option.value);
          setTitle(option.label);
        }}
      />
      {record.totalbhavBalaResponse === null ? (
        <Text testID="house-strength-no-data" style={styles.noData}>
          {NO_DATA}
        </Text>
      ) : null}
      <CommonShadBalComponent title={title} bhavBalselectdata={code} bhavabaldefination={descriptions} />
      {series ? (
        <BhavBalCommonChart title={title} commonChartValue={series.values} planetNames={series.labels} />
      ) : null}
      <Bhavbaltable selectdata={code} bhavbaldata={rows} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  noData: { ...captionStyle, textAlign: 'center', marginBottom: hp(1) },
});
