import type { NavigationAction } from '@react-navigation/native';
import { memo } from 'react';
import { TouchableOpacity, useColorScheme } from 'react-native';

import { openRoute } from '@/app/navigators/navigation';
import { hp, wp } from '@/base/layout';
import { chartFont } from '@/charts/chartFont';
import { SceneView } from '@/charts/SceneView';
import { homeChartScene } from '@/kundali/homeChart';
import type { KundaliDetails } from '@/kundali/types';

export type KundaliOnLandingPageProps = {
  navigation: { dispatch(action: NavigationAction): void };
  /** Passed by the block and not read: the chart follows the phone's own colour scheme. */
  isDarkTheme: boolean;
  /** The main user's id; not read. */
  userId?: string;
  /** The picked profile's id, "0" for the main user's own; handed on as the astro reports' key. */
  subUserId: string;
  cardData: KundaliDetails;
};

function HomeChart({ navigation, subUserId, cardData }: KundaliOnLandingPageProps) {
  const dark = useColorScheme() === 'dark';
  const scene = homeChartScene(cardData, { dark, house9FirstLineSize: hp(1.7), fontFamily: chartFont });
  return (
    <TouchableOpacity
      testID="KundaliOnLandingPage"
      onPress={() => openRoute(navigation, 'AstroReportsTabs', { key: subUserId, kundaliCommonData: cardData })}
    >
      <SceneView testID="home-chart" scene={scene} width={wp(100)} height={hp(50)} />
    </TouchableOpacity>
  );
}

/** The small north-style lagna chart of the home page; a tap opens the astro reports of the profile. */
export const KundaliOnLandingPage = memo(HomeChart);
