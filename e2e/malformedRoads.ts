import type { Page } from '@playwright/test';

import { endpoints, type EndpointName } from '@/app/api/endpoints';

import { device, expect } from './fixtures';
import type { SeedName } from '../server/seeds';

/** One wrong answer the sample server gives every call of an endpoint while a case runs. */
export type BadAnswer = {
  name: string;
  rule: { status?: number; malformed?: boolean; body?: unknown };
};

/** Puts a payload where the endpoint's answer is read, so the screen's reader meets it. */
function answerWith(name: EndpointName, payload: unknown): unknown {
  return endpoints[name].at === 'body' ? payload : { data: payload };
}

export function badAnswers(name: EndpointName): BadAnswer[] {
  return [
    { name: 'status 500', rule: { status: 500 } },
    { name: 'a body that is not JSON', rule: { malformed: true } },
    { name: 'null data', rule: { body: { data: null } } },
    // Records whose fields are lists, and lists where records are read, at the answer's place.
    { name: 'a list for a record', rule: { body: answerWith(name, [{ data: [] }, null, 7]) } },
    { name: 'a record for a list', rule: { body: answerWith(name, { data: { id: 1 }, id: 'x', list: 3 }) } },
    // A bare list where the enveloping record is expected (the case above for a whole-body answer).
    ...(endpoints[name].at === 'body'
      ? []
      : [{ name: 'a bare list for the envelope', rule: { body: [{ data: {} }] } }]),
  ];
}

/** How a case reaches the screen that calls the endpoint, and how it checks the screen and its back key. */
export type Road = {
  /** Opens the screen once the signed-in home page is up. */
  open(page: Page): Promise<void>;
  /** The path the calls take when the endpoint's own is a stem (a value appended). */
  path?: string;
  /** A named state the road needs, put in place once before its cases. */
  seed?: SeedName;
  /** The root testID of the screen the road opens. */
  testID: string;
  /** Checks the failure state once the answer is in: unless named, that the screen is still attached. */
  shows?(page: Page): Promise<void>;
  /** Presses back and checks that it left the screen or closed what was open. */
  back(page: Page): Promise<void>;
};

/** The signed-in home page: its back key asks to exit; the alert's Cancel keeps the app. */
export const home: Road = {
  async open() {},
  testID: 'LandingPage',
  async back(page) {
    await device(page).pressBack();
    await expect(page.getByTestId('alert-title')).toHaveText('Exit App');
    await page.getByTestId('alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
  },
};

/**
 * A route opened by a tapped notification above the home page. The alert's OK opens the notification
 * list above the route; back from the list returns to the route, and back again to the home page.
 */
export function pushed(route: string, testID: string): Road {
  return {
    async open(page) {
      await device(page).openNotification({ data: { value: route } });
      await expect(page.getByTestId('alert-title')).toHaveText(' See Notification', { useInnerText: false });
      await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();
      await expect(page.getByTestId('Notification')).toBeAttached();
      if (route !== 'Notification') await device(page).pressBack();
      await expect(page.getByTestId(testID).filter({ visible: true })).toBeVisible();
    },
    testID,
    async back(page) {
      await device(page).pressBack();
      await expect(page.getByTestId(testID)).toHaveCount(0);
      await expect(page.getByTestId('LandingPage').filter({ visible: true })).toBeVisible();
    },
  };
}

const inFront = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Back to the home page from a screen reached by taps: an alert the failure raised is answered
 * first (such alerts keep through the back key), then the key is pressed until the home page is in
 * front, at most three times (a picked list or tab may take the first press).
 */
async function backHome(page: Page) {
  const alert = page.getByTestId('alert');
  if (await alert.isVisible()) await alert.getByRole('button').last().click();
  const landing = inFront(page, 'LandingPage');
  for (let press = 0; press < 3 && !(await landing.isVisible()); press += 1) {
    await device(page).pressBack();
    await landing.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  await expect(landing).toBeVisible();
}

/** A screen reached from the home page by pressing the controls named, one after another. */
export function tapped(testID: string, ...steps: ((page: Page) => Promise<void>)[]): Road {
  return {
    async open(page) {
      for (const step of steps) await step(page);
      await expect(inFront(page, testID)).toBeVisible();
    },
    testID,
    back: backHome,
  };
}

/**
 * A press that sends from the screen the steps reach. What follows the wrong answer is a toast (a
 * failed purchase also leaves its screen), or the checkout sheet (an answer holding any record is an
 * order, and the payment provider judges its fields), or the screen with nothing new on it.
 */
export function sent(testID: string, ...steps: ((page: Page) => Promise<void>)[]): Road {
  return {
    async open(page) {
      for (const step of steps) await step(page);
    },
    testID,
    async shows(page) {
      const outcome = page.getByTestId('toast').or(page.getByTestId('checkout-sheet'));
      await expect(outcome.or(inFront(page, testID)).first()).toBeVisible();
    },
    back: backHome,
  };
}

const press = (testID: string) => (page: Page) => page.getByTestId(testID).filter({ visible: true }).first().click();
const tab = (name: string) => (page: Page) =>
  inFront(page, 'AstroRepotsTabs').getByRole('tab', { name, exact: true }).click();
/** The home page's chart opens the astro reports once their divisional record is in. */
async function astroReports(page: Page) {
  const divisional = page.waitForResponse((response) => response.url().includes('/chart/getVargKundali'));
  await press('KundaliOnLandingPage')(page);
  await divisional;
}

const openDrawer = async (page: Page) => {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByTestId('ExpandableList')).toBeInViewport();
};
const pushedRoute = (route: string, testID: string) => pushed(route, testID).open;

const confirm = (page: Page) => page.getByTestId('alert').getByRole('button', { name: 'OK', exact: true }).click();

/** Every endpoint the sweep covers, with the road to a screen that calls it, when shown or on a press. */
export const ROADS: Partial<Record<EndpointName, Road>> = {
  myProfile: home,
  languageList: home,
  recommendedVideos: home,
  subUsers: home,
  sunAndMoonTimes: home,
  panchangToday: home,
  bannerImages: home,
  courseLevels: home,
  yogas: home,
  maleficYogas: home,
  yogasAndMaleficYogas: home,
  kundaliDetails: home,
  moduleAccess: home,
  // The home page's report card asks for the first package's price.
  reportPackagePrice: { ...home, path: '/reportSubscription/get/1' },
  myBag: home,
  countryList: pushed('LoginWithPhone', 'LoginWithPhone'),
  placeList: pushed('AddNewProfile', 'AddNewProfile'),
  notifications: pushed('Notification', 'Notification'),
  chartList: pushed('AstroReportsTabs', 'AstroRepotsTabs'),
  vargKundali: pushed('AstroReportsTabs', 'AstroRepotsTabs'),
  gemstoneCategories: pushed('AstrologyShopMainScreen', 'AstrologyShopMainScreen'),
  publications: pushed('AstroMagazines', 'AstroMagazines'),
  myOrders: pushed('MyOrder', 'MyOrder'),
  lalKitabHoroscope: pushed('LaalKitaabDetails', 'LaalKitaabDetails'),
  lalKitabDebts: pushed('LaalKitaabDetails', 'LaalKitaabDetails'),
  lalKitabHouses: pushed('LaalKitaabDetails', 'LaalKitaabDetails'),
  lalKitabPlanets: pushed('LaalKitaabDetails', 'LaalKitaabDetails'),
  kpPlanets: pushed('KpSystemAllDetails', 'KpSystemAllDetails'),
  kpHouseCusps: pushed('KpSystemAllDetails', 'KpSystemAllDetails'),
  kpPlanetSignificators: pushed('KpSystemAllDetails', 'KpSystemAllDetails'),
  kpHouseSignificators: pushed('KpSystemAllDetails', 'KpSystemAllDetails'),
  numerologyTable: pushed('NumerologyDetails', 'NumerologyDetails'),
  courseSessions: pushed('CourseLearning', 'CourseLearning'),
  sessionComments: pushed('CommentsAll', 'CommentsAll'),
  horoscopeReading: tapped('AllHoroscopeDetails', press('prediction-card-1')),
  ashtakvarga: tapped('EssentialRecommendationsAllTab', press('report-card-ashtakvarga')),
  sadeSatiPeriods: tapped('EssentialRecommendationsAllTab', press('report-card-sadeSati')),
  coursesOfLevel: tapped('LearnAstronOnPressScreen', press('learning-card-1')),
  balaResponse: tapped('AstroRepotsTabs', astroReports, tab('House Strength')),
  charDasha: tapped(
    'AstroRepotsTabs',
    astroReports,
    tab('Dasha and Chakras'),
    press('dasha-system-picker'),
    press('dasha-system-option-3'),
  ),
  gemstonesOfCategory: tapped('AstrologyShopMainScreen', press('shop-card-1'), press('category-1')),
  gemstoneById: tapped('GemsStoneMagsinCart', press('shop-card-1'), press('category-1'), press('gemstone-12')),
  magazineById: tapped('AstroMagazinesDetail', press('shop-card-2'), press('publication-8')),
  // Presses that send: the answer arrives once the last control is pressed.
  addGemstoneToBag: sent(
    'GemsStoneMagsinCart',
    press('shop-card-1'),
    press('category-1'),
    press('gemstone-12'),
    press('add-to-cart'),
  ),
  addMagazineToBag: sent('AstroMagazinesDetail', press('shop-card-2'), press('publication-8'), press('add-to-cart')),
  magazinePurchase: sent('AstroMagazinesDetail', press('shop-card-2'), press('publication-8'), press('buy-now')),
  purchasePackage: sent(
    'EssentialRecommendationsAllTab',
    press('report-card-ashtakvarga'),
    press('view-report-button'),
    press('pay-button'),
  ),
  courseEnrollment: sent(
    'CourseOverView',
    press('learning-card-1'),
    press('session-row-2'),
    press('enroll-now'),
    press('enroll-pay'),
  ),
  // The comment list opened with no session lists nothing, but its send box still sends.
  saveSessionComment: sent('AllComment', pushedRoute('AllComment', 'AllComment'), async (page) => {
    await inFront(page, 'AllComment').getByTestId('comment-input').fill('Thank you');
    await press('comment-send')(page);
  }),
  // The switch happens whatever the server answers, so each case picks a language other than the current one.
  updateMyLanguage: sent(
    'LandingPage',
    openDrawer,
    press('drawer-item-Settings'),
    press('language-box'),
    async (page) => {
      const current = await page.evaluate(() => localStorage.getItem('langauge'));
      await press(current === '"hi"' ? 'language-mr' : 'language-hi')(page);
    },
  ),
  // The sample bag holds gemstone 3102 and magazine 4101; a removal asks first.
  removeBagGemstone: {
    ...sent('MyBags', press('top-bar-bag'), press('bag-gemstone-3102-remove'), confirm),
    seed: 'bag',
    path: '/addToMyBagGemstone/deleteAddToMyBagGemstone/3102',
  },
  removeBagMagazine: {
    ...sent('MyBags', press('top-bar-bag'), press('bag-magazine-4101-remove'), confirm),
    seed: 'bag',
    path: '/addToBagMagazine/deleteAddToMyBagMagazine/4101',
  },
  sendOtp: sent('LoginWithPhone', pushedRoute('LoginWithPhone', 'LoginWithPhone'), async (page) => {
    await inFront(page, 'LoginWithPhone').getByTestId('phone-number').fill('9876543210');
    await press('send-otp')(page);
  }),
  verifyOtp: sent('OtpScreen', pushedRoute('LoginWithPhone', 'LoginWithPhone'), async (page) => {
    await inFront(page, 'LoginWithPhone').getByTestId('phone-number').fill('9876543210');
    await press('send-otp')(page);
    await inFront(page, 'OtpScreen').getByTestId('otp-input').fill('1234');
    await press('verify')(page);
  }),
  placeSearch: tapped('MatchMaking', press('report-card-matchMaking'), (page) =>
    page.getByTestId('boy-place').fill('Pune'),
  ),
};

/** The endpoints the sweep leaves out, each with the reason; with ROADS they name every endpoint. */
export const LEFT_OUT: Partial<Record<EndpointName, string>> = {
  logout: 'an ok answer signs the app out, ending the session the next cases need',
  deleteUser: 'an ok answer signs the app out, ending the session the next cases need',
  googleLogin: 'sent from the Google sign-in sheet of a signed-out start',
  resendOtp: 'offered only once the 180-second countdown has run out',
  registration: 'sent at the end of the registration wizard',
  saveSubUser: 'a profile form submit',
  updateSubUser: 'a profile form submit',
  updateMainUser: 'a profile form submit',
  deleteSubUser: 'a saved-profile deletion',
  subUserPicture: 'a picture upload',
  uploadImage: 'a picture upload',
  matchMaking: 'needs the two-person form with its date and time wheels',
  matchMakingPurchaseAccess: 'asked after a match-making purchase',
  gemstonePurchase: 'goes through the address form',
  bagPurchase: 'goes through the address form',
  doubtSessionBooking: 'needs an enrolled user and a time slot',
  markSessionComment: "needs a listed comment, that is an enrolled user's session",
};
