import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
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

/** One page of the strip: its key and its fixed title. */
export type AccentTab = { key: string; title: string };

type AccentTabViewProps = {
  tabs: readonly AccentTab[];
  /** The active page, 0-based; kept by the holder. */
  index: number;
  onIndexChange: (index: number) => void;
  /** Draws the page of a tab; called for the active tab only, the others stay blank. */
  renderPage: (key: string) => ReactNode;
  /** Width of each title's tab, and of the title within it (the tab's own unless named). */
  tabWidth: number;
  labelWidth?: number;
  /** Width of the indicator under the active title, and its start margin. */
  indicatorWidth: number;
  indicatorInset?: number;
  /** Thickness of the strip's bottom line. */
  lineWidth: number;
};

const LINE_GREY = '#E0E0E0';
const ACTIVE_HEIGHT = hp(5);

/**
 * Swipeable pages under a sideways-scrolling strip of titles. The active title sits in a box whose
 * accent gradient darkens downward, reaching a third of full strength at the box's bottom.
 */
export function AccentTabView({
  tabs,
  index,
  onIndexChange,
  renderPage,
  tabWidth,
  labelWidth,
  indicatorWidth,
  indicatorInset = 0,
  lineWidth,
}: AccentTabViewProps) {
  const { width } = useWindowDimensions();
  const routes = tabs.map((tab) => ({ key: tab.key, title: tab.title }));
  const navigationState: NavigationState<AccentTab> = { index, routes };

  const renderTabBarItem = ({ key, route, onPress }: TabBarItemProps<AccentTab> & { key: string }) => {
    const focused = routes[index]?.key === route.key;
    return (
      <Pressable
        key={key}
        testID={`tab-${route.key}`}
        role="tab"
        aria-selected={focused}
        aria-label={route.title}
        onPress={onPress}
        style={[styles.tab, { width: tabWidth }]}
      >
        {focused ? (
          <View style={styles.activeBox}>
            <LinearGradient
              colors={['transparent', GlobalStyles.colors.buttonBackground]}
              start={{ x: 0.5, y: 0 }}
              end={{ x: 0.5, y: 1 }}
              style={styles.gradient}
            />
          </View>
        ) : null}
        <Text
          style={[styles.title, { width: labelWidth ?? tabWidth }, focused ? styles.activeTitle : styles.inactiveTitle]}
          numberOfLines={2}
        >
          {route.title}
        </Text>
      </Pressable>
    );
  };

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<AccentTab> }) => (
    <TabBar
      {...props}
      testID="accent-tab-strip"
      scrollEnabled
      tabStyle={{ width: tabWidth }}
      style={[styles.bar, { borderBottomWidth: lineWidth }]}
      indicatorStyle={[styles.indicator, { width: indicatorWidth, marginStart: indicatorInset }]}
      renderTabBarItem={renderTabBarItem}
    />
  );

  return (
    <TabView
      navigationState={navigationState}
      renderScene={({ route }) => (routes[index]?.key === route.key ? renderPage(route.key) : null)}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: GlobalStyles.colors.white, borderBottomColor: LINE_GREY, elevation: 0, shadowOpacity: 0 },
  tab: { alignItems: 'center', justifyContent: 'center', minHeight: hp(6) },
  // Three box heights of gradient, of which the box shows the first: a third of full strength at its bottom.
  activeBox: { position: 'absolute', left: 0, right: 0, height: ACTIVE_HEIGHT, overflow: 'hidden' },
  gradient: { height: 3 * ACTIVE_HEIGHT },
  title: { ...typography.body(hp(1.6)), textAlign: 'center', paddingHorizontal: wp(1) },
  activeTitle: { color: GlobalStyles.colors.buttonBackground, fontWeight: '500' },
  inactiveTitle: { color: GlobalStyles.colors.tabLabel, fontWeight: '400' },
  indicator: { backgroundColor: GlobalStyles.colors.tapIndicator },
});
