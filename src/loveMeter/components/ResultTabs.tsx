import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';

import { LoveTabView } from './LoveTabView';

const RESULT_TITLE = 'You will have a beautiful day.';
const RESULT_TEXT =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the ' +
  "industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and.";

const TABS = ['Love', 'Friendship', 'Work'] as const;
/** The result pages set each label 8 % of the screen's width away from its neighbours and the ends. */
export const TAB_MARGIN = wp(8);

type ResultTabsProps = { testID: string; centred: boolean; gap: number };

function ResultTabs({ testID, centred, gap }: ResultTabsProps) {
  return (
    <LoveTabView
      testID={testID}
      titles={TABS}
      startTab={0}
      indicatorHeight={2}
      tabMargin={TAB_MARGIN}
      centred={centred}
      renderPage={(index) => (
        <View testID={`${testID}-page-${index}`} style={styles.page}>
          <Text style={[styles.title, { marginBottom: gap }]}>{RESULT_TITLE}</Text>
          <ScrollView>
            <Text style={styles.text}>{RESULT_TEXT}</Text>
          </ScrollView>
        </View>
      )}
    />
  );
}

export const SunSignBasedTab = () => <ResultTabs testID="SunSignBasedTab" centred={false} gap={10} />;
export const NameBasedTab = () => <ResultTabs testID="NameBasedTab" centred gap={10} />;
export const DOBBasedTab = () => <ResultTabs testID="DOBBasedTab" centred gap={hp(1)} />;

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', padding: wp(4) },
  title: { ...typography.label(hp(1.9), '600') },
  text: { ...typography.body(hp(1.7)) },
});
