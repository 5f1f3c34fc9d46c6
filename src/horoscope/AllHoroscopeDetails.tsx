/*
 * Shows the reading of one sign, loaded once when the screen mounts. The route's params are
 * reduced to a sign number, which picks the picture and decides whether there is anything to ask
 * for; the request itself uses the params as handed over. While the request runs, a loader stands
 * in place of the panel, and afterwards the panel draws the answer, with empty texts where there
 * is none. Two presses lead away: the touch area at the picture goes to the sign grid, and the
 * report icon, drawn only for a card, opens the report or an alert.
 */
import { StackActions } from '@react-navigation/native';
import { createElement, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { signPicture } from '@/app/constants/ConstantTables';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { languageRefused } from '@/app/language';
import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { CommonBarBottomLine } from '@/app/widgets/CommonBarBottomLine';
import { CommonImageCard } from '@/app/widgets/CommonImageCard';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { CommonUserName } from '@/app/widgets/CommonUserName';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { showAlert } from '@/platform/alert';
import { strings } from '@/strings';

import { getHoroscope, READING_FIELDS, signNumber } from './api';
import { LuckyStrip } from './components/LuckyStrip';
import { ReportIcon } from './components/ReportIcon';

/** One sign's reading for a day, a week or a month, as the server gives it. */
export function AllHoroscopeDetails({ navigation, route }: RootScreenProps<'Horoscope'>) {
  // A route opened without params reads as an empty object, so each value below is simply
  // undefined.
  const params = route.params ?? {};
  const { itemId, item, subUserId, subUserName, user, lnaguadgevalue } = params;
  // The number serves the picture and the check only. An itemId of "11" gives 11 here, yet the
  // query still carries the text "11".
  const sign = signNumber(itemId);
  const picture = sign === null ? undefined : signPicture(sign);
  // Asked once, for the params of the first drawing; a return to the reading shows the same answer.
  // Without a sign there is nothing to ask for, and the reading stays empty.
  const [asked] = useState(() => (sign === null || itemId === undefined ? null : { itemId, item, subUserId }));
  // `asked` never changes after the first drawing, so this dependency stays the same object and
  // the load is not repeated. Building the object in the dependency list instead would give a new
  // one on each drawing.
  const horoscope = useLoad(() => (asked === null ? null : getHoroscope(asked)), [asked]);
  // The null check keeps the loader away when nothing was asked for, whatever status the hook
  // reports then.
  const loading = asked !== null && horoscope.status === 'loading';
  // A failed request has no branch of its own: without data the panel falls back to empty texts,
  // and no message is shown.
  const reading = horoscope.data;

  // `popTo` returns to a grid already in the stack, or replaces the reading with one. Either way
  // the reading is gone from the stack, and the grid gets the sign and the profile back.
  const openGrid = () => navigation.dispatch(StackActions.popTo('AllHoroscope', { itemId, subUserName, subUserId }));

  const openReport = () => {
    // The icon is not drawn without a card; the check also lets the code below read the card's
    // fields.
    if (!item) return;
    // The language is checked before navigating, so a refused one gets the alert and stays on the
    // reading.
    if (languageRefused(lnaguadgevalue)) {
      showAlert('', strings.personalizereportalert, [{ text: strings.ok }], { cancelable: false });
      return;
    }
    // The user comes from the route's params, not from the stored main user that the reading's
    // query uses. Undefined and "" both become "1", while "42" passes unchanged.
    openRoute(navigation, 'CustimzedReport', {
      mainUserId: user === undefined || user === '' ? '1' : user,
      getSubUserId: subUserId,
      apiKey: item.Key,
      title: item.title,
    });
  };

  // The strip follows `itemIDWeeklyMonthly`, whereas the period asked for follows `item.id`. A
  // caller has to set both alike: 2 in both asks for period 3 and hides the strip, but 2 in the
  // card alone would show the strip over a weekly reading.
  const periodic = params.itemIDWeeklyMonthly === 2 || params.itemIDWeeklyMonthly === 3;

  // The banner stays outside the loading switch, so the way to the grid works while the request is
  // still running.
  return (
    <Screen
      testID="AllHoroscopeDetails"
      topBar={
        <>
          <CommonAppBar title={strings.yourHoroscope} onPressBack={() => navigation.goBack()} />
          <CommonBarBottomLine />
          <CommonUserName subUserName={subUserName} />
        </>
      }
    >
      {/* Above the panel, so that the touch area at the picture's foot can be reached. */}
      <View style={styles.banner}>
        <CommonImageCard
          image={picture ? createElement(picture, { width: '100%', height: '100%' }) : undefined}
          topHeight={hp(29.9)}
          marginLeft={wp(60)}
          marginRight={0}
          heightOfCardOver={hp(5)}
          ReturnImageOverData={() => (
            <Pressable
              testID="open-sign-grid"
              role="button"
              accessibilityLabel={strings.selectyoursunsign}
              style={styles.gridTouch}
              onPress={openGrid}
            />
          )}
        />
      </View>
      {loading ? (
        <View style={styles.loader}>
          <CommonLoader />
        </View>
      ) : (
        <View testID="horoscope-panel" style={styles.panel}>
          <View style={styles.titleRow}>
            <Text testID="horoscope-rashi" style={styles.rashi}>
              {reading?.rashi ?? ''}
            </Text>
            {item ? (
              <Pressable
                testID="horoscope-report"
                role="button"
                accessibilityLabel={item.title}
                style={styles.report}
                onPress={openReport}
              >
                <ReportIcon width={wp(10)} height={hp(15)} />
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.note}>{strings.horoscopenote}</Text>
          {periodic ? null : <LuckyStrip reading={reading} />}
          <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
            {READING_FIELDS.map((field) => (
              <Text key={field} testID={`horoscope-${field}`} style={styles.paragraph}>
                {reading?.[field] ?? ''}
              </Text>
            ))}
          </ScrollView>
        </View>
      )}
    </Screen>
  );
}

/**
 * The panel has a fixed height, and `texts` takes what the title, note and strip leave of it, so
 * long readings scroll inside the panel. The banner's zIndex keeps its touch area above the panel
 * that follows it.
 */
const styles = StyleSheet.create({
  banner: { zIndex: 1 },
  gridTouch: { width: '100%', height: '100%' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: wp(100),
    height: hp(47),
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: GlobalStyles.colors.white,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.15)',
  },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: hp(1) },
  rashi: {
    ...typography.label(hp(3)),
    marginLeft: wp(18),
    marginRight: wp(4),
    color: GlobalStyles.colors.black,
  },
  report: { marginLeft: wp(10), top: hp(1) },
  note: { ...typography.body(hp(1.7)), textAlign: 'center', color: GlobalStyles.colors.black },
  texts: { flex: 1 },
  textsContent: { padding: 8 },
  paragraph: {
    ...typography.label(hp(1.7)),
    textAlign: 'justify',
    margin: 10,
    color: GlobalStyles.colors.black,
  },
});
