import type { NavigationAction } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonBarBottomLine } from '@/app/widgets/CommonBarBottomLine';
import { Screen } from '@/app/widgets/Screen';
import { TopBar } from '@/app/widgets/TopBar';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import Human from '@assets/images/analysis/human.svg';
import Background from '@assets/images/analysis/medicalBack.svg';
import Flower from '@assets/images/analysis/medicalFlower.svg';

import { DoshaGauge } from './DoshaGauge';
import { Pointer } from './Pointer';
import { DOSHA_GAUGES, SIGN_MARKERS, type SignMarker } from './signs';

/** The sign-details route a tap on a sign asks for; no navigator holds it yet. */
const DETAILS_ROUTE = 'MedicalDetails';

type Navigation = RootScreenProps<'MedicalAstro'>['navigation'];

/**
 * Asks for the sign's details screen with the sign's name. The request is made only when a
 * navigator holds that route: an action no navigator handles changes nothing, and is left unsent.
 */
function navigateToMedicalDetails(navigation: Navigation, buttonNumber: string) {
  if (!navigation.getState().routeNames.includes(DETAILS_ROUTE as never)) return;
  navigation.dispatch({ type: 'NAVIGATE', payload: { name: DETAILS_ROUTE, params: { buttonNumber } } });
}

function Marker({ marker, onPress }: { marker: SignMarker; onPress: () => void }) {
  const Picture = marker.picture;
  const column = marker.pointer === 'arms';
  const right = marker.side === 'right';
  return (
    <View
      testID={`sign-${marker.name}`}
      style={[
        styles.marker,
        { top: `${marker.top}%` },
        right ? styles.right : styles.left,
        column ? styles.column : right ? styles.rowReversed : styles.row,
      ]}
    >
      <Pressable
        testID={`sign-${marker.name}-picture`}
        accessibilityRole="button"
        accessibilityLabel={marker.name}
        onPress={onPress}
      >
        <Picture width={36} height={27} />
      </Pressable>
      <Pointer shape={marker.pointer} mirrored={right} />
      <Text style={styles.signName}>{marker.name}</Text>
    </View>
  );
}

/** The signs over a human figure, and three fixed dosha gauges with their legend. */
export function MedicalAstro({ navigation }: RootScreenProps<'MedicalAstro'>) {
  // The route lies outside the drawer: the bar's arrow goes back, or home when there is nothing to go back to.
  const barNavigation = {
    openDrawer: () => (navigation.canGoBack() ? navigation.goBack() : openRoute(navigation, 'LandingPage')),
    dispatch: (action: NavigationAction) => navigation.dispatch(action),
  };
  return (
    <Screen testID="MedicalAstro" background="none">
      <Background style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      <TopBar navigation={barNavigation} name="Medical Astrology" />
      <CommonBarBottomLine />
      <View style={styles.figureArea}>
        <Flower style={StyleSheet.absoluteFill} width="100%" height="100%" />
        <View style={styles.human}>
          <Human width="100%" height="100%" />
        </View>
        {SIGN_MARKERS.map((marker) => (
          <Marker key={marker.name} marker={marker} onPress={() => navigateToMedicalDetails(navigation, marker.name)} />
        ))}
      </View>
      <View style={styles.gauges}>
        {DOSHA_GAUGES.map((gauge) => (
          <DoshaGauge key={gauge.part} testID={`gauge-${gauge.part}`} value={gauge.value} colour={gauge.colour} />
        ))}
      </View>
      <View style={styles.legend}>
        {DOSHA_GAUGES.map((gauge) => (
          <View key={gauge.part} testID={gauge.part} style={[styles.legendPart, { backgroundColor: gauge.colour }]}>
            <Text style={styles.legendText}>{gauge.legend}</Text>
          </View>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  figureArea: { height: hp(62), alignItems: 'center', justifyContent: 'center' },
  human: { width: wp(62), height: hp(60) },
  marker: { position: 'absolute', alignItems: 'center' },
  left: { left: wp(2) },
  right: { right: wp(2) },
  row: { flexDirection: 'row' },
  rowReversed: { flexDirection: 'row-reverse' },
  column: { flexDirection: 'column' },
  signName: { color: GlobalStyles.colors.white, fontSize: 12, marginHorizontal: 2 },
  gauges: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: hp(1) },
  legend: { width: 300, height: 30, flexDirection: 'row', alignSelf: 'center', marginTop: hp(1.5) },
  legendPart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  legendText: { color: GlobalStyles.colors.white, fontSize: 12, textAlign: 'center' },
});
