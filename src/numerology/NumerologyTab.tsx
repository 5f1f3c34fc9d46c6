import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { CommonBarBottomLine } from '@/app/widgets/CommonBarBottomLine';
import { CommonTabBar, type TabItem } from '@/app/widgets/CommonTabBar';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { strings } from '@/strings';

import { RadicalNumber } from './components/RadicalNumber';
import { NUMEROLOGY_TABS, shownValue, topicOf } from './numerologyLayout';

/** The tabs' bar keeps this English title in every language. */
const TITLE = 'Numerology';

/** The four numerology topics of one profile, drawn from the record the numerology screen held. */
export function NumerologyTab({ navigation, route }: RootScreenProps<'NumerologyTab'>) {
  const { storeNumerology, subUserId, user, key } = route.params ?? {};
  // Opened without a tab to start on (a push message), the first one shows.
  const [numerologyIndex, setNumerologyIndex] = useState<number>(() => topicOf(key).id);
  const tabData: TabItem[] = NUMEROLOGY_TABS.map(({ id, label }) => ({ id, levelName: strings[label] as string }));

  return (
    <Screen
      testID="NumerologyTab"
      topBar={
        <>
          <CommonAppBar
            title={TITLE}
            onPressBack={() => openRoute(navigation, 'NumerologyDetails', { subUserId, user })}
          />
          <CommonBarBottomLine />
          <View style={styles.nameStrip}>
            <Text testID="numerology-tab-name" style={styles.name}>
              {shownValue(storeNumerology?.name)}
            </Text>
          </View>
        </>
      }
    >
      <CommonTabBar
        tabData={tabData}
        indexUpdate={numerologyIndex}
        onIndexChange={(position) => setNumerologyIndex(position + 1)}
        ReturnTabView={() => <RadicalNumber storeNumerology={storeNumerology} numerologyIndex={numerologyIndex} />}
        isLoading={false}
        keyID="numerology-tabs"
        tabLableWidth={wp(40)}
        indicatorWidth={wp(40)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  nameStrip: { height: 38, justifyContent: 'center', backgroundColor: GlobalStyles.colors.textInputColor },
  name: { ...typography.body(14, '500'), color: GlobalStyles.colors.white, textAlign: 'center' },
});
