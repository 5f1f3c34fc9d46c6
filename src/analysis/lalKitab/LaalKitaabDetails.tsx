import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CallOutcome } from '@/app/api';
import { SOMETHING_WRONG } from '@/app/failureTexts';
import { useFixedLoader } from '@/app/hooks/useFixedLoader';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { openRoute } from '@/app/navigators/navigation';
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

import { getLalKitabDebts, getLalKitabHoroscope, getLalKitabHouses, getLalKitabPlanets, lalKitabBody } from './api';
import { Chart } from './pages/Chart';
import { Debt } from './pages/Debt';
import { Houses, Planets } from './pages/HousesAndPlanets';
import { LalKitab } from './pages/LalKitab';

/** The loader shows this long whatever the answers do. */
const LOADER_MS = 3000;
const TABS: readonly AccentTab[] = [
  { key: 'first', title: 'Lal Kitab' },
  { key: 'second', title: 'Debt' },
  { key: 'Third', title: 'Chart' },
  { key: 'Fourth', title: 'Houses' },
  { key: 'Fifth', title: 'Planets' },
];

/** Each failed reading shows its own toast, also after the screen is gone; another 2xx is silent. */
const toastFailure = (outcome: CallOutcome<unknown>) => {
  if (outcome.kind === 'failed') showToast(SOMETHING_WRONG);
};

/** A profile's Lal Kitab readings in five tabs, shown after a fixed loader. */
export function LaalKitaabDetails({ navigation, route }: RootScreenProps<'LaalKitaabDetails'>) {
  const loading = useFixedLoader(LOADER_MS);
  const [tab, setTab] = useState(0);
  // One body for the four requests of this opening.
  const [body] = useState(() => lalKitabBody(route.params?.user, route.params?.subUserId));
  const options = { onOutcome: toastFailure };
  const horoscope = useLoad(() => getLalKitabHoroscope(body), [], options);
  const debts = useLoad(() => getLalKitabDebts(body), [], options);
  const houses = useLoad(() => getLalKitabHouses(body), [], options);
  const planets = useLoad(() => getLalKitabPlanets(body), [], options);

  if (loading) {
    return (
      <Screen testID="LaalKitaabDetails" contentStyle={styles.centre}>
        <CommonLoader />
      </Screen>
    );
  }

  const renderPage = (key: string) => {
    switch (key) {
      case 'first':
        return <LalKitab storeLalkitabHoroscope={horoscope.data ?? []} />;
      case 'second':
        return <Debt storeLalkitabDebt={debts.data ?? []} />;
      case 'Third':
        return <Chart />;
      case 'Fourth':
        return <Houses storeLalkitabHouses={houses.data ?? []} />;
      default:
        return <Planets storeLalkitabPlanets={planets.data ?? []} />;
    }
  };

  return (
    <Screen
      testID="LaalKitaabDetails"
      topBar={
        <>
          <CommonAppBar
            iconName="arrow-back"
            title="Lal Kitab"
            onPressBack={() => openRoute(navigation, 'LandingPage')}
          />
          <CommonBarBottomLine />
          <View testID="lal-kitab-band" style={styles.band}>
            <Text style={styles.bandText} />
          </View>
        </>
      }
    >
      <AccentTabView
        tabs={TABS}
        index={tab}
        onIndexChange={setTab}
        renderPage={renderPage}
        tabWidth={wp(30)}
        indicatorWidth={wp(30)}
        lineWidth={wp(0.2)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  band: { width: wp(100), height: 38, backgroundColor: GlobalStyles.colors.textInputColor },
  bandText: { ...typography.body(14, '500'), color: GlobalStyles.colors.white, textAlign: 'center', marginTop: 10 },
});
