import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp } from '@/base/layout';
import type { MatchHeaderInputs } from '@/matchMaking/types';
import { strings } from '@/strings';

import { MatchTabStyles } from './MatchTabStyles';

/** The banner's gradient: the accent at half opacity fading to white. */
const BANNER = ['#AE285D80', 'white'] as const;
const BANNER_STOPS = [0.1, 0.9] as const;

/** The top of every match-making tab: the banner, the two names, the server's verdict and its points out of 36. */
export const MatchHeader = memo(function MatchHeader({
  birthDetailsResponse,
  madeforeachotherstatus,
  totalValueObtained,
}: MatchHeaderInputs) {
  return (
    <View testID="MatchHeader">
      <View style={MatchTabStyles.containerlinear}>
        <LinearGradient colors={BANNER} locations={BANNER_STOPS} style={MatchTabStyles.linearGradient}>
          <Text style={MatchTabStyles.kundaliReportString}>{strings.kundalimatchingreport}</Text>
        </LinearGradient>
      </View>
      <View style={MatchTabStyles.matchResultContainer}>
        <View style={MatchTabStyles.brideAndGroomContainer}>
          <Text testID="groom-name" style={MatchTabStyles.brideAndGroomNameText}>
            {birthDetailsResponse.groomName ?? ''}
          </Text>
        </View>
        <Ionicons name="heart-circle" size={hp(5)} color={GlobalStyles.colors.buttonBackground} />
        <View style={MatchTabStyles.brideAndGroomContainer}>
          <Text testID="bride-name" style={MatchTabStyles.brideAndGroomNameText}>
            {birthDetailsResponse.brideName ?? ''}
          </Text>
        </View>
      </View>
      <Text testID="match-verdict" style={MatchTabStyles.madeForeachOther}>
        {madeforeachotherstatus}
      </Text>
      <View style={MatchTabStyles.scoreRow}>
        <View style={MatchTabStyles.brideAndGroomContainer}>
          <Text testID="match-score" style={MatchTabStyles.brideAndGroomNameText}>
            {`${totalValueObtained}/36`}
          </Text>
        </View>
      </View>
    </View>
  );
});
