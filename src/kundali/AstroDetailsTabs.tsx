/*
 * Shows one kundali record, taken from the route params, as tables behind a tab bar, and requests
 * nothing itself. The record is turned once into a set of views, and each table receives the views
 * it needs from that set. The active tab id is the single piece of state: the tab bar reports a
 * press, the id changes, and the page for that id is rendered. The colour scheme picks one
 * background, used by both the screen and the page inside it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigators/types';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { CommonBarBottomLine } from '@/app/widgets/CommonBarBottomLine';
import { CommonTabBar, type TabItem } from '@/app/widgets/CommonTabBar';
import { CommonUserName } from '@/app/widgets/CommonUserName';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { wp } from '@/base/layout';
import { strings } from '@/strings';

import { AstroDetailsComponent } from './components/AstroDetailsComponent';
import { AvakhdaComponent } from './components/AvakhdaComponent';
import { BasicDetailsComponent } from './components/BasicDetailsComponent';
import { GhatChakraComponent } from './components/GhatChakraComponent';
import { PanchangDetailsComponent } from './components/PanchangDetailsComponent';
import { kundaliViews, type KundaliViews, type TitleKey } from './detailRows';

/** The tabs in order, each with the strings key of its label. */
const TABS: readonly { id: number; label: TitleKey }[] = [
  { id: 1, label: 'basicDetails' },
  { id: 2, label: 'avakhdachakra' },
  { id: 3, label: 'ghatachkra' },
  { id: 4, label: 'astroDetails' },
  { id: 5, label: 'panchnagdetails' },
];

/** The table of a tab, built afresh each time the tab becomes active. */
function tabPage(tab: number, { basicDetails, avkhada, data }: KundaliViews) {
  // Tabs 1 and 3 share the basic details view, tabs 2 and 4 share the avakhada view, and tab 5
  // needs the record data alone. An id outside 1 to 5 draws nothing. A new tab needs both an entry
  // in `TABS` and a case here.
  switch (tab) {
    case 1:
      return <BasicDetailsComponent basicDetails={basicDetails} allBasicDetailsData={data} />;
    case 2:
      return <AvakhdaComponent avkhada={avkhada} data={data} allBasicDetailsData={data} />;
    case 3:
      return <GhatChakraComponent basicDetails={basicDetails} allBasicDetailsData={data} />;
    case 4:
      return <AstroDetailsComponent avkhada={avkhada} data={data} allBasicDetailsData={data} />;
    case 5:
      return <PanchangDetailsComponent data={data} />;
    default:
      return null;
  }
}

/** The selected profile's kundali as five tables: basic details, avakhada, ghatchakra, astro details, panchang. */
export function AstroDetailsTabs({ navigation, route }: RootScreenProps<'Kundali'>) {
  const dark = useColorScheme() === 'dark';
  // Holds a tab id, which starts at 1, while the bar reports a position, which starts at 0. A
  // press on the third tab reports 2, so 3 is stored and the Ghatchakra table is shown. This
  // relies on the ids in `TABS` staying consecutive and in order.
  const [activeTab, setActiveTab] = useState(1);
  // Params may be missing, in which case the views are built from undefined.
  const kundali = route.params?.kundaliCommonData;
  // The record is handed over once and never changes while the screen is open.
  const views = useMemo(() => kundaliViews(kundali), [kundali]);
  // `TABS` holds keys rather than texts, so the labels are looked up in `strings` at each render.
  const tabData: TabItem[] = TABS.map(({ id, label }) => ({ id, levelName: strings[label] }));
  const background = dark ? styles.dark : styles.light;

  return (
    <Screen
      testID="AstroDetailsTabs"
      background="none"
      style={background}
      topBar={
        <>
          <CommonAppBar iconName="arrow-back" title={strings.astroDetails} onPressBack={() => navigation.goBack()} />
          <CommonBarBottomLine />
          <CommonUserName subUserName={route.params?.subUserName} />
        </>
      }
    >
      <CommonTabBar
        tabData={tabData}
        indexUpdate={activeTab}
        onIndexChange={(position) => setActiveTab(position + 1)}
        ReturnTabView={() => (
          <View testID="astro-details-page" style={[styles.page, background]}>
            {tabPage(activeTab, views)}
          </View>
        )}
        isLoading={false}
        keyID="astro-details-tabs"
        tabLableWidth={wp(41)}
        indicatorWidth={wp(41)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  light: { backgroundColor: GlobalStyles.colors.white },
  dark: { backgroundColor: GlobalStyles.colors.darkthemecolor },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
