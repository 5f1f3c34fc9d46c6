import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useColorScheme, useWindowDimensions, View } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabBarItemProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';

import { CommonLoader } from './CommonLoader';

/** One tab of the strip: its number (1, 2, 3 ... in order) and its label. */
export type TabItem = { id: number; levelName: string };

type CommonTabBarProps = {
  tabData: readonly TabItem[];
  /** Draws the active tab's page. */
  ReturnTabView: () => ReactNode;
  /** The active tab, 1-based; kept by the holder. */
  indexUpdate: number;
  /** The 0-based position the user tapped or swiped to. */
  onIndexChange: (position: number) => void;
  /** The strip is built anew when this changes. */
  keyID: string;
  /** While true, every page but the active one shows the loader. */
  isLoading: boolean;
  tabLableWidth: number;
  indicatorWidth: number;
};

type TabRoute = { key: string; title: string; id: number };

/** Literal colours of the strip that the colour table has no name for. */
const BORDER_GREY = '#E0E0E0';
const LABEL_LIGHT = 'black';

const UNMEASURED = { width: 0, height: 0 };

const SCENE_OPTIONS: TabDescriptor<TabRoute> = { sceneStyle: { backgroundColor: 'transparent' } };

/** The position of the label that `indexUpdate` names, or null when it names none. */
function namedPosition(count: number, indexUpdate: number): number | null {
  return Number.isInteger(indexUpdate) && indexUpdate >= 1 && indexUpdate <= count ? indexUpdate - 1 : null;
}

/** The shared tab strip: labels over swipeable pages, controlled by the holder's `indexUpdate`. */
export function CommonTabBar({
  tabData,
  ReturnTabView,
  indexUpdate,
  onIndexChange,
  keyID,
  isLoading,
  tabLableWidth,
  indicatorWidth,
}: CommonTabBarProps) {
  const { width } = useWindowDimensions();
  const dark = useColorScheme() === 'dark';

  const routes = useMemo<TabRoute[]>(
    () =>
      (Array.isArray(tabData) ? tabData : []).map((tab) => ({
        key: String(tab?.id),
        id: tab?.id,
        title: typeof tab?.levelName === 'string' ? tab.levelName : '',
      })),
    [tabData],
  );

  const active = namedPosition(routes.length, indexUpdate);

  if (routes.length === 0) {
    return <View testID="CommonTabBar" style={styles.root} />;
  }

  // The pager needs a real page; with no tab named it rests on the first one, draws no page and highlights no label.
  const navigationState: NavigationState<TabRoute> = { index: active ?? 0, routes };

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    if (Number.isInteger(indexUpdate) && route.id === indexUpdate) return ReturnTabView();
    return isLoading ? <CommonLoader /> : null;
  };

  const renderTabBarItem = ({ key, route, onPress, defaultTabWidth }: TabBarItemProps<TabRoute> & { key: string }) => {
    const focused = routes.indexOf(route) === active;
    const inactiveColor = dark ? GlobalStyles.colors.white : LABEL_LIGHT;
    return (
      <Pressable
        key={key}
        testID={`tab-${route.key}`}
        role="tab"
        aria-selected={focused}
        aria-label={route.title}
        onPress={onPress}
        style={[styles.tab, { width: defaultTabWidth }]}
      >
        <View style={[styles.labelBox, { width: tabLableWidth }]}>
          {focused ? (
            <LinearGradient
              testID="tab-highlight"
              colors={[GlobalStyles.colors.buttonBackground, 'transparent']}
              start={{ x: 0.5, y: 1 }}
              end={{ x: 0.5, y: 0 }}
              style={styles.highlight}
            />
          ) : null}
          <Text
            style={[
              styles.label,
              { width: tabLableWidth, color: focused ? GlobalStyles.colors.buttonBackground : inactiveColor },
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
      // Measured by the bar itself: a bar that starts with its width already known never scrolls to
      // the tab it opens on, so a strip opened on a far tab would hide the active label.
      layout={UNMEASURED}
      testID="tab-labels"
      scrollEnabled={routes.length > 3}
      style={[styles.bar, { backgroundColor: dark ? GlobalStyles.colors.darkthemecolor : GlobalStyles.colors.white }]}
      indicatorStyle={[styles.indicator, { width: indicatorWidth }, active === null ? styles.hidden : null]}
      // The bar centres a narrower indicator only while it moves between tabs; a lone tab's indicator
      // would sit at the strip's left end, so its track is centred under the label instead.
      indicatorContainerStyle={
        routes.length === 1 ? [styles.loneTrack, { width: indicatorWidth, marginStart: -indicatorWidth / 2 }] : null
      }
      renderTabBarItem={renderTabBarItem}
      onTabPress={(event) => {
        // With no tab named the pager already rests on position 0, so a tap there would not count as a change.
        if (active === null) {
          event.preventDefault();
          onIndexChange(routes.indexOf(event.route));
        }
      }}
    />
  );

  return (
    <View testID="CommonTabBar" style={styles.root}>
      <TabView
        key={keyID}
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
        commonOptions={SCENE_OPTIONS}
        style={styles.transparent}
        pagerStyle={styles.transparent}
      />
    </View>
  );
}

const LABEL_HEIGHT = hp(7);

const styles = StyleSheet.create({
  root: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  bar: { borderBottomWidth: wp(0.2), borderBottomColor: BORDER_GREY },
  // Centred under its label; the thickness is the tab pages' own.
  indicator: { backgroundColor: GlobalStyles.colors.tapIndicator, marginHorizontal: 'auto' },
  hidden: { opacity: 0 },
  loneTrack: { start: '50%' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  labelBox: { height: LABEL_HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // Four label heights tall and clipped by the box: the box shows the gradient's last quarter, a faint accent at
  // the bottom fading upward. Its end points lie on its own edges, which the web's CSS gradient draws the same.
  highlight: { position: 'absolute', top: 0, left: 0, right: 0, height: 4 * LABEL_HEIGHT },
  label: { ...typography.body(hp(1.6), '500'), textAlign: 'center' },
});
