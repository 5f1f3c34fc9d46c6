import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabBarItemProps,
} from 'react-native-tab-view';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';

import { ACCENT, RULE } from './colors';

type TabRoute = { key: string; title: string };

type LoveTabViewProps = {
  titles: readonly string[];
  startTab: number;
  renderPage: (index: number) => ReactNode;
  /** The indicator's thickness. */
  indicatorHeight: number;
  /** The space on either side of each label, kept clear of the glow and the indicator. */
  tabMargin: number;
  /** Labels centred in the bar's height. */
  centred?: boolean;
  testID?: string;
};

/** The love meter's tab view: a white scrolling strip of labels over swipeable pages. */
export function LoveTabView({
  titles,
  startTab,
  renderPage,
  indicatorHeight,
  tabMargin,
  centred,
  testID,
}: LoveTabViewProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(startTab);
  const routes: TabRoute[] = titles.map((title, position) => ({ key: String(position), title }));
  const navigationState: NavigationState<TabRoute> = { index, routes };

  const renderTabBarItem = ({ key, route, onPress, onLayout }: TabBarItemProps<TabRoute> & { key: string }) => {
    const focused = routes.indexOf(route) === index;
    return (
      <Pressable
        key={key}
        testID={`${testID ?? 'love'}-tab-${route.key}`}
        role="tab"
        aria-selected={focused}
        aria-label={route.title}
        onPress={onPress}
        // The strip sizes its row, scrolls to the focused label and places the indicator from these widths.
        onLayout={onLayout}
        style={centred ? styles.centred : undefined}
      >
        <View style={styles.labelBox}>
          {focused ? (
            <LinearGradient
              testID="love-tab-glow"
              colors={[ACCENT, 'transparent']}
              start={{ x: 0.5, y: 1 }}
              end={{ x: 0.5, y: 0 }}
              style={styles.glow}
            />
          ) : null}
          <Text
            style={[
              styles.label,
              { color: focused ? GlobalStyles.colors.buttonBackground : GlobalStyles.colors.tabLabel },
            ]}
          >
            {route.title}
          </Text>
        </View>
      </Pressable>
    );
  };

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => (
    <TabBar
      {...props}
      scrollEnabled
      tabStyle={styles.autoWidth}
      // Margins as the strip's own gap and end padding, so that it counts them in the row's width.
      gap={2 * tabMargin}
      contentContainerStyle={{ paddingHorizontal: tabMargin }}
      style={styles.bar}
      indicatorStyle={[styles.indicator, { height: indicatorHeight }]}
      renderTabBarItem={renderTabBarItem}
    />
  );

  return (
    <View testID={testID} style={styles.root}>
      <TabView
        navigationState={navigationState}
        onIndexChange={setIndex}
        renderScene={({ route }) => <View style={styles.page}>{renderPage(Number(route.key))}</View>}
        renderTabBar={renderTabBar}
        initialLayout={{ width }}
      />
    </View>
  );
}

const LABEL_HEIGHT = hp(5);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: GlobalStyles.colors.white },
  page: { flex: 1, alignItems: 'center' },
  bar: { backgroundColor: GlobalStyles.colors.white, borderBottomWidth: wp(0.2), borderBottomColor: RULE },
  autoWidth: { width: 'auto' } as ViewStyle,
  centred: { justifyContent: 'center' },
  labelBox: { height: LABEL_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
  // Three label heights tall and clipped: only a faint tint shows along the label's lower edge.
  glow: { position: 'absolute', top: 0, left: 0, right: 0, height: 3 * LABEL_HEIGHT },
  label: { ...typography.body(hp(1.8), '400') },
  indicator: { backgroundColor: ACCENT },
});
