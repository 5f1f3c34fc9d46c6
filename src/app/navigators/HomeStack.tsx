import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LandingPage } from '@/home/LandingPage';
import { ProfileScreen } from '@/home/ProfileScreen';

import { lazyArea, lazyScreen } from './lazy';
import type { HomeStackParamList, TabScreenProps } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const MatchMaking = lazyScreen(
  lazyArea(() => import('@/matchMaking/screens')),
  (area) => area.MatchMakingInHomeTab,
);

/** The home tab: the home page, with the profile list and match-making form beside it. */
export function HomeStackNavigator({ route }: TabScreenProps<'Home2'>) {
  const setDrawerHeaderTitle = route.params?.setDrawerHeaderTitle;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={LandingPage} initialParams={{ setDrawerHeaderTitle }} />
      <Stack.Screen name="Profile" component={ProfileScreen} initialParams={{ setDrawerHeaderTitle }} />
      <Stack.Screen name="Match Making" component={MatchMaking} initialParams={{ setDrawerHeaderTitle }} />
    </Stack.Navigator>
  );
}
