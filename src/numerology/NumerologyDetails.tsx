import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CallOutcome } from '@/app/api';
import { useFixedLoader } from '@/app/hooks/useFixedLoader';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { getLng } from '@/app/language';
import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { PurchaseSheet } from '@/app/purchase/PurchaseSheet';
import { useReportPanel } from '@/app/purchase/ReportButtons';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { CommonBarBottomLine } from '@/app/widgets/CommonBarBottomLine';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { Screen } from '@/app/widgets/Screen';
import { TransparentButton } from '@/app/widgets/TransparentButton';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { getModuleAccess } from '@/kundali/api';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';

import { EMPTY_NUMEROLOGY, getNumerologyTable } from './api';
import { NumberButtons } from './components/NumberButtons';
import { NumerologyGrid } from './components/NumerologyGrid';
import { shownValue } from './numerologyLayout';
import { numerologyReport } from './numerologyReport';

/** The loader stands for this long whatever the answers do. */
const NUMEROLOGY_LOADER_MS = 3000;

const NO_TABLE = 'The answer holds no numerology table';

/** Whether the profile owns the numerology report, asked of the server when the params do not say. */
function useOwnedByFlags(needed: boolean, subUserId: string | undefined): boolean {
  const flags = useLoad(async (): Promise<CallOutcome<boolean>> => {
    // The params say whether it is owned: nothing is asked.
    if (!needed) return { kind: 'ok', status: 200, data: false };
    const outcome = await getModuleAccess(subUserId === '' ? undefined : subUserId);
    return outcome.kind === 'ok' ? { ...outcome, data: outcome.data.numerology === true } : outcome;
  }, [needed, subUserId]);
  // A failed answer counts as not owned; while a new answer is awaited the last one stands.
  return flags.status === 'failed' ? false : (flags.data ?? false);
}

/** A profile's numerology table, its number buttons into the tabs, and the numerology report. */
export function NumerologyDetails({ navigation, route }: RootScreenProps<'NumerologyDetails'>) {
  const params = route.params;
  const { subUserId, user } = params ?? {};
  // The stored language, read once; null until it is read, and when none is stored.
  const storedLanguage = useLoad(() => getLng().then((code) => ({ kind: 'ok' as const, data: code })), []).data;
  const report = numerologyReport(params, storedLanguage);
  const ownedByFlags = useOwnedByFlags(report.owned === null, subUserId);
  const owned = report.owned ?? ownedByFlags;

  const { purchase, openReport, openSample } = useReportPanel(
    {
      navigation,
      updateLandingPage: params?.updateLandingPage,
      mainUserId: user,
      getSubUserId: subUserId,
      apiKey: report.apiKey,
      title: report.title,
      moduleAccess: owned ? 'true' : 'false',
      fullReportId: report.packageId,
      isLangudge: report.language,
      sample: { title: report.title, pdfLink: strings.sampleReportForNumerology },
    },
    {
      priceDeps: [report.packageId],
      stayOnFailure: true,
      // The checkout params as this screen has always sent them, the title last.
      onOrder: (answer) =>
        openRoute(navigation, 'PaymentNow', {
          updateLandingPage: params?.updateLandingPage,
          courseId: 0,
          enrolledData: answer,
          mainUserId: user,
          getSubUserId: subUserId,
          apiKey: report.apiKey,
          title: report.title,
        }),
    },
  );
  const waiting = useFixedLoader(NUMEROLOGY_LOADER_MS);

  // Asked once: the tabs' back icon returns to this screen without a new request.
  const table = useLoad(() => getNumerologyTable(user, subUserId), [], {
    onOutcome: (outcome) => {
      // Every 2xx is an answer here; the toast is a blank and what went wrong.
      if (outcome.kind === 'failed') showToast(` ${outcome.error.message}`);
      else if (outcome.kind === 'ok' && outcome.data === null) showToast(` ${NO_TABLE}`);
    },
  });
  const numerology = table.data ?? EMPTY_NUMEROLOGY;

  if (waiting) {
    return (
      <Screen testID="NumerologyDetails" contentStyle={styles.loading}>
        <CommonLoader />
      </Screen>
    );
  }

  const reportButton = (testID: string, text: string, onPress: () => void) => (
    <TransparentButton
      testID={testID}
      buttonText={text}
      width={wp(44)}
      height={hp(6.5)}
      backgroundColor={GlobalStyles.colors.white}
      borderColor={GlobalStyles.colors.buttonBackground}
      textColor={GlobalStyles.colors.buttonText}
      fontSize={hp(1.6)}
      fontWeight="600"
      justifyContent="center"
      textAlign="center"
      onPress={onPress}
    />
  );

  return (
    <Screen
      testID="NumerologyDetails"
      topBar={
        <>
          <CommonAppBar title={strings.numerology} onPressBack={() => openRoute(navigation, 'LandingPage')} />
          <CommonBarBottomLine />
        </>
      }
    >
      <View style={styles.nameStrip}>
        <Text testID="numerology-name" style={styles.name}>
          {shownValue(numerology.name)}
        </Text>
      </View>
      <Text testID="numerology-birth" style={styles.birth}>
        {strings.birthDate} {shownValue(numerology.birthDateTime)}
      </Text>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.reportButtons}>
          {reportButton('view-report-button', strings.viewanddownload, openReport)}
          {reportButton('sample-report-button', strings.ViewSampleReport, openSample)}
        </View>
        <NumberButtons
          record={numerology}
          onOpen={(key) =>
            openRoute(navigation, 'NumerologyTab', { storeNumerology: numerology, subUserId, user, key })
          }
        />
        <NumerologyGrid record={numerology} />
      </ScrollView>
      <PurchaseSheet purchase={purchase} kind="report" price={purchase.price} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  nameStrip: { height: 38, justifyContent: 'center', backgroundColor: GlobalStyles.colors.textInputColor },
  name: { ...typography.body(14, '500'), color: GlobalStyles.colors.white, textAlign: 'center' },
  birth: {
    ...typography.body(hp(1.8), '500'),
    color: GlobalStyles.colors.black,
    textAlign: 'center',
    marginTop: hp(1),
  },
  scroll: { paddingBottom: hp(6) },
  reportButtons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp(4) },
});
