import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { SignInSlider } from '../signin/SignInSlider';
import { DrawerNavigator } from './drawer/DrawerNavigator';
import { MyWebComponent } from './MyWebComponent';
import { AboutApp, MatchMaking, MyBags, MyOrder, Notification, ProfileScreen } from './placeholders';

/** Params of `LandingPage`: any record; the drawer lays it over its default header title. */
export type LandingPageParams = Record<string, unknown>;

/** A PDF document at a web address, and the title of the viewer's bar. */
export type MyWebComponentParams = { pdfLink?: string; title?: string };

/** "false" from the drawer (with its own app bar), "true" as the bottom tab (without). */
export type ProfileScreenParams = { customData?: string; setDrawerHeaderTitle?: string };

/** `isbottom` true as the bottom tab, without an app bar of its own. */
export type MyBagsParams = { isbottom?: boolean; skipUser?: boolean };

/** `skipUser` true for a guest; `isbottom` true as the bottom tab. */
export type AboutAppParams = { skipUser?: boolean; isbottom?: boolean };

/**
 * The root stack's routes and their params. Every param is optional: a push message opens any
 * route with none.
 */
export type RootStackParamList = {
  SignInSlider: undefined;
  LandingPage: LandingPageParams | undefined;
  SignIn: undefined;
  LoginProfile: undefined;
  LoginWithPhone: undefined;
  MatchMaking: Record<string, unknown> | undefined;
  ProfileScreen: ProfileScreenParams | undefined;
  AboutApp: AboutAppParams | undefined;
  Notification: undefined;
  MyBags: MyBagsParams | undefined;
  MyWebComponent: MyWebComponentParams | undefined;
  MyOrder: undefined;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

type RouteEntry = {
  [Name in keyof RootStackParamList]: { name: Name; component: ComponentType<RootScreenProps<Name>> };
}[keyof RootStackParamList];

/** The registered routes, in registration order; the first is where the app starts. */
export const rootRoutes: readonly RouteEntry[] = [
  { name: 'SignInSlider', component: SignInSlider },
  { name: 'LandingPage', component: DrawerNavigator },
  { name: 'MatchMaking', component: MatchMaking },
  { name: 'ProfileScreen', component: ProfileScreen },
  { name: 'AboutApp', component: AboutApp },
  { name: 'Notification', component: Notification },
  { name: 'MyBags', component: MyBags },
  { name: 'MyWebComponent', component: MyWebComponent },
  { name: 'MyOrder', component: MyOrder },
];
