import { useState } from 'react';
import { View } from 'react-native';

import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { DetailTableStyles } from '@/app/styles/DetailTableStyles';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { CommonBarBottomLine } from '@/app/widgets/CommonBarBottomLine';
import { CommonTabBar, type TabItem } from '@/app/widgets/CommonTabBar';
import { Screen } from '@/app/widgets/Screen';
import { wp } from '@/base/layout';
import { strings } from '@/strings';

import { Duryog, Yog } from './YogPanel';

/** Built at each drawing, so the labels are the current language's. */
const yogDuryoTabs = (): TabItem[] => [
  { id: 1, levelName: strings.yog },
  { id: 2, levelName: strings.duryog },
];

/** The yogas and malefic yogas handed over by the home page's cards, in two tabs. */
export function YogDuryogTabs({ navigation, route }: RootScreenProps<'YogDuryogTabs'>) {
  const params = route.params;
  // The malefic tab opens only when asked for; any other key, or none, opens the yoga tab.
  const [tab, setTab] = useState(params?.key === 2 ? 2 : 1);
  const record = params?.allyogandduryogdata;

  const goBackScreen = () => openRoute(navigation, 'LandingPage');
  return (
    <Screen
      testID="YogDuryogTabs"
      topBar={
        <>
          <CommonAppBar
            iconName="arrow-back"
            title={tab === 1 ? strings.yog : strings.duryog}
            onPressBack={goBackScreen}
          />
          <CommonBarBottomLine />
        </>
      }
    >
      <CommonTabBar
        tabData={yogDuryoTabs()}
        indexUpdate={tab}
        onIndexChange={(position) => setTab(position + 1)}
        ReturnTabView={() => (
          <View style={DetailTableStyles.scene}>
            {tab === 1 ? <Yog allyogandduryogdata={record} /> : <Duryog allyogandduryogdata={record} />}
          </View>
        )}
        keyID="yog-duryog"
        isLoading={params?.isLoading === true}
        tabLableWidth={wp(50)}
        indicatorWidth={wp(50)}
      />
    </Screen>
  );
}
