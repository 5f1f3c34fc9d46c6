import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PurchaseSheet } from '@/app/purchase/PurchaseSheet';
import { ReportButtons, useReportPanel } from '@/app/purchase/ReportButtons';
import type { ReportPanelInputs } from '@/app/purchase/types';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import type { SadeSatiPeriod } from '@/sadeSati/types';
import { strings } from '@/strings';
import { PictureCard } from '@/strings/pictures/PictureCard';

import { SadeSatiTable } from './SadeSatiTable';

export type SadeSatiProps = Omit<ReportPanelInputs, 'sample'> & {
  isLoadingSadesati: boolean;
  sadeSatiData: readonly SadeSatiPeriod[];
};

/** Tab 3 of the report hub: the profile's sade sati and panoti periods, and the sale of their report. */
export function SadeSati(props: SadeSatiProps) {
  // The sample is always the sade sati one, whatever link the hub holds.
  const panel = useReportPanel({ ...props, sample: { title: props.title, pdfLink: strings.sampleReportForSadesati } });
  const [page, setPage] = useState<1 | 2>(1);
  const { purchase } = panel;

  if (props.isLoadingSadesati) {
    return (
      <View testID="SadeSati" style={styles.page}>
        <CommonLoader />
      </View>
    );
  }

  return (
    <View testID="SadeSati" style={styles.page}>
      <ScrollView>
        <PictureCard
          testID="sade-sati-banner"
          caption={strings.sadeSatiReport}
          emblem="saturnOverMoon"
          look="report"
          width={wp(100)}
          height={hp(30)}
        />
        <ReportButtons openReport={panel.openReport} openSample={panel.openSample} />
        <SadeSatiTable rows={props.sadeSatiData} page={page} onToggle={() => setPage(page === 1 ? 2 : 1)} />
      </ScrollView>
      <PurchaseSheet purchase={purchase} kind="report" price={purchase.price} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyles.colors.white },
});
