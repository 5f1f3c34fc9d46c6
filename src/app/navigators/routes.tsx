import type { ComponentType } from 'react';

import { SignInSlider } from '@/signin/SignInSlider';

import { lazyArea, lazyScreen } from './lazy';
import { ROOT_ROUTES, type RootRouteName, type RootScreenProps } from './types';

/**
 * The root stack's screens. The start screen is in the first file; every other screen belongs to
 * an area that loads when one of its screens first opens. An area is entered through its screens
 * module (`screens.ts`, `guestScreens.ts`...), which nothing else imports: a module that other
 * areas also import lands in the shared file, and an area entered by it could not be found.
 */

const signIn = lazyArea(() => import('@/signin/screens'));
const guest = lazyArea(() => import('@/signin/guestScreens'));
const signedIn = lazyArea(() => import('./signedInScreens'));
const home = lazyArea(() => import('@/home/screens'));
const kundali = lazyArea(() => import('@/kundali/screens'));
const reports = lazyArea(() => import('@/reports/screens'));
const shell = lazyArea(() => import('@/app/shellScreens'));
const shop = lazyArea(() => import('@/shop/screens'));
// Areas still being built show a page naming them.
const comingAreas = lazyArea(() => import('@/app/placeholderScreens'));

type RootScreens = { [Name in RootRouteName]: ComponentType<RootScreenProps<Name>> };

const rootScreens: RootScreens = {
  SignInSlider,
  LandingPage: lazyScreen(signedIn, (area) => area.DrawerNavigator),
  SignIn: lazyScreen(signIn, (area) => area.SignIn),
  LoginProfile: lazyScreen(signIn, (area) => area.LoginProfile),
  OtpScreen: lazyScreen(signIn, (area) => area.OtpScreen),
  LoginWithPhone: lazyScreen(signIn, (area) => area.LoginWithPhone),
  LoginWithFacebook: lazyScreen(signIn, (area) => area.LoginWithFacebook),
  SelectGenderScreen: lazyScreen(signIn, (area) => area.SelectGenderScreen),
  'Edit Profile': lazyScreen(home, (area) => area.EditProfile),
  SelectDOB: lazyScreen(signIn, (area) => area.SelectDOB),
  SelectTOB: lazyScreen(signIn, (area) => area.SelectTOB),
  SelectBirthPlace: lazyScreen(signIn, (area) => area.SelectBirthPlace),
  WelcomeScreen: lazyScreen(signIn, (area) => area.WelcomeScreen),
  Kundali: lazyScreen(kundali, (area) => area.AstroDetailsTabs),
  MatchMaking: lazyScreen(comingAreas, (area) => area.MatchMaking),
  ProfileScreen: lazyScreen(home, (area) => area.ProfileScreen),
  SaveEditProfile: lazyScreen(home, (area) => area.SaveEditProfile),
  AstroReportsTabs: lazyScreen(kundali, (area) => area.AstroRepotsTabs),
  AddNewProfile: lazyScreen(home, (area) => area.AddNewProfile),
  LearnAstronOnPressScreen: lazyScreen(comingAreas, (area) => area.LearnAstronOnPressScreen),
  TodyasPanchnag: lazyScreen(comingAreas, (area) => area.TodaysPanchang),
  AboutApp: lazyScreen(signIn, (area) => area.AboutApp),
  MainUserEditProfile: lazyScreen(home, (area) => area.MainUserEditProfile),
  NumerologyDetails: lazyScreen(comingAreas, (area) => area.NumerologyDetails),
  AstrologyShopMainScreen: lazyScreen(shop, (area) => area.AstrologyShopMainScreen),
  Notification: lazyScreen(home, (area) => area.Notification),
  VarneljiInfo: lazyScreen(signIn, (area) => area.VarneljiDiscription),
  MyBags: lazyScreen(shop, (area) => area.MyBags),
  LandingPageSkipUser: lazyScreen(guest, (area) => area.DrawerForSkipUSer),
  PrivacyPolicy: lazyScreen(signIn, (area) => area.PrivacyPolicy),
  TermsAndCondtions: lazyScreen(signIn, (area) => area.TermsAndCondtions),
  MyWebComponent: lazyScreen(shell, (area) => area.MyWebComponent),
  YogDuryogTabs: lazyScreen(comingAreas, (area) => area.YogDuryogTabs),
  MyOrder: lazyScreen(shop, (area) => area.MyOrder),
  PaymentNow: lazyScreen(reports, (area) => area.PaymentNow),
  TransactionComplete: lazyScreen(reports, (area) => area.TransactionComplete),
  EssentialRecommendationsAllTab: lazyScreen(reports, (area) => area.EssentialRecommendationsAllTab),
  CustimzedReport: lazyScreen(comingAreas, (area) => area.CustimzedReport),
  Horoscope: lazyScreen(comingAreas, (area) => area.Horoscope),
  AstroMagazines: lazyScreen(shop, (area) => area.AstroMagazinesScreen),
  GemstoneSubCategories: lazyScreen(shop, (area) => area.GemstoneSubCategoriesScreen),
  GemsStoneMagsinCart: lazyScreen(shop, (area) => area.GemsStoneMagsinCart),
  AstroMagazinesDetail: lazyScreen(shop, (area) => area.AstroMagazinesDetail),
  AddressScreen: lazyScreen(shop, (area) => area.AddressScreen),
  TransactionCompleteforGemstone: lazyScreen(shop, (area) => area.TransactionCompleteforGemstone),
  SelectedGem: lazyScreen(shop, (area) => area.SelectedGem),
  MyCart: lazyScreen(shop, (area) => area.MyCart),
};

type RouteEntry = { [Name in RootRouteName]: { name: Name; getComponent: () => RootScreens[Name] } }[RootRouteName];

/** The registered routes, in registration order; the first is where the app starts. */
export const rootRoutes: readonly RouteEntry[] = ROOT_ROUTES.map(
  ({ name }) => ({ name, getComponent: () => rootScreens[name] }) as RouteEntry,
);
