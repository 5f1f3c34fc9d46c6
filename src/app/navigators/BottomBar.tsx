import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

import { hp, wp } from '@/base/layout';
import { ProfileScreen } from '@/home/ProfileScreen';
import { AboutApp } from '@/signin/AboutApp';
import { strings } from '@/strings';
import TabAbout from '@assets/images/shell/tabAbout.svg';
import TabBag from '@assets/images/shell/tabBag.svg';
import TabHome from '@assets/images/shell/tabHome.svg';
import TabProfile from '@assets/images/shell/tabProfile.svg';

import { HomeStackNavigator } from './HomeStack';
import { lazyArea, lazyScreen } from './lazy';
import type { BottomTabParamList, DrawerTabsScreenProps } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

// The bag tab is the shop's bag screen, loaded with the shop when the tab is first shown.
const MyBags = lazyScreen(
  lazyArea(() => import('@/shop/screens')),
  (area) => area.MyBags,
);

const tabPicture = (picture: ReactNode) => () => picture;

// The root already keeps the tabs inside the safe area; the bar would otherwise add the navigation
// bar's inset a second time below its buttons.
const INSIDE_SAFE_AREA = { top: 0, right: 0, bottom: 0, left: 0 };

/** The four tabs under the drawer's top bar; it opens on the home tab. */
export function BottomBar({ route }: DrawerTabsScreenProps) {
  const setDrawerHeaderTitle = route.params?.setDrawerHeaderTitle;
  return (
    <Tab.Navigator
      safeAreaInsets={INSIDE_SAFE_AREA}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: { backgroundColor: '#3D021F', maxHeight: 100 },
      }}
    >
      <Tab.Screen
        name="Home2"
        component={HomeStackNavigator}
        initialParams={{ setDrawerHeaderTitle }}
        options={{
          title: 'Home',
          tabBarButtonTestID: 'tab-Home2',
          tabBarAccessibilityLabel: strings.home,
          tabBarIcon: tabPicture(<TabHome width={wp(7)} height={hp(12)} />),
        }}
      />
      <Tab.Screen
        name="Profile"
        component={ProfileScreen}
        initialParams={{ customData: 'true' }}
        options={{
          tabBarButtonTestID: 'tab-Profile',
          tabBarAccessibilityLabel: strings.savedprofile,
          tabBarIcon: tabPicture(<TabProfile width={wp(7)} height={hp(12)} />),
        }}
      />
      <Tab.Screen
        name="Mybags"
        component={MyBags}
        initialParams={{ skipUser: false, isbottom: true }}
        options={{
          title: 'Mybags',
          tabBarButtonTestID: 'tab-Mybags',
          tabBarAccessibilityLabel: strings.mybag,
          tabBarIcon: tabPicture(<TabBag width={wp(7)} height={hp(12)} />),
        }}
      />
      <Tab.Screen
        name="AboutApp"
        component={AboutApp}
        initialParams={{ skipUser: false, isbottom: true }}
        options={{
          title: 'AboutApp',
          tabBarButtonTestID: 'tab-AboutApp',
          tabBarAccessibilityLabel: strings.aboutus,
          tabBarIcon: tabPicture(<TabAbout width={28} height={28} />),
        }}
      />
    </Tab.Navigator>
  );
}
