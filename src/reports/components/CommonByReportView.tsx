import type { NavigationAction } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UpdateLandingPage } from '@/app/navigators/types';
import { PurchaseSheet } from '@/app/purchase/PurchaseSheet';
import { ReportButtons, useReportPanel } from '@/app/purchase/ReportButtons';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';

export type CommonByReportViewProps = {
  navigation: { dispatch(action: NavigationAction): void; goBack(): void };
  updateLandingPage?: UpdateLandingPage;
  mainUserId?: string;
  getSubUserId?: string;
  apiKey: string;
  title: string;
  descriptionString: string;
  commonBackGroundImage: ReactNode;
  pdfLink: string;
  /** Only "true" means the profile owns the report. */
  moduleAccess: string;
  fullReportId: number;
  currentYear?: number;
  isLangudge?: string;
};

/** One paid report's page: its picture, the report and sample buttons, and its description. */
export function CommonByReportView(props: CommonByReportViewProps) {
  const { purchase, openReport, openSample } = useReportPanel({
    ...props,
    sample: { title: props.title, pdfLink: props.pdfLink },
  });

  return (
    <View testID="CommonByReportView" style={styles.page}>
      <ScrollView>
        {props.commonBackGroundImage}
        <View style={styles.buttons}>
          <ReportButtons openReport={openReport} openSample={openSample} />
        </View>
        <View style={styles.card}>
          {props.currentYear ? (
            <Text testID="report-year" style={styles.year}>
              {props.currentYear}
            </Text>
          ) : null}
          <Text style={styles.description}>{props.descriptionString}</Text>
        </View>
        <View style={styles.tail} />
      </ScrollView>
      <PurchaseSheet purchase={purchase} kind="report" price={purchase.price} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyles.colors.white },
  buttons: { marginTop: hp(2) },
  card: {
    width: wp(90),
    marginLeft: wp(4),
    marginTop: hp(2),
    borderRadius: wp(2.6),
    backgroundColor: GlobalStyles.colors.white,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  year: {
    ...typography.body(hp(1.8), '700'),
    color: GlobalStyles.colors.black,
    textAlign: 'justify',
    marginTop: wp(4),
    marginHorizontal: wp(4),
  },
  description: {
    ...typography.body(hp(1.6)),
    color: GlobalStyles.colors.black,
    textAlign: 'justify',
    margin: wp(4),
  },
  tail: { height: hp(15) },
});
