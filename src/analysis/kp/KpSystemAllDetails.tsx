import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shownText, type CallOutcome } from '@/app/api';
import { SOMETHING_WRONG } from '@/app/failureTexts';
import { useFixedLoader } from '@/app/hooks/useFixedLoader';
import { useLoad } from '@/app/hooks/useFocusLoad';
import type { RootScreenProps } from '@/app/navigators/types';
import { AccentTabView, type AccentTab } from '@/app/widgets/AccentTabView';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { CommonBarBottomLine } from '@/app/widgets/CommonBarBottomLine';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { showToast } from '@/platform/toast';

import { getkpcuspsdata, getkpplanetdata, gethousesignificatordata, getplanetsignificatordata, kpBody } from './api';
import { BirthDetails } from './pages/BirthDetails';
import { KpCharts } from './pages/KpCharts';
import { KpHouseCusps } from './pages/KpHouseCusps';
import { KpHouseSignificator } from './pages/KpHouseSignificator';
import { KpPlanets } from './pages/KpPlanets';
import { KpPlanetSignificator } from './pages/KpPlanetSignificator';

/** The loader shows this long whatever the answers do. */
const LOADER_MS = 5000;
const TABS: readonly AccentTab[] = [
  { key: '1', title: 'Birth Details' },
  { key: '2', title: 'KP Planets' },
  { key: '3', title: 'KP Charts' },
  { key: '4', title: 'KP House Cusps' },
  { key: '5', title: 'Planet Significator' },
  { key: '6', title: 'House Significator' },
];

// No request fills the birth details and the panchang at birth: the first tab shows its labels alone.
const birthdetaildata: Readonly<Record<string, unknown>> = {};
const panchangdata: Readonly<Record<string, unknown>> = {};

const toastFailure = (outcome: CallOutcome<unknown>) => {
  if (outcome.kind === 'failed') showToast(SOMETHING_WRONG);
};

/** The KP system tables of a profile in six tabs, shown after a fixed loader. */
export function KpSystemAllDetails({ navigation, route }: RootScreenProps<'KpSystemAllDetails'>) {
  const loading = useFixedLoader(LOADER_MS);
  const [tab, setTab] = useState(1);
  const [body] = useState(() => kpBody(route.params?.subUserId));
  const options = { onOutcome: toastFailure };
  const planets = useLoad(() => getkpplanetdata(body), [], options);
  const cusps = useLoad(() => getkpcuspsdata(body), [], options);
  const planetSignificators = useLoad(() => getplanetsignificatordata(body), [], options);
  const houseSignificators = useLoad(() => gethousesignificatordata(body), [], options);
  // The pages are built anew when a table arrives: the chart pick and the significator page start over.
  const build = [planets, cusps, planetSignificators, houseSignificators]
    .map((table) => (table.data === null ? 0 : 1))
    .join('');

  const renderPage = (key: string) => {
    switch (key) {
      case '1':
        return <BirthDetails birthdetaildata={birthdetaildata} panchangdata={panchangdata} />;
      case '2':
        return <KpPlanets kpplanetdata={planets.data ?? []} />;
      case '3':
        return <KpCharts key={build} />;
      case '4':
        return <KpHouseCusps kpcuspsdata={cusps.data ?? []} />;
      case '5':
        return <KpPlanetSignificator planetsignificatordata={planetSignificators.data ?? []} />;
      default:
        return <KpHouseSignificator key={build} housesignificatordata={houseSignificators.data ?? []} />;
    }
  };

  return (
    <Screen
      testID="KpSystemAllDetails"
      topBar={
        <>
          <CommonAppBar iconName="arrow-back" title="KP System" onPressBack={() => navigation.goBack()} />
          <CommonBarBottomLine />
          <View testID="kp-name-strip" style={styles.strip}>
            <Text style={styles.name}>{shownText(birthdetaildata.name)}</Text>
          </View>
        </>
      }
      contentStyle={loading ? styles.centre : undefined}
    >
      {loading ? (
        <CommonLoader />
      ) : (
        <AccentTabView
          tabs={TABS}
          index={tab - 1}
          onIndexChange={(index) => setTab(index + 1)}
          renderPage={renderPage}
          tabWidth={wp(40)}
          labelWidth={wp(30)}
          indicatorWidth={wp(35)}
          indicatorInset={wp(2.5)}
          lineWidth={wp(0.3)}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  strip: { width: wp(100), height: 38, backgroundColor: GlobalStyles.colors.textInputColor },
  name: { ...typography.body(14, '500'), color: GlobalStyles.colors.white, textAlign: 'center', marginTop: 10 },
});
