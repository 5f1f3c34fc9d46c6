import { useState } from 'react';
import { View } from 'react-native';

import type { CallOutcome } from '@/app/api';
import { SOMETHING_WRONG } from '@/app/failureTexts';
import { useFocusLoad } from '@/app/hooks/useFocusLoad';
import type { RootScreenProps } from '@/app/navigators/types';
import { PurchaseSheet } from '@/app/purchase/PurchaseSheet';
import { DetailTableStyles } from '@/app/styles/DetailTableStyles';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { CommonBarBottomLine } from '@/app/widgets/CommonBarBottomLine';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { CommonTabBar, type TabItem } from '@/app/widgets/CommonTabBar';
import { Screen } from '@/app/widgets/Screen';
import { wp } from '@/base/layout';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';

import { getPurchaseAccess, readMatchRecord } from './api';
import { BasicDetail } from './components/BasicDetail';
import { Dashakoot } from './components/Dashakoot';
import { BhakootDasha, NadiDasha, RajjoDasha, VeghDasha } from './components/DoshaTab';
import { Summary } from './components/Summary';
import { basicDetailRows, dashakootRows, summaryRows } from './matchRows';
import { useMatchPurchase } from './useMatchPurchase';

const TAB_LABELS = [
  'summary',
  'basicDetails',
  'dashakootReport',
  'rajjooDosha',
  'bhakootDosha',
  'nadiDosha',
  'vedhDosha',
] as const;

/**
 * The purchase flag of an access answer. A failure toasts its message; an answer without its record
 * toasts and counts as failed, so the flag held before stays.
 */
function accessOf(outcome: CallOutcome<{ ReportPurchase: unknown } | null>) {
  if (outcome.kind === 'failed') showToast(outcome.error.message);
  if (outcome.kind !== 'ok') return outcome;
  if (outcome.data === null) {
    showToast(SOMETHING_WRONG);
    return { kind: 'failed' as const };
  }
  return { kind: 'ok' as const, data: { access: outcome.data.ReportPurchase } };
}

const tabItems = (): TabItem[] => TAB_LABELS.map((label, index) => ({ id: index + 1, levelName: strings[label] }));

/** The server's verdict on a boy and a girl in seven tabs; all but the summary are sold with the match-making report. */
export function MatchMakingAllDetails({ navigation, route }: RootScreenProps<'MatchMakingAllDetails'>) {
  const params = route.params;
  // Opened without a result (from a push message), the tabs show their empty tables.
  const [result] = useState(() => params?.responseData ?? readMatchRecord({}));
  const [rows] = useState(() => ({
    summary: summaryRows(result),
    basic: basicDetailRows(result),
    dashakoot: dashakootRows(result),
  }));
  const [tab, setTab] = useState(1);
  const matchId = result.matchMakingUserDetailId;
  const { user, subUserId, apiKey, title, fullReportId } = params ?? {};
  const price = params?.persaonalreportprice ?? '';

  // Asked at each focus; a result without an id asks nothing and shows its tabs at once.
  const purchaseAccess = useFocusLoad(() => (matchId === null ? null : getPurchaseAccess(matchId).then(accessOf)));
  const access: unknown = purchaseAccess.data === null ? '' : purchaseAccess.data.access;
  const loading = matchId !== null && purchaseAccess.status === 'loading';

  const purchase = useMatchPurchase({ navigation, user, subUserId, apiKey, title, fullReportId, closeOnOrder: false });
  // However the sheet closes, the summary comes back.
  const onButtonColse = () => {
    purchase.closeSheet();
    setTab(1);
  };

  const changeTab = (position: number) => {
    const next = position + 1;
    setTab(next);
    if (next !== 1 && access !== true) purchase.openSheet();
  };

  const header = {
    birthDetailsResponse: result.birthDetailsResponse,
    madeforeachotherstatus: result.madeforeachotherstatus,
    totalValueObtained: result.totalValueObtained,
  };

  const page = () => {
    switch (tab) {
      case 1:
        return (
          <Summary
            {...header}
            navigation={navigation}
            summerydetails={rows.summary}
            responseData={result}
            requestBody={params?.requestBody}
            moduleAccess={access}
            user={user}
            subUserId={subUserId}
            apiKey={apiKey}
            title={title}
            fullReportId={fullReportId}
            persaonalreportprice={params?.persaonalreportprice}
          />
        );
      case 2:
        return <BasicDetail {...header} basicDetails={rows.basic} />;
      case 3:
        return <Dashakoot {...header} dashakootdetail={rows.dashakoot} />;
      case 4:
        return <RajjoDasha {...header} rajjoDoshaDescription={result.rajjoDoshaDescription} />;
      case 5:
        return <BhakootDasha {...header} bhakootDoshaDescription={result.bhakootDoshaDescription} />;
      case 6:
        return <NadiDasha {...header} nadiDoshaDescription={result.nadiDoshaDescription} />;
      default:
        return <VeghDasha {...header} vedhDoshaDescription={result.vedhDoshaDescription} />;
    }
  };

  const RenderScene = () => (loading ? <CommonLoader /> : <View style={DetailTableStyles.scene}>{page()}</View>);

  return (
    <Screen
      testID="MatchMakingAllDetails"
      topBar={
        <>
          <CommonAppBar title={strings.matchMaking} onPressBack={() => navigation.goBack()} />
          <CommonBarBottomLine />
        </>
      }
    >
      <CommonTabBar
        tabData={tabItems()}
        ReturnTabView={RenderScene}
        indexUpdate={tab}
        onIndexChange={changeTab}
        keyID="match-making"
        isLoading={false}
        tabLableWidth={wp(40)}
        indicatorWidth={wp(40)}
      />
      <PurchaseSheet purchase={{ ...purchase, closeSheet: onButtonColse }} kind="matchMaking" price={price} />
    </Screen>
  );
}
