/*
 * Loads and shows one profile's chart, dashas and strengths, with everything the pages need kept
 * in a single held object. Making a tab current runs an effect: tab 1 takes the record from the
 * route params and then asks for the chart list and the divisional record in turn, tabs 3 and 4
 * ask for the strengths, and tab 2 uses the record already held. Each change to the held object
 * raises a build number that is the key of the current page, so new data remounts the page and
 * discards whatever was picked inside it. Failed loads show a toast and leave the earlier data in
 * place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRecord, record, text } from '@/app/api/read';
import { SOMETHING_WENT_WRONG } from '@/app/failureTexts';
import { useShown } from '@/app/hooks/useShown';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { CommonBarBottomLine } from '@/app/widgets/CommonBarBottomLine';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { CommonTabBar, type TabItem } from '@/app/widgets/CommonTabBar';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { getBalaResponse, getChartList, getVargKundali } from '@/kundali/api';
import { KundaliScreen } from '@/kundali/components/KundaliScreen';
import type { BalaResponse, ChartListItem, KundaliDetails, VargKundaliRecord } from '@/kundali/types';
import { showToast } from '@/platform/toast';
import { BhavBalComponents } from '@/strengths/components/BhavBalComponents';
import { DashaMeters } from '@/strengths/components/DashaMeters';
import { ShadBalComponents } from '@/strengths/components/ShadBalComponents';
import { strings } from '@/strings';

/** What the screen holds; `build` counts its changes, and the current tab's page is built anew at each. */
type Held = {
  tab: number;
  planetRows: unknown;
  /** The record's chart sets, held as they came (undefined before the record is taken). */
  houseSet: unknown;
  signSet: unknown;
  record: KundaliDetails | null | undefined;
  /**
   * True until the record has been taken from the params. It is passed to the chart and dasha
   * pages and to the tab bar as their loading flag.
   */
  recordTaking: boolean;
  /**
   * Undefined until a list has loaded. It stays so after a first failure, and the chart page is
   * then built without a list.
   */
  chartList: readonly ChartListItem[] | null | undefined;
  chartListLoading: boolean;
  /**
   * Has no loading flag of its own: the chart page is shown without it and rebuilt when it
   * arrives.
   */
  varg: VargKundaliRecord | null | undefined;
  strengths: BalaResponse;
  strengthsLoading: boolean;
  build: number;
};

/**
 * `build` is left out so that no caller can set it. It moves only when `useHeld` finds a
 * difference.
 */
type Change = Partial<Omit<Held, 'build'>>;

/**
 * The loading flags start as true so that the first render, which comes before the effect has run,
 * shows the loader and not the error text.
 */
const START: Held = {
  tab: 1,
  planetRows: [],
  houseSet: undefined,
  signSet: undefined,
  record: undefined,
  recordTaking: true,
  chartList: undefined,
  chartListLoading: true,
  varg: undefined,
  strengths: [],
  strengthsLoading: true,
  build: 0,
};

/** The held values, changed only by `change`, which counts a change when a value differs. */
function useHeld() {
  const [held, setHeld] = useState(START);
  // The empty dependency list keeps `change` the same function across renders, so the effect that
  // depends on it does not run again after every update.
  const change = useCallback(
    (patch: Change) =>
      setHeld((current) => {
        const names = Object.keys(patch) as (keyof Change)[];
        // Values are compared by identity, so a reloaded array with equal contents still counts as
        // a change. Setting `recordTaking` to true on the starting state differs in nothing and
        // leaves `build` at 0, and returning `current` itself gives React no new state.
        const differs = names.some((name) => !Object.is(current[name], patch[name]));
        return differs ? { ...current, ...patch, build: current.build + 1 } : current;
      }),
    [],
  );
  return { held, change };
}

function tabsOf(): TabItem[] {
  return [
    { id: 1, levelName: strings.kundali },
    { id: 2, levelName: strings.dashaAndChakras },
    { id: 3, levelName: strings.shadBal },
    { id: 4, levelName: strings.bhavBal },
  ];
}

/** One profile's chart, dashas and strengths in four tabs. */
export function AstroRepotsTabs({ navigation, route }: RootScreenProps<'AstroReportsTabs'>) {
  const key = route.params?.key;
  const kundaliCommonData = route.params?.kundaliCommonData;
  const shown = useShown();
  const { held, change } = useHeld();
  // Only the newest run of each load may set what the screen holds: an answer of a run that a
  // later tab change (or another profile) has replaced is dropped.
  const chartRound = useRef(0);
  // Counted apart from the chart loads, so a strengths request does not make a running chart load
  // stale.
  const strengthsRound = useRef(0);
  const { tab } = held;

  useEffect(() => {
    if (tab === 1) {
      const mine = ++chartRound.current;
      // With tabs 1, 2, 1 the first run holds 1 while the counter stands at 2, so its answers are
      // dropped. Moving to tab 2 alone does not raise the counter, so a chart answer arriving
      // there is still kept.
      const current = () => shown.current && mine === chartRound.current;
      // Anything that is not a record yields undefined chart sets, and `renderPage` answers those
      // with the error text.
      const source = isRecord(kundaliCommonData) ? kundaliCommonData : null;
      change({ recordTaking: true });
      change({
        planetRows: source?.chartTablePlanetResponseList,
        houseSet: source?.kundaliCharts,
        record: kundaliCommonData,
        signSet: source?.eastAndSouthCharts,
        recordTaking: false,
      });
      void (async () => {
        // An async function runs straight through to its first `await`, so the loader flag is set
        // in the same pass as the record above.
        change({ chartListLoading: true });
        const list = await getChartList();
        if (list.kind !== 'ok') showToast(SOMETHING_WENT_WRONG);
        // Stops a replaced run here, before it sends the second request. The toast above does not
        // depend on this check.
        if (!current()) return;
        // A failure ends the loading but leaves `chartList` out of the patch, so a list from an
        // earlier visit survives.
        change(list.kind === 'ok' ? { chartList: list.data, chartListLoading: false } : { chartListLoading: false });

        const varg = await getVargKundali(key);
        if (varg.kind !== 'ok') showToast(SOMETHING_WENT_WRONG);
        else if (current()) change({ varg: varg.data });
      })();
    } else if (tab === 3 || tab === 4) {
      const mine = ++strengthsRound.current;
      // Raised on each entry to tab 3 or 4, so strengths held from before are not shown as current
      // while new ones load.
      change({ strengthsLoading: true });
      void getBalaResponse(key).then((outcome) => {
        if (outcome.kind !== 'ok') showToast(SOMETHING_WENT_WRONG);
        if (!shown.current || mine !== strengthsRound.current) return;
        change(
          outcome.kind === 'ok' ? { strengths: outcome.data, strengthsLoading: false } : { strengthsLoading: false },
        );
      });
    }
  }, [tab, key, kundaliCommonData, change, shown]);

  const renderPage = () => {
    switch (held.tab) {
      case 1:
        // Tested before the chart sets, so the error text cannot appear while the list is still
        // loading.
        if (held.chartListLoading) return <CommonLoader />;
        if (!isRecord(held.houseSet) || !isRecord(held.signSet)) {
          return (
            <Text testID="kundali-error" style={styles.error}>
              {strings.kundalierror}
            </Text>
          );
        }
        return (
          <KundaliScreen
            key={held.build}
            dropdwonData={held.chartList}
            vargKundaliData={held.varg}
            cardData={held.planetRows}
            rashi={held.record}
            isLoading={held.recordTaking}
            subUserId={key}
          />
        );
      case 2:
        return (
          <DashaMeters key={held.build} laganchartList1={held.record} subUserId={key} isLoading={held.recordTaking} />
        );
      case 3:
        // The loader is drawn here for tab 3, whereas tab 4 mounts its page at once and passes the
        // flag down for the page to handle.
        return held.strengthsLoading ? (
          <CommonLoader />
        ) : (
          <ShadBalComponents key={held.build} isloading={held.strengthsLoading} bhavBal={held.strengths} />
        );
      case 4:
        return <BhavBalComponents key={held.build} isloading={held.strengthsLoading} bhavBal={held.strengths} />;
      default:
        return null;
    }
  };

  // The tab bar reports a position from 0, so a press on the second tab stores 2. Pressing the
  // current tab stores an equal value, which `change` ignores, so nothing is reloaded or rebuilt.
  return (
    <Screen
      testID="AstroRepotsTabs"
      topBar={
        <>
          <CommonAppBar title={strings.astroReports} onPressBack={() => navigation.goBack()} />
          <CommonBarBottomLine />
          <View style={styles.band}>
            <Text testID="astro-reports-name" style={styles.name} numberOfLines={1}>
              {text(record(held.record).name)}
            </Text>
          </View>
        </>
      }
    >
      <CommonTabBar
        tabData={tabsOf()}
        ReturnTabView={renderPage}
        indexUpdate={held.tab}
        onIndexChange={(position) => change({ tab: position + 1 })}
        keyID="astro-reports"
        isLoading={held.recordTaking}
        tabLableWidth={wp(41)}
        indicatorWidth={wp(41)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { height: hp(5), justifyContent: 'center', backgroundColor: GlobalStyles.colors.nameBand },
  name: { ...typography.body(hp(1.5), '500'), color: GlobalStyles.colors.white, textAlign: 'center' },
  error: { ...typography.body(hp(1.8)), color: GlobalStyles.colors.black, textAlign: 'center', margin: wp(5) },
});
