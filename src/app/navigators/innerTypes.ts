import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AboutAppParams, MyBagsParams, ProfileScreenParams } from './types';

type HeaderTitle = { setDrawerHeaderTitle?: string };

/** The drawer's one hidden screen, which holds the bottom tabs. */
export type DrawerParamList = { Tarvoni: (HeaderTitle & Record<string, unknown>) | undefined };

export type BottomTabParamList = {
  Home2: HeaderTitle | undefined;
  Profile: ProfileScreenParams | undefined;
  Mybags: MyBagsParams | undefined;
  AboutApp: AboutAppParams | undefined;
};

/** The home tab's inner stack. */
export type HomeStackParamList = {
  Home: HeaderTitle | undefined;
  Profile: ProfileScreenParams | undefined;
  'Match Making': HeaderTitle | undefined;
};

export type DrawerTabsScreenProps = DrawerScreenProps<DrawerParamList, 'Tarvoni'>;
export type TabScreenProps<Name extends keyof BottomTabParamList> = BottomTabScreenProps<BottomTabParamList, Name>;
export type HomeStackScreenProps<Name extends keyof HomeStackParamList> = NativeStackScreenProps<
  HomeStackParamList,
  Name
>;
