import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { list, record, text } from '@/app/api/read';
import { PagedTableStyles } from '@/app/styles/PagedTableStyles';
import { Dropdown, type DropdownOption } from '@/app/widgets/Dropdown';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import type { SvgPicture } from '@/base/picture';
import { typography } from '@/base/typography';
import type { YogDuryogRecord } from '@/home/types';
import { strings } from '@/strings';
import DuryogBanner from '@assets/images/analysis/duryogBanner.svg';
import YogBanner from '@assets/images/analysis/yogBanner.svg';

/** What tells the two panels apart: their list, headings, picture and missing-record message. */
type PanelKind = {
  testID: 'Yog' | 'Duryog';
  list: 'yogResponses' | 'durYogResponses';
  definition: () => string;
  remark: () => string;
  banner: SvgPicture;
  message: string;
  messageColour: string;
};

type Entry = { key: string; yogName: string; yogDefinition: string; yogRemark: string };

/** The list's entries, each told apart by its `id` (its position where the id is missing); null without a list. */
function entriesOf(allyogandduryogdata: unknown, name: PanelKind['list']): Entry[] | null {
  const source = record(allyogandduryogdata)[name];
  if (!Array.isArray(source)) return null;
  return list(source, (entry, index) => {
    const fields = record(entry);
    const id = fields.id;
    return {
      key: typeof id === 'number' || typeof id === 'string' ? `id-${id}` : `at-${index}`,
      yogName: text(fields.yogName),
      yogDefinition: text(fields.yogDefinition),
      yogRemark: text(fields.yogRemark),
    };
  });
}

function YogPanel({ kind, allyogandduryogdata }: { kind: PanelKind; allyogandduryogdata?: YogDuryogRecord }) {
  const entries = entriesOf(allyogandduryogdata, kind.list);
  const [picked, setPicked] = useState<string | null>(() => entries?.[0]?.key ?? null);

  if (entries === null) {
    return (
      <View testID={kind.testID} style={styles.messageBox}>
        <Text testID={`${kind.testID}-message`} style={[styles.message, { color: kind.messageColour }]}>
          {kind.message}
        </Text>
      </View>
    );
  }

  const chosen = entries.find((entry) => entry.key === picked);
  const options: DropdownOption<string>[] = entries.map((entry, index) => ({
    key: `${entry.key}-${index}`,
    value: entry.key,
    label: entry.yogName,
    testID: `${kind.testID}-option-${index}`,
  }));
  const Banner = kind.banner;
  const handleDropdownChange = (option: DropdownOption<string>) => setPicked(option.value);

  return (
    <ScrollView testID={kind.testID} style={styles.fill} contentContainerStyle={PagedTableStyles.scrollView}>
      <Banner width={wp(100)} height={hp(30)} preserveAspectRatio="xMidYMid slice" />
      <View style={styles.card}>
        <Dropdown
          testID={`${kind.testID}-picker`}
          options={options}
          value={picked ?? ''}
          onChange={handleDropdownChange}
          style={styles.picker}
          valueStyle={styles.pickerValue}
        />
        <Text style={styles.heading}>{kind.definition()}</Text>
        <Text testID={`${kind.testID}-definition`} style={styles.body}>
          {chosen?.yogDefinition ?? ''}
        </Text>
        <Text style={styles.heading}>{kind.remark()}</Text>
        <Text testID={`${kind.testID}-remark`} style={styles.body}>
          {chosen?.yogRemark ?? ''}
        </Text>
      </View>
      <View style={styles.closing} />
    </ScrollView>
  );
}

const YOG: PanelKind = {
  testID: 'Yog',
  list: 'yogResponses',
  definition: () => strings.yogDefinition,
  remark: () => strings.yogRemark,
  banner: YogBanner,
  message: 'We are unable to bring the yog details, please try later',
  messageColour: GlobalStyles.colors.popuptext,
};

const DURYOG: PanelKind = {
  testID: 'Duryog',
  list: 'durYogResponses',
  definition: () => strings.duryogDefinition,
  remark: () => strings.duryogRemark,
  banner: DuryogBanner,
  message: 'We are unable to bring the duryoga details, please try later',
  messageColour: 'red',
};

type PanelProps = { allyogandduryogdata?: YogDuryogRecord };

/** The yogas of the record: a picker of their names, and the picked one's definition and remark. */
export const Yog = ({ allyogandduryogdata }: PanelProps) => (
  <YogPanel kind={YOG} allyogandduryogdata={allyogandduryogdata} />
);

/** The malefic yogas of the record, laid out as `Yog` lays out the yogas. */
export const Duryog = ({ allyogandduryogdata }: PanelProps) => (
  <YogPanel kind={DURYOG} allyogandduryogdata={allyogandduryogdata} />
);

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  messageBox: { flex: 1, width: wp(50), alignSelf: 'center', justifyContent: 'center' },
  message: { ...typography.body(hp(2)), textAlign: 'center' },
  card: {
    width: wp(90),
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: hp(2),
    paddingVertical: hp(2),
    borderRadius: 10,
    backgroundColor: GlobalStyles.colors.white,
    elevation: 6,
    shadowColor: GlobalStyles.colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picker: { width: wp(80), height: hp(5), borderColor: GlobalStyles.colors.panchangButton, borderRadius: 6 },
  pickerValue: { fontSize: hp(1.7), color: GlobalStyles.colors.black, textAlign: 'center' },
  heading: { ...typography.body(hp(2)), color: GlobalStyles.colors.black, marginTop: hp(2), width: wp(80) },
  body: { ...typography.body(hp(1.6)), color: GlobalStyles.colors.black, textAlign: 'justify', width: wp(80) },
  closing: { height: hp(15) },
});
