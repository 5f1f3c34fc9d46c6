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
const analysis = lazyArea(() => import('@/analysis/screens'));
const numerology = lazyArea(() => import('@/numerology/screens'));
const horoscope = lazyArea(() => import('@/horoscope/screens'));
const panchang = lazyArea(() => import('@/panchang/screens'));
const matchMaking = lazyArea(() => import('@/matchMaking/screens'));
const courses = lazyArea(() => import('@/courses/screens'));
const shop = lazyArea(() => import('@/shop/screens'));
const loveMeter = lazyArea(() => import('@/loveMeter/screens'));

type RootScreens = { [Name in RootRouteName]: ComponentType<RootScreenProps<Name>> };

const rootScreens: RootScreens = {
  SignInSlider,
  LandingPage: lazyScreen(signedIn, (area) => area.DrawerNavigator),
  SignIn: lazyScreen(signIn, (area) => area.SignIn),
  LoginProfile: lazyScreen(signIn, (area) => area.LoginProfile),
  OtpScreen: lazyScreen(signIn, (area) => area.OtpScreen),
  LoginWithPhone: lazyScreen(signIn, (area) => area.LoginWithPhone),
  LoginWithFacebook: lazyScreen(signIn, (area) => area.LoginWithFacebook),
  CourseOverView: lazyScreen(courses, (area) => area.CourseOverView),
  SelectGenderScreen: lazyScreen(signIn, (area) => area.SelectGenderScreen),
  'Edit Profile': lazyScreen(home, (area) => area.EditProfile),
  SelectDOB: lazyScreen(signIn, (area) => area.SelectDOB),
  SelectTOB: lazyScreen(signIn, (area) => area.SelectTOB),
  SelectBirthPlace: lazyScreen(signIn, (area) => area.SelectBirthPlace),
  WelcomeScreen: lazyScreen(signIn, (area) => area.WelcomeScreen),
  Kundali: lazyScreen(kundali, (area) => area.AstroDetailsTabs),
  TransactionComplete: lazyScreen(reports, (area) => area.TransactionComplete),
  AllHoroscope: lazyScreen(horoscope, (area) => area.Horoscope),
  MatchMaking: lazyScreen(matchMaking, (area) => area.MatchMaking),
  ProfileScreen: lazyScreen(home, (area) => area.ProfileScreen),
  SaveEditProfile: lazyScreen(home, (area) => area.SaveEditProfile),
  Horoscope: lazyScreen(horoscope, (area) => area.AllHoroscopeDetails),
  SelectedGem: lazyScreen(shop, (area) => area.SelectedGem),
  CourseLearning: lazyScreen(courses, (area) => area.CourseLearning),
  EssentialRecommendationsAllTab: lazyScreen(reports, (area) => area.EssentialRecommendationsAllTab),
  MedicalAstro: lazyScreen(analysis, (area) => area.MedicalAstro),
  LaalKitaabDetails: lazyScreen(analysis, (area) => area.LaalKitaabDetails),
  AstroReportsTabs: lazyScreen(kundali, (area) => area.AstroRepotsTabs),
  AddNewProfile: lazyScreen(home, (area) => area.AddNewProfile),
  LearnAstronOnPressScreen: lazyScreen(courses, (area) => area.LearnAstronOnPressScreen),
  TodyasPanchnag: lazyScreen(panchang, (area) => area.TodaysPanchang),
  AboutApp: lazyScreen(signIn, (area) => area.AboutApp),
  MainUserEditProfile: lazyScreen(home, (area) => area.MainUserEditProfile),
  NumerologyDetails: lazyScreen(numerology, (area) => area.NumerologyDetails),
  NumerologyTab: lazyScreen(numerology, (area) => area.NumerologyTab),
  AstrologyShopMainScreen: lazyScreen(shop, (area) => area.AstrologyShopMainScreen),
  Notification: lazyScreen(home, (area) => area.Notification),
  AstroMagazinesDetail: lazyScreen(shop, (area) => area.AstroMagazinesDetail),
  AstroMagazines: lazyScreen(shop, (area) => area.AstroMagazinesScreen),
  MatchMakingAllDetails: lazyScreen(matchMaking, (area) => area.MatchMakingAllDetails),
  LoveMeterGirl: lazyScreen(loveMeter, (area) => area.LoveMeterGirl),
  LoveMeterBoy: lazyScreen(loveMeter, (area) => area.LoveMeterBoy),
  ShowCompatibility: lazyScreen(loveMeter, (area) => area.ShowCompatibility),
  ZodiacCompatibility: lazyScreen(loveMeter, (area) => area.ZodiacCompatibility),
  NameCompatibility: lazyScreen(loveMeter, (area) => area.NameCompatibility),
  NameBased: lazyScreen(loveMeter, (area) => area.NameBased),
  DOBCompatibility: lazyScreen(loveMeter, (area) => area.DOBCompatibility),
  Predections: lazyScreen(reports, (area) => area.Predections),
  PaymentNow: lazyScreen(reports, (area) => area.PaymentNow),
  GemsStoneMagsinCart: lazyScreen(shop, (area) => area.GemsStoneMagsinCart),
  VarneljiInfo: lazyScreen(signIn, (area) => area.VarneljiDiscription),
  CustimzedReport: lazyScreen(reports, (area) => area.CustimzedReport),
  KpSystemAllDetails: lazyScreen(analysis, (area) => area.KpSystemAllDetails),
  AddressScreen: lazyScreen(shop, (area) => area.AddressScreen),
  MyCart: lazyScreen(shop, (area) => area.MyCart),
  MyBags: lazyScreen(shop, (area) => area.MyBags),
  TransactionCompleteforGemstone: lazyScreen(shop, (area) => area.TransactionCompleteforGemstone),
  BookingSession: lazyScreen(courses, (area) => area.BookingSession),
  PDFViewer: lazyScreen(reports, (area) => area.PDFViewerScreen),
  LandingPageSkipUser: lazyScreen(guest, (area) => area.DrawerForSkipUSer),
  PrivacyPolicy: lazyScreen(signIn, (area) => area.PrivacyPolicy),
  TermsAndCondtions: lazyScreen(signIn, (area) => area.TermsAndCondtions),
  CommentsAll: lazyScreen(courses, (area) => area.CommentsAll),
  MyWebComponent: lazyScreen(shell, (area) => area.MyWebComponent),
  YogDuryogTabs: lazyScreen(analysis, (area) => area.YogDuryogTabs),
  GemstoneSubCategories: lazyScreen(shop, (area) => area.GemstoneSubCategoriesScreen),
  AllComment: lazyScreen(courses, (area) => area.AllComment),
  TimeSlot: lazyScreen(courses, (area) => area.SelectTimeSlot),
  MyOrder: lazyScreen(shop, (area) => area.MyOrder),
  MatchMakingPdf: lazyScreen(reports, (area) => area.MatchMakingPdf),
};

type RouteEntry = { [Name in RootRouteName]: { name: Name; getComponent: () => RootScreens[Name] } }[RootRouteName];

/** The registered routes, in registration order; the first is where the app starts. */
export const rootRoutes: readonly RouteEntry[] = ROOT_ROUTES.map(
  ({ name }) => ({ name, getComponent: () => rootScreens[name] }) as RouteEntry,
);
