import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Course, CourseLevel, CourseSession } from '@/courses/types';
import type { SubUserProfile, YogDuryogTabsParams } from '@/home/types';
import type { AllHoroscopeParams, HoroscopeCard } from '@/horoscope/types';
import type { KundaliDetails, ModuleAccessFlags } from '@/kundali/types';
import type { MatchMakingRequest, MatchMakingResult } from '@/matchMaking/types';
import type { NumerologyTabParams } from '@/numerology/types';
import type { TodyasPanchnagParams } from '@/panchang/types';
import type { Gemstone, ShopId } from '@/shop/types';

/**
 * Every navigator's params and the ordered list of root routes. This module imports no screen, so
 * screens, the route table and the tests can all read it.
 */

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

/** The profile's id ("0" for the main user's own), its name, and its kundali record. */
export type KundaliParams = { key?: string; subUserName?: string; kundaliCommonData?: KundaliDetails | null };

/** The profile's id, sent by the screen's requests, and its kundali record. */
export type AstroReportsTabsParams = { key?: string; kundaliCommonData?: KundaliDetails | null };

/** The saved profile to edit, and the saved-profiles list's own flag (not read). */
export type SaveEditProfileParams = { data?: SubUserProfile; customData?: string };

/** The main user's own profile to edit; the flags are not read (the e-mail field always shows). */
export type MainUserEditProfileParams = { data?: SubUserProfile; showEmailId?: boolean; customData?: string };

/** The picked profile's id ("0" for the main user's own), the main user's id and the report's own params. */
export type NumerologyDetailsParams = ReportRouteParams;

/** A course level's id (also the tab shown first) and the list of levels. */
export type LearnAstronOnPressScreenParams = { courseId?: number; data?: CourseLevel[]; isCourse?: boolean };

/** The shop's first tab (0 or 1 gemstones, 2 publications) and the picked profile. */
export type AstrologyShopMainScreenParams = {
  key?: number;
  subUserName?: string;
  subUserId?: string;
  user?: string;
  /** Passed on by the checkout after a failed payment; not read. */
  updateLandingPage?: UpdateLandingPage;
};

/** The publications page opened as a route of its own; the shop screen draws it with these as props. */
export type AstroMagazinesParams = {
  subUserName?: string;
  AsatroMagazineId?: number;
  subUserId?: string;
  user?: string;
};

/** A category's gemstones drawn as a route of its own (a push message brings no list). */
export type GemstoneSubCategoriesParams = {
  subCategoriesItems?: Gemstone[];
  subUserName?: string;
  isLoading?: boolean;
};

/** One gemstone's page: its id as decimal text, and the picked profile's name to hand back. */
export type GemsStoneMagsinCartParams = {
  selectedGemId?: string;
  subUserName?: string;
  imageStore?: string;
  imageCheck?: string;
  isMagsinTrue?: boolean;
};

/** One publication's page: its id as decimal text, and whether books were shown (the title). */
export type AstroMagazinesDetailParams = {
  selectedMacId?: string;
  switchValue?: boolean;
  subUserName?: string;
  imageStore?: string;
  imageCheck?: string;
  isMagsinTrue?: boolean;
};

/**
 * What the address form buys: `magzineId` the number 1 with one gemstone's id as text, or the
 * bag's two lists of ticked ids. The form of `magzineId` alone decides.
 */
export type AddressScreenParams = { magzineId?: number | ShopId[]; gemstoneId?: string | ShopId[] };

/** What was paid: a magazine or book, or one gemstone; the refresh callback is carried, not read. */
export type TransactionCompleteforGemstoneParams = {
  magzinepayment?: boolean;
  gemstonepayment?: boolean;
  updateLandingPage?: UpdateLandingPage;
};

/** The gemstone category whose gemstones the early list shows. */
export type SelectedGemParams = { itemId?: string };

/** The home page's refresh callback, carried through a purchase to its after-payment page. */
export type UpdateLandingPage = (argument?: unknown) => void;

/**
 * What a buying screen hands the checkout: the whole purchase answer, whose `data` is the order,
 * and the flags that say what was bought and so where a success leads.
 */
export type PaymentNowParams = {
  enrolledData?: unknown;
  /** 0 for reports and shop goods, the course's id for an enrolment or a booking. */
  courseId?: number;
  title?: string;
  updateLandingPage?: UpdateLandingPage;
  /** "true" when a success returns to the buying screen (match-making). */
  canGoBack?: string;
  isCourse?: boolean;
  myCart?: boolean;
  magzinepayment?: boolean;
  gemstonepayment?: boolean;
  isDoubtSession?: boolean;
  bookinsessioninfo?: unknown[];
  mainUserId?: string;
  getSubUserId?: string;
  apiKey?: string;
};

/**
 * What a report card hands the report hub, the numerology screen and the match-making form: the
 * package, the profile's purchase flags (and this report's own flag as text, "true" when bought),
 * the profile's ids under both names the screens use, and the language code.
 */
export type ReportRouteParams = {
  updateLandingPage?: UpdateLandingPage;
  /** The hub's starting tab, 1 to 8. */
  key?: number;
  mainUserId?: string;
  getSubUserId?: string;
  user?: string;
  subUserId?: string;
  apiKey?: string;
  title?: string;
  fullReportId?: number;
  moduleAccessFullFlag?: Partial<ModuleAccessFlags>;
  moduleAccess?: string;
  pdfLink?: string;
  lnaguadgevalue?: string;
  cardData?: KundaliDetails | null;
};

/** An owned report's PDF: who it is for, the key its address is built from, and its title. */
export type CustimzedReportParams = { mainUserId?: string; getSubUserId?: string; apiKey?: string; title?: string };

/** The match-making report: its key and title, the match's id and the request that made the match. */
export type MatchMakingPdfParams = {
  apiKey?: string;
  title?: string;
  matchMakingUserDetailId?: string | number;
  postBody?: unknown;
  matchMAking?: boolean;
};

/** The PDF viewer as a route: the cached file to show. */
export type PDFViewerParams = { resources?: { file?: string } };

/** The predictions screen: the tab to show first, counted from 1. */
export type PredectionsParams = { predectionId?: number };

/** The horoscope reading a prediction card opens: the sign, the card, and the profile. */
export type HoroscopeParams = {
  /** The sign, 1 to 12: a number from the prediction cards, its text ("5") from the sign grid. */
  itemId?: number | string;
  item?: HoroscopeCard;
  itemIDWeeklyMonthly?: number;
  subUserId?: string;
  subUserName?: string;
  userMainSelected?: boolean;
  user?: string;
  lnaguadgevalue?: string;
};

/**
 * What the match-making form hands its result: the request it posted, the server's result, the
 * report card's params as the form received them, and the report price it had by then.
 */
export type MatchMakingAllDetailsParams = {
  requestBody?: MatchMakingRequest;
  responseData?: MatchMakingResult;
  subUserId?: string;
  user?: string;
  apiKey?: string;
  title?: string;
  fullReportId?: number;
  moduleAccessFullFlag?: Partial<ModuleAccessFlags>;
  moduleAccess?: string;
  pdfLink?: string;
  persaonalreportprice?: string;
};

/** What was bought: a report (with its title), the bag of magazines, or a course. */
export type TransactionCompleteParams = {
  courseId?: number;
  reporttitle?: string;
  myCart?: boolean;
  isCourse?: boolean;
  updateLandingPage?: UpdateLandingPage;
};

/** The main user's id and the picked profile's id, each sent on as given (0 when missing). */
export type LaalKitaabDetailsParams = { user?: string | number; subUserId?: string | number };

/** The picked profile's id, sent on as given (0 when missing). */
export type KpSystemAllDetailsParams = { subUserId?: string | number };

// Courses.

/** A course page opened as its own route: the level's id, its courses and the enrolment flag. */
export type CourseLearningParams = {
  courseId?: number;
  courseOverViewItems?: Course[];
  appBar?: boolean;
  userName?: string;
  storedMainUserId?: string;
};

/** The level's courses and the main user's id as stored. */
export type CourseOverViewParams = { courseOverViewItems?: Course[]; storedMainUserId?: string };

/** A session's comments: the session, the main user as stored, and whether the user may write. */
export type AllCommentParams = {
  courseSessionId?: number | string | null;
  userName?: string;
  userId?: string;
  /** Only false hides the comment input. */
  appBarValueDefferentFile?: boolean;
};

/** The course level and its sessions as loaded, handed on to the checkout. */
export type TimeSlotParams = { courseId?: number; bookinsessioninfo?: CourseSession[]; isDoubtSession?: boolean };

/** The sessions whose first one holds the booked doubt session, and the level to go back to. */
export type BookingSessionParams = {
  courseId?: number;
  bookinsessioninfo?: unknown[];
  updateLandingPage?: UpdateLandingPage;
  isDoubtSession?: boolean;
};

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
  CourseOverView: CourseOverViewParams | undefined;
  SelectGenderScreen: undefined;
  'Edit Profile': undefined;
  SelectDOB: undefined;
  SelectTOB: undefined;
  SelectBirthPlace: undefined;
  WelcomeScreen: undefined;
  Kundali: KundaliParams | undefined;
  TransactionComplete: TransactionCompleteParams | undefined;
  AllHoroscope: AllHoroscopeParams | undefined;
  MatchMaking: ReportRouteParams | undefined;
  ProfileScreen: ProfileScreenParams | undefined;
  SaveEditProfile: SaveEditProfileParams | undefined;
  Horoscope: HoroscopeParams | undefined;
  SelectedGem: SelectedGemParams | undefined;
  CourseLearning: CourseLearningParams | undefined;
  EssentialRecommendationsAllTab: ReportRouteParams | undefined;
  MedicalAstro: undefined;
  LaalKitaabDetails: LaalKitaabDetailsParams | undefined;
  AstroReportsTabs: AstroReportsTabsParams | undefined;
  AddNewProfile: undefined;
  LearnAstronOnPressScreen: LearnAstronOnPressScreenParams | undefined;
  TodyasPanchnag: TodyasPanchnagParams | undefined;
  AboutApp: AboutAppParams | undefined;
  MainUserEditProfile: MainUserEditProfileParams | undefined;
  NumerologyDetails: NumerologyDetailsParams | undefined;
  NumerologyTab: NumerologyTabParams | undefined;
  AstrologyShopMainScreen: AstrologyShopMainScreenParams | undefined;
  Notification: undefined;
  AstroMagazinesDetail: AstroMagazinesDetailParams | undefined;
  AstroMagazines: AstroMagazinesParams | undefined;
  MatchMakingAllDetails: MatchMakingAllDetailsParams | undefined;
  LoveMeterGirl: undefined;
  LoveMeterBoy: undefined;
  ShowCompatibility: undefined;
  ZodiacCompatibility: undefined;
  NameCompatibility: undefined;
  NameBased: undefined;
  DOBCompatibility: undefined;
  Predections: PredectionsParams | undefined;
  PaymentNow: PaymentNowParams | undefined;
  GemsStoneMagsinCart: GemsStoneMagsinCartParams | undefined;
  VarneljiInfo: VarneljiInfoParams | undefined;
  CustimzedReport: CustimzedReportParams | undefined;
  KpSystemAllDetails: KpSystemAllDetailsParams | undefined;
  AddressScreen: AddressScreenParams | undefined;
  MyCart: undefined;
  MyBags: MyBagsParams | undefined;
  TransactionCompleteforGemstone: TransactionCompleteforGemstoneParams | undefined;
  BookingSession: BookingSessionParams | undefined;
  PDFViewer: PDFViewerParams | undefined;
  LandingPageSkipUser: undefined;
  PrivacyPolicy: LegalPageParams | undefined;
  TermsAndCondtions: LegalPageParams | undefined;
  CommentsAll: AllCommentParams | undefined;
  MyWebComponent: MyWebComponentParams | undefined;
  YogDuryogTabs: YogDuryogTabsParams | undefined;
  GemstoneSubCategories: GemstoneSubCategoriesParams | undefined;
  AllComment: AllCommentParams | undefined;
  TimeSlot: TimeSlotParams | undefined;
  MyOrder: undefined;
  MatchMakingPdf: MatchMakingPdfParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * The registered root routes in registration order (the first is where the app starts), each with
 * the testID of the component it shows.
 */
export const ROOT_ROUTES = [
  { name: 'SignInSlider', testID: 'SignInSlider' },
  { name: 'LandingPage', testID: 'DrawerNavigator' },
  { name: 'SignIn', testID: 'SignIn' },
  { name: 'LoginProfile', testID: 'LoginProfile' },
  { name: 'OtpScreen', testID: 'OtpScreen' },
  { name: 'LoginWithPhone', testID: 'LoginWithPhone' },
  { name: 'LoginWithFacebook', testID: 'LoginWithFacebook' },
  { name: 'CourseOverView', testID: 'CourseOverView' },
  { name: 'SelectGenderScreen', testID: 'SelectGenderScreen' },
  { name: 'Edit Profile', testID: 'EditProfile' },
  { name: 'SelectDOB', testID: 'SelectDOB' },
  { name: 'SelectTOB', testID: 'SelectTOB' },
  { name: 'SelectBirthPlace', testID: 'SelectBirthPlace' },
  { name: 'WelcomeScreen', testID: 'WelcomeScreen' },
  { name: 'Kundali', testID: 'AstroDetailsTabs' },
  { name: 'TransactionComplete', testID: 'TransactionComplete' },
  { name: 'AllHoroscope', testID: 'Horoscope' },
  { name: 'MatchMaking', testID: 'MatchMaking' },
  { name: 'ProfileScreen', testID: 'ProfileScreen' },
  { name: 'SaveEditProfile', testID: 'SaveEditProfile' },
  { name: 'Horoscope', testID: 'AllHoroscopeDetails' },
  { name: 'SelectedGem', testID: 'SelectedGem' },
  { name: 'CourseLearning', testID: 'CourseLearning' },
  { name: 'EssentialRecommendationsAllTab', testID: 'EssentialRecommendationsAllTab' },
  { name: 'MedicalAstro', testID: 'MedicalAstro' },
  { name: 'LaalKitaabDetails', testID: 'LaalKitaabDetails' },
  { name: 'AstroReportsTabs', testID: 'AstroRepotsTabs' },
  { name: 'AddNewProfile', testID: 'AddNewProfile' },
  { name: 'LearnAstronOnPressScreen', testID: 'LearnAstronOnPressScreen' },
  { name: 'TodyasPanchnag', testID: 'TodaysPanchang' },
  { name: 'AboutApp', testID: 'AboutApp' },
  { name: 'MainUserEditProfile', testID: 'MainUserEditProfile' },
  { name: 'NumerologyDetails', testID: 'NumerologyDetails' },
  { name: 'NumerologyTab', testID: 'NumerologyTab' },
  { name: 'AstrologyShopMainScreen', testID: 'AstrologyShopMainScreen' },
  { name: 'Notification', testID: 'Notification' },
  { name: 'AstroMagazinesDetail', testID: 'AstroMagazinesDetail' },
  { name: 'AstroMagazines', testID: 'AstroMagazines' },
  { name: 'MatchMakingAllDetails', testID: 'MatchMakingAllDetails' },
  { name: 'LoveMeterGirl', testID: 'LoveMeterGirl' },
  { name: 'LoveMeterBoy', testID: 'LoveMeterBoy' },
  { name: 'ShowCompatibility', testID: 'ShowCompatibility' },
  { name: 'ZodiacCompatibility', testID: 'ZodiacCompatibility' },
  { name: 'NameCompatibility', testID: 'NameCompatibility' },
  { name: 'NameBased', testID: 'NameBased' },
  { name: 'DOBCompatibility', testID: 'DOBCompatibility' },
  { name: 'Predections', testID: 'Predections' },
  { name: 'PaymentNow', testID: 'PaymentNow' },
  { name: 'GemsStoneMagsinCart', testID: 'GemsStoneMagsinCart' },
  { name: 'VarneljiInfo', testID: 'VarneljiDiscription' },
  { name: 'CustimzedReport', testID: 'CustimzedReport' },
  { name: 'KpSystemAllDetails', testID: 'KpSystemAllDetails' },
  { name: 'AddressScreen', testID: 'AddressScreen' },
  { name: 'MyCart', testID: 'MyCart' },
  { name: 'MyBags', testID: 'MyBags' },
  { name: 'TransactionCompleteforGemstone', testID: 'TransactionCompleteforGemstone' },
  { name: 'BookingSession', testID: 'BookingSession' },
  { name: 'PDFViewer', testID: 'PDFViewer' },
  { name: 'LandingPageSkipUser', testID: 'DrawerForSkipUSer' },
  { name: 'PrivacyPolicy', testID: 'PrivacyPolicy' },
  { name: 'TermsAndCondtions', testID: 'TermsAndCondtions' },
  { name: 'CommentsAll', testID: 'CommentView' },
  { name: 'MyWebComponent', testID: 'MyWebComponent' },
  { name: 'YogDuryogTabs', testID: 'YogDuryogTabs' },
  { name: 'GemstoneSubCategories', testID: 'GemstoneSubCategories' },
  { name: 'AllComment', testID: 'AllComment' },
  { name: 'TimeSlot', testID: 'SelectTimeSlot' },
  { name: 'MyOrder', testID: 'MyOrder' },
  { name: 'MatchMakingPdf', testID: 'MatchMakingPdf' },
] as const satisfies readonly { name: RootRouteName; testID: string }[];

type ListedName = (typeof ROOT_ROUTES)[number]['name'];
type Holds<T extends true> = T;
/** Fails the type check when a route of the param list is missing from the ordered list. */
export type EveryRouteListed = Holds<[Exclude<RootRouteName, ListedName>] extends [never] ? true : false>;

export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

// The signed-in drawer, its bottom tabs and the home tab's inner stack.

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

// The guest drawer.

/** The guest drawer's one hidden screen, named with the product name, which holds the guest home. */
export type GuestDrawerParamList = { Tarvoni: undefined };

export type GuestDrawerScreenProps<Name extends keyof GuestDrawerParamList> = DrawerScreenProps<
  GuestDrawerParamList,
  Name
>;
