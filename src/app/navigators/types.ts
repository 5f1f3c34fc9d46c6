import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MyWebComponent } from '@/app/MyWebComponent';
import { MatchMaking, MyBags, MyOrder, Notification, ProfileScreen } from '@/app/placeholders';
import { AboutApp } from '@/signin/AboutApp';
import { DrawerForSkipUSer } from '@/signin/DrawerForSkipUSer';
import { LoginProfile } from '@/signin/LoginProfile';
import { LoginWithFacebook } from '@/signin/LoginWithFacebook';
import { LoginWithPhone } from '@/signin/LoginWithPhone';
import { OtpScreen } from '@/signin/OtpScreen';
import { PrivacyPolicy } from '@/signin/PrivacyPolicy';
import { SelectBirthPlace } from '@/signin/SelectBirthPlace';
import { SelectDOB } from '@/signin/SelectDOB';
import { SelectGenderScreen } from '@/signin/SelectGenderScreen';
import { SelectTOB } from '@/signin/SelectTOB';
import { SignIn } from '@/signin/SignIn';
import { SignInSlider } from '@/signin/SignInSlider';
import { TermsAndCondtions } from '@/signin/TermsAndCondtions';
import { VarneljiDiscription } from '@/signin/VarneljiDiscription';
import { WelcomeScreen } from '@/signin/WelcomeScreen';

import { DrawerNavigator } from './DrawerNavigator';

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

/** The ten digits the phone-number screen sent the code to. */
export type OtpScreenParams = { phoneNumber?: string };

/** Who opened a legal page: the sign-in choices, or the About page with its guest flag. */
export type LegalPageParams = { signIntrue?: boolean; skipUser?: boolean };

/** The astrologer's description to show. */
export type VarneljiInfoParams = { description?: string };

/**
 * The root stack's routes and their params. Every param is optional: a push message opens any
 * route with none.
 */
export type RootStackParamList = {
  SignInSlider: undefined;
  LandingPage: LandingPageParams | undefined;
  SignIn: undefined;
  LoginProfile: undefined;
  OtpScreen: OtpScreenParams | undefined;
  LoginWithPhone: undefined;
  LoginWithFacebook: undefined;
  SelectGenderScreen: undefined;
  SelectDOB: undefined;
  SelectTOB: undefined;
  SelectBirthPlace: undefined;
  WelcomeScreen: undefined;
  MatchMaking: Record<string, unknown> | undefined;
  ProfileScreen: ProfileScreenParams | undefined;
  AboutApp: AboutAppParams | undefined;
  Notification: undefined;
  MyBags: MyBagsParams | undefined;
  MyWebComponent: MyWebComponentParams | undefined;
  MyOrder: undefined;
  VarneljiInfo: VarneljiInfoParams | undefined;
  LandingPageSkipUser: undefined;
  PrivacyPolicy: LegalPageParams | undefined;
  TermsAndCondtions: LegalPageParams | undefined;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

type RouteEntry = {
  [Name in keyof RootStackParamList]: { name: Name; component: ComponentType<RootScreenProps<Name>> };
}[keyof RootStackParamList];

/** The registered routes, in registration order; the first is where the app starts. */
export const rootRoutes: readonly RouteEntry[] = [
  { name: 'SignInSlider', component: SignInSlider },
  { name: 'LandingPage', component: DrawerNavigator },
  { name: 'SignIn', component: SignIn },
  { name: 'LoginProfile', component: LoginProfile },
  { name: 'OtpScreen', component: OtpScreen },
  { name: 'LoginWithPhone', component: LoginWithPhone },
  { name: 'LoginWithFacebook', component: LoginWithFacebook },
  { name: 'SelectGenderScreen', component: SelectGenderScreen },
  { name: 'SelectDOB', component: SelectDOB },
  { name: 'SelectTOB', component: SelectTOB },
  { name: 'SelectBirthPlace', component: SelectBirthPlace },
  { name: 'WelcomeScreen', component: WelcomeScreen },
  { name: 'MatchMaking', component: MatchMaking },
  { name: 'ProfileScreen', component: ProfileScreen },
  { name: 'AboutApp', component: AboutApp },
  { name: 'Notification', component: Notification },
  { name: 'VarneljiInfo', component: VarneljiDiscription },
  { name: 'MyBags', component: MyBags },
  { name: 'LandingPageSkipUser', component: DrawerForSkipUSer },
  { name: 'PrivacyPolicy', component: PrivacyPolicy },
  { name: 'TermsAndCondtions', component: TermsAndCondtions },
  { name: 'MyWebComponent', component: MyWebComponent },
  { name: 'MyOrder', component: MyOrder },
];
