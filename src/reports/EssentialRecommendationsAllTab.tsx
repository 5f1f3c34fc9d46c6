import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { CommonBarBottomLine } from '@/app/widgets/CommonBarBottomLine';
import { CommonTabBar, type TabItem } from '@/app/widgets/CommonTabBar';
import { Screen } from '@/app/widgets/Screen';
import { Ashtakvarga } from '@/ashtakvarga/components/Ashtakvarga';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { SadeSatiPage } from '@/sadeSati/components/SadeSatiPage';
import type { SadeSatiPeriod } from '@/sadeSati/types';
import { strings } from '@/strings';

import { CommonByReportView } from './components/CommonByReportView';
import { REPORT_TABS, tabOf, tabPackage, type ReportTab } from './reportTabs';

/** The active tab with the package and flag its page was built with. */
type Active = { tab: number; packageId: number | undefined; flag: string | undefined };

const tabItems = (): TabItem[] => REPORT_TABS.map((tab) => ({ id: tab.id, levelName: strings[tab.label] as string }));

/** The eight paid personal reports of the selected profile under one tab strip. */
export function EssentialRecommendationsAllTab({
  navigation,
  route,
}: RootScreenProps<'EssentialRecommendationsAllTab'>) {
  const params = route.params;
  const flags = params?.moduleAccessFullFlag;
  const [active, setActive] = useState<Active>(() => {
    const start = tabOf(params?.key);
    // Activating the starting tab sets its own package and flag over the ones the card sent.
    if (start === null) return { tab: 0, packageId: params?.fullReportId, flag: params?.moduleAccess };
    const { packageId, flag } = tabPackage(start, flags);
    return { tab: start.id, packageId, flag };
  });

  // The sade sati rows outlive the tab's page, which is built anew on each showing.
  const [sadeSatiRows, setSadeSatiRows] = useState<readonly SadeSatiPeriod[]>([]);

  const activate = (position: number) => {
    const tab = REPORT_TABS[position];
    if (!tab) return;
    const { packageId, flag } = tabPackage(tab, flags);
    setActive({ tab: tab.id, packageId, flag });
  };

  // Each page is keyed by its tab, so it is built anew with its own package when its tab becomes active.
  const renderPage = () => {
    const tab = tabOf(active.tab);
    return tab === null ? null : pageOf(tab);
  };

  const pageOf = (tab: ReportTab) => {
    const title = strings[tab.titleKey] as string;
    const panelProps = {
      navigation,
      updateLandingPage: params?.updateLandingPage,
      mainUserId: params?.mainUserId,
      getSubUserId: params?.getSubUserId,
      apiKey: tabPackage(tab, flags).apiKey,
      title,
      moduleAccess: active.flag ?? '',
      fullReportId: active.packageId ?? 0,
      isLangudge: params?.lnaguadgevalue,
    };
    // Keyed by the package too, so a panel always sells and prices the package it was built with.
    if (tab.page.kind === 'sadeSati') {
      return (
        <SadeSatiPage
          key={`${tab.id}:${active.packageId}`}
          {...panelProps}
          keptRows={sadeSatiRows}
          onRows={setSadeSatiRows}
        />
      );
    }
    if (tab.page.kind === 'ashtakvarga') {
      return (
        <Ashtakvarga
          key={`${tab.id}:${active.packageId}`}
          {...panelProps}
          cardData={params?.cardData}
          pdfLink={strings.sampleReportForAshtakvarg}
        />
      );
    }
    return (
      <CommonByReportView
        key={tab.id}
        navigation={navigation}
        updateLandingPage={params?.updateLandingPage}
        mainUserId={params?.mainUserId}
        getSubUserId={params?.getSubUserId}
        apiKey={tabPackage(tab, flags).apiKey}
        title={title}
        descriptionString={strings[tab.page.description] as string}
        commonBackGroundImage={
          <View style={styles.picture}>
            <Text style={styles.pictureText}>{title}</Text>
          </View>
        }
        pdfLink={strings[tab.page.sample] as string}
        moduleAccess={active.flag ?? ''}
        fullReportId={active.packageId ?? 0}
        currentYear={tab.report === 'yearly' ? new Date().getFullYear() : undefined}
        isLangudge={params?.lnaguadgevalue}
      />
    );
  };

  return (
    <Screen
      testID="EssentialRecommendationsAllTab"
      topBar={
        <>
          <CommonAppBar
            title={strings.essentialRecommendationsforSuccess}
            onPressBack={() => openRoute(navigation, 'LandingPage')}
          />
          <CommonBarBottomLine />
        </>
      }
    >
      <CommonTabBar
        tabData={tabItems()}
        ReturnTabView={renderPage}
        indexUpdate={active.tab}
        onIndexChange={activate}
        keyID="report-hub"
        isLoading={false}
        tabLableWidth={wp(40)}
        indicatorWidth={wp(40)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: wp(100),
    height: hp(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyles.colors.nameBand,
  },
  pictureText: { ...typography.title(hp(3)), color: GlobalStyles.colors.white },
});
