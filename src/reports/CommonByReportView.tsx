import type { NavigationAction } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/app/colors';
import { hp, wp } from '@/app/layout';
import { openRoute } from '@/app/navigators/navigation';
import type { UpdateLandingPage } from '@/app/navigators/types';
import { typography } from '@/app/typography';
import { TransparentButton } from '@/app/widgets/TransparentButton';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';
import { priceSentence } from '@/strings/sentences';

import { languageRefused, payButtonText } from './purchaseRules';
import { PurchaseSheet } from './PurchaseSheet';
import { usePackagePurchase } from './usePackagePurchase';

export const PURCHASE_FAILED = 'Somthing Went Wrong Try After Some Time!';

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
  const { navigation, mainUserId, getSubUserId, apiKey, title, isLangudge } = props;
  const purchase = usePackagePurchase({
    packageId: props.fullReportId,
    mainUserId,
    subUserId: getSubUserId,
    onOrder: (answer) =>
      openRoute(navigation, 'PaymentNow', {
        updateLandingPage: props.updateLandingPage,
        courseId: 0,
        enrolledData: answer,
        title,
        mainUserId,
        getSubUserId,
        apiKey,
      }),
    onFailure: () => {
      showToast(PURCHASE_FAILED);
      navigation.goBack();
    },
  });

  // The reports exist in English and Hindi only.
  const gated = (action: () => void) => () => {
    if (languageRefused(isLangudge)) {
      showAlert('', strings.personalizereportalert, [{ text: 'OK' }], { cancelable: false });
      return;
    }
    action();
  };

  const openReport = () => {
    if (props.moduleAccess === 'true') {
      openRoute(navigation, 'CustimzedReport', { mainUserId, getSubUserId, apiKey, title });
    } else {
      purchase.openSheet();
    }
  };

  const button = (testID: string, text: string, width: number, onPress: () => void) => (
    <TransparentButton
      testID={testID}
      buttonText={text}
      width={wp(width)}
      height={hp(6)}
      borderRadius={wp(2)}
      backgroundColor={GlobalStyles.colors.buttonBackground}
      borderColor={GlobalStyles.colors.bacgroundPink}
      textColor={GlobalStyles.colors.white}
      fontSize={hp(1.6)}
      justifyContent="center"
      textAlign="center"
      onPress={onPress}
    />
  );

  return (
    <View testID="CommonByReportView" style={styles.page}>
      <ScrollView>
        {props.commonBackGroundImage}
        <View style={styles.buttons}>
          {button('view-report-button', strings.viewanddownload, 45, gated(openReport))}
          <View style={styles.buttonGap} />
          {button(
            'sample-report-button',
            strings.ViewSampleReport,
            40,
            gated(() => openRoute(navigation, 'MyWebComponent', { title, pdfLink: props.pdfLink })),
          )}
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
      <PurchaseSheet
        purchase={purchase}
        sentence={priceSentence('reportPurchase', purchase.price)}
        payText={payButtonText(strings.payButtonString, purchase.price)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyles.colors.white },
  buttons: { flexDirection: 'row', paddingLeft: wp(5), marginTop: hp(2) },
  buttonGap: { width: wp(4) },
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
