import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SOMETHING_WENT_WRONG } from '@/app/failureTexts';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { useShown } from '@/app/hooks/useShown';
import { mainUserIdIsReadable } from '@/app/mainUser';
import { openRoute } from '@/app/navigators/navigation';
import { setJson } from '@/app/store';
import { paleEdgedButton } from '@/app/widgets/buttonPresets';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { TransparentButton } from '@/app/widgets/TransparentButton';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { getKundaliDetails, getModuleAccess } from '@/kundali/api';
import { ascendantSignId, hasChart, numerologyLines } from '@/kundali/homeBlock';
import type { KundaliDetails } from '@/kundali/types';
import { showToast } from '@/platform/toast';
import { EssentialRecommendationCard, PersonalizedPredictionReport } from '@/reports/reportRows';
import { strings } from '@/strings';

import { KundaliOnLandingPage } from './KundaliOnLandingPage';

/** What the home page hands its kundali block. */
export type CommonKundaliProps = {
  navigation: { dispatch(action: NavigationAction): void };
  /** The home page's refresh callback; a new one at each of its drawings reloads the block. */
  updateLandingPage: (argument?: unknown) => void;
  isDarkTheme: boolean;
  /** The main user's id; absent before the first profile list. */
  userId?: string;
  /** The picked profile's id, "0" for the main user's own. */
  selectedItem: string;
  subUserName: string;
  userMainSelected: boolean;
  /** The picked profile's birth lines; absent while there are no profiles. */
  datatimefunction?: ReactNode;
  lnaguadgevalue?: string;
};

/**
 * The home page's kundali block: the report rows, the birth lines, the way into the kundali
 * tables, the small chart into the astro reports, and the numerology values. It loads the picked
 * profile's kundali record and purchase flags whenever the home page draws it anew.
 */
export function CommonKundali({
  navigation,
  updateLandingPage,
  isDarkTheme,
  userId,
  selectedItem,
  subUserName,
  userMainSelected,
  datatimefunction,
  lnaguadgevalue,
}: CommonKundaliProps) {
  const shown = useShown();
  // The empty record before the first answer draws an empty chart.
  const [record, setRecord] = useState<KundaliDetails | null>({});
  const [recordLoading, setRecordLoading] = useState(true);
  // Only the newest load of the record may set what the block shows: an answer for a profile no
  // longer picked, arriving late, is dropped.
  const round = useRef(0);

  useEffect(() => {
    const mine = ++round.current;
    const current = () => shown.current && mine === round.current;

    void (async () => {
      setRecordLoading(true);
      try {
        if (!(await mainUserIdIsReadable())) {
          showToast(SOMETHING_WENT_WRONG);
          return;
        }
        const outcome = await getKundaliDetails(selectedItem);
        if (outcome.kind !== 'ok') {
          if (outcome.kind === 'failed') showToast(SOMETHING_WENT_WRONG);
          return;
        }
        if (!current()) return;
        setRecord(outcome.data);
        const signId = ascendantSignId(outcome.data);
        if (signId === undefined) showToast(SOMETHING_WENT_WRONG);
        else await setJson('rashiID', signId).catch(() => showToast(SOMETHING_WENT_WRONG));
      } finally {
        if (current()) setRecordLoading(false);
      }
    })();
  }, [selectedItem, updateLandingPage, shown]);

  // The purchase flags load beside the record; a failed load keeps the flags shown before.
  const access = useLoad(() => getModuleAccess(selectedItem), [selectedItem, updateLandingPage]);
  const flags = access.data ?? undefined;
  const flagsLoaded = access.status !== 'loading';

  const accent = isDarkTheme ? GlobalStyles.colors.white : GlobalStyles.colors.popuptext;
  const plain = isDarkTheme ? GlobalStyles.colors.white : 'black';
  const [line1, line2] = numerologyLines(record, strings);
  const rowProps = {
    navigation,
    updateLandingPage,
    moduleAccess: flags,
    subUserId: selectedItem,
    userId,
    isDarkTheme,
    lnaguadgevalue,
  };

  return (
    <View
      testID="CommonKundali"
      style={{ backgroundColor: isDarkTheme ? GlobalStyles.colors.darkthemecolor : GlobalStyles.colors.white }}
    >
      {flagsLoaded ? (
        <PersonalizedPredictionReport
          {...rowProps}
          user={userId}
          subUserName={subUserName}
          userMainSelected={userMainSelected}
        />
      ) : (
        <CommonLoader />
      )}
      <EssentialRecommendationCard {...rowProps} cardData={record} />
      <Text style={[styles.heading, { color: accent }]}>{strings.celestialChartUnveilingYourKundali}</Text>
      {datatimefunction}
      <View style={styles.button}>
        <TransparentButton
          testID="astro-details-button"
          {...paleEdgedButton}
          buttonText={strings.astroDetails}
          width={wp(40)}
          height={hp(4.7)}
          fontSize={hp(1.6)}
          alignSelf="center"
          onPress={() =>
            openRoute(navigation, 'Kundali', { key: selectedItem, subUserName, kundaliCommonData: record })
          }
        />
      </View>
      {hasChart(record) ? (
        <View testID="kundali-hint" style={styles.hint}>
          <Text style={[styles.hintText, { color: accent }]}>{strings.kundalimore}</Text>
          <MaterialCommunityIcons name="hand-pointing-down" size={24} color={accent} />
        </View>
      ) : null}
      {hasChart(record) && record !== null ? (
        <View testID="kundali-chart-area" style={styles.chartArea}>
          {recordLoading ? (
            <CommonLoader />
          ) : (
            <KundaliOnLandingPage
              navigation={navigation}
              isDarkTheme={isDarkTheme}
              userId={userId}
              subUserId={selectedItem}
              cardData={record}
            />
          )}
        </View>
      ) : (
        <View style={styles.unavailable}>
          <Text testID="kundali-unavailable" style={[styles.heading, { color: plain }]}>
            {strings.kundaliNotAvailableForThisUser}
          </Text>
        </View>
      )}
      <Text style={[styles.heading, { color: accent }]}>{strings.numerology}</Text>
      <Text testID="numerology-line-1" numberOfLines={1} style={[styles.numerology, { color: plain }]}>
        {line1}
      </Text>
      <Text testID="numerology-line-2" numberOfLines={1} style={[styles.numerology, { color: plain }]}>
        {line2}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...typography.title(hp(2)), textAlign: 'center', marginTop: hp(1) },
  button: { marginVertical: hp(1.5) },
  hint: { alignItems: 'center' },
  hintText: { ...typography.body(hp(1.6)), textAlign: 'center' },
  chartArea: { alignItems: 'center' },
  unavailable: { height: hp(10), justifyContent: 'center' },
  numerology: { ...typography.body(hp(1.5)), textAlign: 'center', marginTop: hp(0.5) },
});
