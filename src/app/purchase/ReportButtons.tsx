import type { DependencyList } from 'react';
import { StyleSheet, View } from 'react-native';

import { PURCHASE_FAILED } from '@/app/failureTexts';
import { languageRefused } from '@/app/language';
import { openRoute } from '@/app/navigators/navigation';
import { paleEdgedButton } from '@/app/widgets/buttonPresets';
import { TransparentButton } from '@/app/widgets/TransparentButton';
import { hp, wp } from '@/base/layout';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';

import type { ReportPanelInputs } from './types';
import { usePackagePurchase } from './usePackagePurchase';

type PanelOptions = {
  /** The price is asked again whenever one of these changes; once when empty. */
  priceDeps?: DependencyList;
  /** A purchase that fails only toasts, and the page stays where it is. */
  stayOnFailure?: boolean;
  /** Takes the order in place of the report checkout the panel opens. */
  onOrder?: (answer: unknown) => void;
};

/** A report's purchase (price, sheet, coupon, pay) and what its two report buttons do. */
export function useReportPanel(inputs: ReportPanelInputs, options: PanelOptions = {}) {
  const { navigation, mainUserId, getSubUserId, apiKey, title } = inputs;
  const purchase = usePackagePurchase({
    packageId: inputs.fullReportId,
    mainUserId,
    subUserId: getSubUserId,
    priceDeps: options.priceDeps,
    onOrder:
      options.onOrder ??
      ((answer) =>
        openRoute(navigation, 'PaymentNow', {
          updateLandingPage: inputs.updateLandingPage,
          courseId: 0,
          enrolledData: answer,
          title,
          mainUserId,
          getSubUserId,
          apiKey,
        })),
    onFailure: () => {
      showToast(PURCHASE_FAILED);
      if (!options.stayOnFailure) navigation.goBack();
    },
  });

  // The reports exist in English and Hindi only.
  const gated = (action: () => void) => () => {
    if (languageRefused(inputs.isLangudge)) {
      showAlert('', strings.personalizereportalert, [{ text: 'OK' }], { cancelable: false });
      return;
    }
    action();
  };

  return {
    purchase,
    openReport: gated(() => {
      if (inputs.moduleAccess === 'true') {
        openRoute(navigation, 'CustimzedReport', { mainUserId, getSubUserId, apiKey, title });
      } else {
        purchase.openSheet();
      }
    }),
    openSample: gated(() => openRoute(navigation, 'MyWebComponent', inputs.sample)),
  };
}

type ReportButtonsProps = { openReport: () => void; openSample: () => void };

/** "Download and View Report" and "View Sample Report" side by side. */
export function ReportButtons({ openReport, openSample }: ReportButtonsProps) {
  const button = (testID: string, text: string, width: number, onPress: () => void) => (
    <TransparentButton
      testID={testID}
      {...paleEdgedButton}
      buttonText={text}
      width={wp(width)}
      height={hp(6)}
      borderRadius={wp(2)}
      fontSize={hp(1.6)}
      onPress={onPress}
    />
  );
  return (
    <View style={styles.buttons}>
      {button('view-report-button', strings.viewanddownload, 45, openReport)}
      <View style={styles.gap} />
      {button('sample-report-button', strings.ViewSampleReport, 40, openSample)}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', paddingLeft: wp(5) },
  gap: { width: wp(4) },
});
