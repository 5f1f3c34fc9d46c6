import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLoad } from '@/app/hooks/useFocusLoad';
import { PurchaseSheet } from '@/app/purchase/PurchaseSheet';
import { ReportButtons, useReportPanel } from '@/app/purchase/ReportButtons';
import type { ReportPanelInputs } from '@/app/purchase/types';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { Dropdown } from '@/app/widgets/Dropdown';
import { getAshtakvarga } from '@/ashtakvarga/api';
import { ASHTAKVARGA_CHOICES, FIRST_CHOICE, type AshtakvargaChoice } from '@/ashtakvarga/choices';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import type { KundaliDetails } from '@/kundali/types';
import { strings } from '@/strings';
import { PictureCard } from '@/strings/pictures/PictureCard';

import { AshtakvargaPieces } from './AshtakvargaPieces';

/** The sample report's title, the same in every language. */
const SAMPLE_TITLE = 'AshtakaVarg';

/**
 * The banner is wider than the screen and centred, so its ends run past both edges; its emblem and
 * caption sit in the middle, within the screen.
 */
const BANNER_WIDTH = wp(120);

export type AshtakvargaProps = Omit<ReportPanelInputs, 'sample'> & {
  cardData?: KundaliDetails | null;
  pdfLink: string;
};

const OPTIONS = ASHTAKVARGA_CHOICES.map((choice) => ({
  key: choice.value,
  value: choice.value,
  label: choice.label,
  testID: `ashtakvarga-choice-${choice.value}`,
}));

/** Tab 5 of the report hub: the profile's ashtakvarga by planet pick, and the sale of its report. */
export function Ashtakvarga(props: AshtakvargaProps) {
  const { mainUserId, getSubUserId } = props;
  const panel = useReportPanel({ ...props, sample: { title: SAMPLE_TITLE, pdfLink: props.pdfLink } });
  // The panel is built anew for each showing, so an answer for an earlier one is dropped with it.
  const result = useLoad(() => getAshtakvarga(mainUserId, getSubUserId), []);
  const [pick, setPick] = useState<AshtakvargaChoice>(FIRST_CHOICE);
  const { purchase } = panel;

  if (result.status === 'loading') {
    return (
      <View testID="Ashtakvarga" style={styles.page}>
        <CommonLoader />
      </View>
    );
  }

  return (
    <View testID="Ashtakvarga" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <PictureCard
            testID="ashtakvarga-banner"
            caption={strings.ashtakvargaReport}
            emblem="eightSpokes"
            look="report"
            width={BANNER_WIDTH}
            height={hp(28)}
          />
        </View>
        <ReportButtons openReport={panel.openReport} openSample={panel.openSample} />
        <View style={styles.pickerRow}>
          <Dropdown
            testID="ashtakvarga-picker"
            options={OPTIONS}
            value={pick.value}
            onChange={(option) => setPick(ASHTAKVARGA_CHOICES.find((choice) => choice.value === option.value) ?? pick)}
            style={styles.picker}
            valueStyle={styles.pickerValue}
          />
        </View>
        {result.data ? (
          <AshtakvargaPieces
            result={result.data}
            selectedItem={pick.value}
            selectplanet={pick.label}
            cardData={props.cardData}
          />
        ) : null}
      </ScrollView>
      <PurchaseSheet purchase={purchase} kind="report" price={purchase.price} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyles.colors.white },
  content: { alignItems: 'stretch', paddingBottom: hp(4) },
  banner: { width: BANNER_WIDTH, alignSelf: 'center' },
  pickerRow: { width: wp(100), marginTop: hp(2) },
  picker: {
    width: wp(88),
    marginLeft: wp(5),
    height: hp(5),
    backgroundColor: GlobalStyles.colors.white,
    borderColor: GlobalStyles.colors.panchangButton,
    borderWidth: 1,
    borderRadius: 6,
  },
  pickerValue: { fontSize: 15, color: GlobalStyles.colors.buttonBackground, textAlign: 'center' },
});
