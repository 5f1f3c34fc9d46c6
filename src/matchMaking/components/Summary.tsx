import type { NavigationAction } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SOMETHING_WRONG } from '@/app/failureTexts';
import { openRoute } from '@/app/navigators/navigation';
import { PurchaseSheet } from '@/app/purchase/PurchaseSheet';
import { stripeColor } from '@/app/styles/DetailTableStyles';
import { paleEdgedButton } from '@/app/widgets/buttonPresets';
import { FitText } from '@/app/widgets/FitText';
import { TransparentButton } from '@/app/widgets/TransparentButton';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { describedText, summaryNames } from '@/matchMaking/matchRows';
import type { MatchHeaderInputs, MatchMakingRequest, MatchMakingResult, SummaryRow } from '@/matchMaking/types';
import { useMatchPurchase } from '@/matchMaking/useMatchPurchase';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';

import { DescriptionSheet, type DescriptionSheetHandle } from './DescriptionSheet';
import { MatchHeader } from './MatchHeader';
import { MatchTabStyles } from './MatchTabStyles';

export type SummaryProps = MatchHeaderInputs & {
  navigation: { dispatch(action: NavigationAction): void; goBack(): void };
  summerydetails: readonly SummaryRow[];
  responseData: MatchMakingResult;
  requestBody: MatchMakingRequest | undefined;
  /** The latest access answer's `ReportPurchase`; only the boolean true counts as bought. */
  moduleAccess: unknown;
  user: string | undefined;
  subUserId: string | undefined;
  apiKey: string | undefined;
  title: string | undefined;
  fullReportId: number | undefined;
  persaonalreportprice: string | undefined;
};

/** Tab 1, free: the header, the report and sample buttons, and the ashtakoot points table. */
export const Summary = memo(function Summary(props: SummaryProps) {
  const { navigation, summerydetails, user, subUserId, apiKey, title, fullReportId } = props;
  const price = props.persaonalreportprice ?? '';
  const [selected, setSelected] = useState<SummaryRow | null>(null);
  const description = useRef<DescriptionSheetHandle>(null);

  const purchase = useMatchPurchase({ navigation, user, subUserId, apiKey, title, fullReportId, closeOnOrder: true });

  const HandleNavigationOfReport = () => {
    if (props.moduleAccess !== true) {
      purchase.openSheet();
      return;
    }
    if (!apiKey || !title) {
      showToast(SOMETHING_WRONG);
      return;
    }
    // The report's own screen; opened by name, returning to it when it is already in the stack.
    openRoute(navigation, 'MatchMakingPdf', {
      apiKey,
      title,
      matchMakingUserDetailId: props.responseData.matchMakingUserDetailId ?? undefined,
      postBody: props.requestBody,
      matchMAking: true,
    });
  };

  const handlePdfViewer = () =>
    openRoute(navigation, 'MyWebComponent', { title: title ?? '', pdfLink: strings.sampleReportForMatchMaking });

  const handleRowPress = (row: SummaryRow) => {
    setSelected(row);
    description.current?.open();
  };

  const button = (testID: string, text: string, onPress: () => void) => (
    <TransparentButton
      testID={testID}
      {...paleEdgedButton}
      buttonText={text}
      width={wp(44)}
      height={hp(5.8)}
      borderRadius={wp(2)}
      fontSize={hp(1.6)}
      onPress={onPress}
    />
  );

  const headings = [strings.gana, strings.maximum, strings.obtained, strings.areaOfLife];

  return (
    <View style={MatchTabStyles.containerMain}>
      <ScrollView testID="Summary" style={MatchTabStyles.containerMain}>
        <MatchHeader
          birthDetailsResponse={props.birthDetailsResponse}
          madeforeachotherstatus={props.madeforeachotherstatus}
          totalValueObtained={props.totalValueObtained}
        />
        <View style={styles.headingRow}>
          <Text style={MatchTabStyles.gunaMilanText}>{strings.gunaMilanSummary}</Text>
        </View>
        <View style={styles.buttons}>
          {button('match-report-button', strings.viewanddownload, HandleNavigationOfReport)}
          <View style={styles.gap} />
          {button('match-sample-button', strings.ViewSampleReport, handlePdfViewer)}
        </View>
        <View style={MatchTabStyles.summarycontainer}>
          <View style={MatchTabStyles.tableRow}>
            {headings.map((heading, index) => (
              <FitText key={index} style={[MatchTabStyles.tableHeaderText, index === 3 ? styles.lastHeading : null]}>
                {heading}
              </FitText>
            ))}
          </View>
          {summerydetails.map((row, index) => (
            <TouchableOpacity
              key={index}
              testID={`summary-row-${index}`}
              style={[MatchTabStyles.tableRow, { backgroundColor: stripeColor(index) }]}
              onPress={() => handleRowPress(row)}
            >
              <FitText style={[MatchTabStyles.tableHeaderText, styles.name]}>{row.Name}</FitText>
              <FitText style={[MatchTabStyles.summerycolumnRowTxt, styles.centred]}>{row.maximum}</FitText>
              <FitText style={[MatchTabStyles.summerycolumnRowTxt, styles.centred]}>{row.obtained}</FitText>
              <FitText style={MatchTabStyles.summerycolumnRowTxt}>{row.areaOfLife}</FitText>
            </TouchableOpacity>
          ))}
          <View style={MatchTabStyles.tableEnd} />
        </View>
        <View style={MatchTabStyles.pageEnd} />
      </ScrollView>
      <DescriptionSheet
        ref={description}
        title={selected?.Name ?? null}
        description={selected ? describedText(selected.Name, selected.discription, summaryNames()) : ''}
      />
      <PurchaseSheet purchase={purchase} kind="matchMakingSummary" price={price} />
    </View>
  );
});

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', marginLeft: wp(5) },
  buttons: { flexDirection: 'row', marginLeft: wp(4), marginTop: hp(1) },
  gap: { width: wp(4) },
  name: { fontSize: hp(1.9) },
  lastHeading: { textAlign: 'left' },
  centred: { textAlign: 'center', color: GlobalStyles.colors.black },
});
