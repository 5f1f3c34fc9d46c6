import type { Page } from '@playwright/test';

import { endpoints, type EndpointName } from '@/app/api/endpoints';

import { device, expect, type SampleControls, type SampleSession } from './fixtures';
import { fillAddress } from './shopSteps';
import { fillPerson, openDrawer } from './steps';
import type { SeedName } from '../server/seeds';

/** One wrong answer the sample server gives every call of an endpoint while a case runs. */
export type BadAnswer = {
  name: string;
  rule: { status?: number; malformed?: boolean; body?: unknown; delayMs?: number };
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
  /**
   * The case may end the session or signs in (a logout or deletion the app takes as confirmed, a
   * sign-in): each wrong answer runs in a test of its own on a fresh page (e2e/malformedActions.spec.ts).
   */
  alone?: true;
  /** How the page starts: signed in unless named; signed out at the start screen, or a new user's wizard. */
  start?: 'signedOut' | 'newUser';
  /** State put in place once before the cases through the sample server, for the signed-in session. */
  prepare?(page: Page, sample: SampleControls, session: SampleSession): Promise<void>;
  /** The road runs on Playwright's clock (`page.clock`), installed before the first load. */
  clock?: true;
  /**
   * The press that sends again from the screen a wrong answer left standing (nothing moved, no
   * alert up): the next answer is sent from there rather than from a fresh load, and the back key
   * is checked once the screen is left or the answers are through.
   */
  resend?(page: Page): Promise<void>;
  /** The screens `resend` sends again from: the road's own unless named. */
  standsOn?: string[];
  /** The toast or alert text that an error status brings, where the screen's Part names one. */
  refusal?: string | RegExp;
};

/** Signs the road's user in (unless it starts signed out), and puts its state and clock in place. */
export async function begin(page: Page, sample: SampleControls, road: Road): Promise<void> {
  if (road.start !== 'signedOut') {
    const session = await sample.signIn(page, road.start === 'newUser' ? { name: '', newUser: true } : {});
    if (road.seed) await sample.seed(road.seed);
    if (road.prepare) await road.prepare(page, sample, session);
  }
  if (road.clock) await page.clock.install();
}

/** The path a failure rule names: the road's, or the endpoint's own. */
export function rulePath(name: EndpointName): string {
  return ROADS[name]?.path ?? endpoints[name].path;
}

/**
 * One case: the server gives the wrong answer to every call of the endpoint; the app is loaded
 * afresh, the road opens the screen, and once the answer is in the screen's failure state and its
 * back key are checked.
 */
export async function runCase(
  page: Page,
  sample: SampleControls,
  name: EndpointName,
  road: Road,
  answer: BadAnswer,
  { standing = false, last = true }: { standing?: boolean; last?: boolean } = {},
): Promise<boolean> {
  await page.request.delete(`${sample.url}/__sample/fail`);
  await sample.fail({ path: rulePath(name), always: true, ...answer.rule });
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(rulePath(name)));
  if (standing && road.resend) {
    await road.resend(page);
  } else {
    await load(page, road);
    await road.open(page);
  }
  await answered;
  if (road.refusal && answer.rule.status) {
    const said = page.getByTestId('toast').or(page.getByTestId('alert-message'));
    await expect(said.filter({ hasText: road.refusal }).first()).toBeVisible();
  }
  if (road.shows) await road.shows(page);
  else await expect(page.getByTestId(road.testID).first()).toBeAttached();
  if (!last && road.resend && (await stillStanding(page, road.standsOn ?? [road.testID]))) return true;
  await road.back(page);
  return false;
}

/** Whether one of the screens is in front with no alert over it, a moment after the answer's outcome. */
async function stillStanding(page: Page, testIDs: string[]): Promise<boolean> {
  await page.waitForTimeout(300);
  if (await page.getByTestId('alert').isVisible()) return false;
  for (const testID of testIDs) if (await inFront(page, testID).isVisible()) return true;
  return false;
}

/** Loads the app and waits for the road's first screen: the signed-in top bar, the slides, or the wizard. */
export async function load(page: Page, road: Pick<Road, 'start'>): Promise<void> {
  await page.goto('/');
  const first = road.start === 'signedOut' ? 'SignInSlider' : road.start === 'newUser' ? 'LoginProfile' : 'TopBar';
  await expect(page.getByTestId(first).filter({ visible: true }).first()).toBeVisible();
}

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
      await expect(page.getByTestId(testID).filter({ visible: true }).first()).toBeVisible();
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

const pushedRoute = (route: string, testID: string) => pushed(route, testID).open;

const confirm = (page: Page) => page.getByTestId('alert').getByRole('button', { name: 'OK', exact: true }).click();

/** The root screens that may be in front once a press's answer is in, besides the toast and the checkout. */
function sentTo(testIDs: string[], presses: number, ...steps: ((page: Page) => Promise<void>)[]): Road {
  return {
    async open(page) {
      for (const step of steps) await step(page);
    },
    testID: testIDs[0],
    async shows(page) {
      let outcome = page.getByTestId('toast').or(page.getByTestId('checkout-sheet')).or(page.getByTestId('alert'));
      for (const testID of testIDs) outcome = outcome.or(inFront(page, testID));
      await expect(outcome.first()).toBeVisible();
    },
    back: (page) => backHomeWithin(page, presses),
  };
}

/** As `backHome`, for roads deeper than three screens: at most `presses` presses of the back key. */
async function backHomeWithin(page: Page, presses: number) {
  const alert = page.getByTestId('alert');
  if (await alert.isVisible()) await alert.getByRole('button').last().click();
  const landing = inFront(page, 'LandingPage');
  for (let press = 0; press < presses && !(await landing.isVisible()); press += 1) {
    await device(page).pressBack();
    await landing.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  await expect(landing).toBeVisible();
}

const signedOutScreen = (page: Page) => inFront(page, 'SignIn').or(inFront(page, 'SignInSlider')).first();

/**
 * Back from where a case that may end the session left the app: an alert is answered, then the key
 * is pressed once. Signed out, it cannot return into the drawer; either way a screen is in front.
 */
async function backOut(page: Page) {
  const alert = page.getByTestId('alert');
  if (await alert.isVisible()) await alert.getByRole('button').last().click();
  const signedIn = (await page.evaluate(() => localStorage.getItem('access_token'))) !== null;
  await device(page).pressBack();
  if (!signedIn) await expect(page.getByTestId('TopBar')).toHaveCount(0);
  await expect(inFront(page, 'LandingPage').or(signedOutScreen(page)).first()).toBeVisible();
}

/** From the drawer's entry through the confirming alert's OK. */
const drawerAction = (entry: string) => async (page: Page) => {
  await openDrawer(page);
  await press(`drawer-item-${entry}`)(page);
  await confirm(page);
};

/** Confirms a date or time dialog where its wheels stand; it slides out before the form takes input. */
const confirmDialog = (dialog: 'date-dialog' | 'time-dialog') => async (page: Page) => {
  await expect(page.getByTestId(dialog)).toBeVisible();
  await page.getByTestId(`${dialog}-confirm`).click();
  await expect(page.getByTestId(dialog)).toHaveCount(0);
};

/**
 * Back from an edit screen: an alert the answer raised is answered, then the key is pressed until
 * the saved-profiles list is in front (the edit screens' way out opens it), at most twice.
 */
async function backToSavedProfiles(page: Page) {
  const alert = page.getByTestId('alert');
  if (await alert.isVisible()) await alert.getByRole('button').last().click();
  const list = inFront(page, 'ProfileScreen');
  const editing = inFront(page, 'SaveEditProfile').or(inFront(page, 'MainUserEditProfile'));
  for (let press = 0; press < 2 && (await editing.count()) > 0; press += 1) {
    await device(page).pressBack();
    await editing
      .first()
      .waitFor({ state: 'detached', timeout: 2000 })
      .catch(() => undefined);
  }
  await expect(editing).toHaveCount(0);
  await expect(list).toBeVisible();
}

/** The add screen from the home page's profile picker. */
const openAddProfile = async (page: Page) => {
  await inFront(page, 'LandingPage').getByRole('button', { name: 'Add New User' }).click();
  await expect(inFront(page, 'AddNewProfile')).toBeVisible();
};

/** A whole new profile: name, gender, the dialogs' dates where they stand, and Pune. */
const fillNewProfile = async (page: Page) => {
  const form = inFront(page, 'AddNewProfile');
  await form.getByTestId('profile-name').fill('Ira');
  await form.getByTestId('gender-OTHER').click();
  await form.getByTestId('profile-date').click();
  await confirmDialog('date-dialog')(page);
  await form.getByTestId('profile-time').click();
  await confirmDialog('time-dialog')(page);
  await form.getByTestId('profile-place').pressSequentially('Pu');
  await page.getByTestId('place-panel').getByTestId('place-1').click();
  await expect(page.getByTestId('place-panel')).toHaveCount(0);
};

/** The edit screen of the first saved profile (not the main user's), from the saved-profiles tab. */
const openSavedProfile = (which: 'saved' | 'main') => async (page: Page) => {
  await page.getByRole('tab', { name: 'Saved Profiles', exact: true }).click();
  const list = inFront(page, 'ProfileScreen');
  await list
    .getByTestId(which === 'main' ? 'profile-edit-0' : /^profile-edit-[1-9]\d*$/)
    .first()
    .click();
  await expect(inFront(page, which === 'main' ? 'MainUserEditProfile' : 'SaveEditProfile')).toBeVisible();
};

/**
 * Saves an edit screen again: from the screen a refused save left standing, or from the saved-profiles
 * list that a save taken as ok opened, through the profile's edit icon.
 */
const saveAgain = (which: 'saved' | 'main') => async (page: Page) => {
  const edit = inFront(page, which === 'main' ? 'MainUserEditProfile' : 'SaveEditProfile');
  if (!(await edit.isVisible())) {
    const list = inFront(page, 'ProfileScreen');
    await list
      .getByTestId(which === 'main' ? 'profile-edit-0' : /^profile-edit-[1-9]\d*$/)
      .first()
      .click();
    await expect(edit).toBeVisible();
  }
  await press('profile-save')(page);
};

// A one-pixel PNG, the simulator's gallery pick.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** The simulator answers the next gallery pick with a picture, and the form's camera button opens it. */
const pickPicture = (testID: string) => async (page: Page) => {
  await page.evaluate(
    (url) => (globalThis.tarvoniDevice as unknown as { pickImage(dataUrl: string): void }).pickImage(url),
    PICTURE,
  );
  await inFront(page, testID).getByTestId('profile-camera').click();
};

/** The match-making form filled for two people, and sent. */
const matchForm = async (page: Page) => {
  await press('report-card-matchMaking')(page);
  await expect(inFront(page, 'MatchMaking')).toBeVisible();
  await fillPerson(page, 'boy', 'Rahul', 'Pun', 'Pune');
  await fillPerson(page, 'girl', 'Priya', 'Mum', 'Mumbai');
  await press('show-match')(page);
};

/** The sign-up wizard of a new user, from the name step to the welcome page's Continue. */
const throughWizard = async (page: Page) => {
  await inFront(page, 'LoginProfile').getByTestId('name-input').fill('Meera');
  await press('name-next')(page);
  await press('gender-FEMALE')(page);
  await press('gender-next')(page);
  await press('dob-next')(page);
  await press('tob-next')(page);
  const place = inFront(page, 'SelectBirthPlace');
  await place.getByTestId('place-search').pressSequentially('pu');
  await place.getByTestId('place-1').click();
  await place.getByTestId('place-next').click();
  await press('welcome-continue')(page);
};

const API_BASE = '/zqAstroapp/api/v1';
// The package that sells the match-making report (src/app/purchase/packages.ts).
const MATCH_MAKING_PACKAGE = 6;

/** An order made through the API with the session's token and paid as the payment provider would. */
export async function paidOrder(
  page: Page,
  sample: SampleControls,
  session: SampleSession,
  path: string,
  data: unknown,
) {
  const order = await page.request.post(`${sample.url}${API_BASE}${path}`, {
    headers: { Authorization: `Bearer ${session.token}` },
    data,
  });
  const orderId = ((await order.json()) as { data: { razorpayOrderId: string } }).data.razorpayOrderId;
  const paid = await page.request.post(`${sample.url}/__sample/payments/pay`, { data: { orderId } });
  expect(paid.ok()).toBe(true);
}

/** The session's user enrolled in the first course. */
const enrolled: Road['prepare'] = (page, sample, session) =>
  paidOrder(page, sample, session, '/CourseBuyController/enrollment', { formData: { courseId: 1 } });

/** How many marks a page's comment list has sent on the comment road. */
const marksSent = new WeakMap<Page, number>();

/** The code screen reached from the number screen, once its 180-second countdown has run out on the clock. */
const countdownOver = async (page: Page) => {
  await pushedRoute('LoginWithPhone', 'LoginWithPhone')(page);
  await inFront(page, 'LoginWithPhone').getByTestId('phone-number').fill('9876543210');
  await press('send-otp')(page);
  const countdown = inFront(page, 'OtpScreen').getByTestId('countdown');
  await expect(countdown).toHaveText(/^0[23]:\d\d$/);
  await page.clock.runFor(181_000);
  await expect(countdown).not.toHaveText(/\d\d:\d\d/);
};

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
  // Cases that may end the session or sign in: each answer in a test of its own.
  logout: {
    alone: true,
    async open(page) {
      await openDrawer(page);
      await page.getByTestId('DrawerContent').getByText('Logout', { exact: true }).click();
      await confirm(page);
    },
    testID: 'DrawerContent',
    // An error toast keeps the session; any answer the app takes as ok signs it out.
    async shows(page) {
      const toast = page.getByTestId('toast').filter({ hasText: /^(Error: |Successfully Logout)/ });
      await expect(toast.first()).toBeVisible();
      if ((await toast.first().textContent())?.startsWith('Successfully'))
        await expect(signedOutScreen(page)).toBeVisible();
    },
    back: backOut,
    refusal: 'Error: Request failed with status code 500',
  },
  // An ok answer deletes and signs out with an alert; a failed one says so; both go to the sign-in choices.
  deleteUser: {
    ...sentTo(['SignIn'], 1, drawerAction('SignIn')),
    alone: true,
    async shows(page) {
      await expect(page.getByTestId('toast').or(page.getByTestId('alert')).first()).toBeVisible();
      await expect(inFront(page, 'SignIn')).toBeVisible();
    },
    back: backOut,
    refusal: /^Somthing Went Wrong\s*$/,
  },
  googleLogin: {
    alone: true,
    start: 'signedOut',
    async open(page) {
      await page.getByText('Sign In', { exact: true }).click();
      await press('sign-in-google')(page);
      await page.getByTestId('google-account-asha.sample@gmail.com').click();
    },
    testID: 'SignIn',
    async shows(page) {
      await expect(page.getByTestId('toast')).toHaveText('Something went wrong');
      await expect(page.getByTestId('CommonLoader')).toHaveCount(0);
      await expect(inFront(page, 'SignIn')).toBeVisible();
    },
    back: backOut,
  },
  // The countdown's text offers the resend once it has run out: the clock runs it on.
  resendOtp: {
    ...sentTo(['OtpScreen'], 3, countdownOver, press('countdown')),
    clock: true,
    // The first resend waits for the countdown; a resend is possible at any time, so
    // the next answers are asked by pressing the countdown again.
    resend: press('countdown'),
    refusal: 'OTP is invalid',
  },
  // Success is 201 alone: every wrong answer keeps the welcome page with the toast.
  registration: {
    ...sentTo(['WelcomeScreen', 'LoginProfile'], 1, throughWizard),
    start: 'newUser',
    resend: press('welcome-continue'),
    async back(page) {
      await device(page).pressBack();
      // The wizard's steps replace each other above the drawer, which the key returns to.
      const screens = ['WelcomeScreen', 'LoginProfile', 'LandingPage'].map((testID) => inFront(page, testID));
      await expect(screens.reduce((either, screen) => either.or(screen)).first()).toBeVisible();
    },
    refusal: 'Something went wrong',
  },
  // The profile forms: a failed save or upload shows nothing and keeps the form;
  // the main user's failed save toasts; an answer taken as ok returns to the saved-profiles list.
  saveSubUser: {
    ...sentTo(['AddNewProfile', 'LandingPage'], 2, openAddProfile, fillNewProfile, press('profile-save')),
    resend: press('profile-save'),
  },
  uploadImage: {
    ...sentTo(['AddNewProfile'], 2, openAddProfile, pickPicture('AddNewProfile')),
    resend: pickPicture('AddNewProfile'),
  },
  updateSubUser: {
    ...sentTo(['SaveEditProfile', 'ProfileScreen'], 5, openSavedProfile('saved'), press('profile-save')),
    seed: 'profiles',
    back: backToSavedProfiles,
    resend: saveAgain('saved'),
    standsOn: ['SaveEditProfile', 'ProfileScreen'],
  },
  updateMainUser: {
    ...sentTo(['MainUserEditProfile', 'ProfileScreen'], 5, openSavedProfile('main'), press('profile-save')),
    seed: 'profiles',
    back: backToSavedProfiles,
    resend: saveAgain('main'),
    standsOn: ['MainUserEditProfile', 'ProfileScreen'],
    refusal: 'Somthing Went Wrong',
  },
  subUserPicture: {
    ...sentTo(['SaveEditProfile'], 5, openSavedProfile('saved'), pickPicture('SaveEditProfile')),
    seed: 'profiles',
    resend: pickPicture('SaveEditProfile'),
    back: backToSavedProfiles,
  },
  // The deletion asks first; its outcomes are alerts.
  deleteSubUser: {
    ...sentTo(['SaveEditProfile', 'ProfileScreen'], 5, openSavedProfile('saved'), press('profile-delete'), confirm),
    seed: 'profiles',
    // The outcome alert is answered: a refusal keeps the edit screen, an answer
    // taken as ok opens the saved-profiles list (the server still holds the profile).
    async shows(page) {
      const alert = page.getByTestId('alert');
      await expect(alert.getByTestId('alert-title')).toHaveText(/^(Success|Error)$/);
      await alert.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(inFront(page, 'SaveEditProfile').or(inFront(page, 'ProfileScreen')).first()).toBeVisible();
    },
    back: backToSavedProfiles,
    async resend(page) {
      const edit = inFront(page, 'SaveEditProfile');
      if (!(await edit.isVisible())) {
        await inFront(page, 'ProfileScreen')
          .getByTestId(/^profile-edit-[1-9]\d*$/)
          .first()
          .click();
        await expect(edit).toBeVisible();
      }
      await press('profile-delete')(page);
      await confirm(page);
    },
    standsOn: ['SaveEditProfile', 'ProfileScreen'],
    refusal: 'An error occurred while deleting the subuser.',
  },
  // A refused match keeps the filled form, whose button sends again.
  matchMaking: {
    ...sentTo(['MatchMaking', 'MatchMakingAllDetails'], 3, matchForm),
    resend: press('show-match'),
    refusal: 'Somthing Went Wrong ,Please Try After Some Time',
  },
  // The result asks whether the report is bought each time it gains focus: an error toasts its text,
  // another success status is ignored; either way the loader gives way to the summary.
  matchMakingPurchaseAccess: {
    ...sentTo(['MatchMakingAllDetails'], 3, matchForm),
    async shows(page) {
      await expect(inFront(page, 'MatchMakingAllDetails').getByTestId('Summary')).toBeVisible();
    },
    // A return from the notification list gives the result its focus again.
    async resend(page) {
      await inFront(page, 'MatchMakingAllDetails').getByRole('button', { name: 'Notifications' }).click();
      await expect(inFront(page, 'Notification')).toBeVisible();
      await device(page).pressBack();
    },
    refusal: 'Request failed with status code 500',
  },
  // A refused purchase keeps the form as typed: Pay sends again.
  gemstonePurchase: {
    ...sentTo(
      ['AddressScreen'],
      5,
      press('shop-card-1'),
      press('category-1'),
      press('gemstone-12'),
      press('buy-now'),
      fillAddress,
      press('address-pay'),
    ),
    resend: press('address-pay'),
  },
  bagPurchase: {
    ...sentTo(
      ['AddressScreen'],
      4,
      press('top-bar-bag'),
      press('bag-gemstone-3101-tick'),
      press('bag-buy'),
      fillAddress,
      press('address-pay'),
    ),
    seed: 'bag',
    resend: press('address-pay'),
  },
  // A refused booking keeps the slot picked: the pay button sends again.
  doubtSessionBooking: {
    ...sentTo(
      ['SelectTimeSlot'],
      4,
      press('learning-card-1'),
      press('doubt-booking-button'),
      press('slot-2'),
      press('make-payment'),
    ),
    resend: press('make-payment'),
    refusal: 'Somthing Went Wrong',
  },
  // An enrolled user's session lists its comments; a failed mark shows nothing.
  markSessionComment: {
    ...sentTo(['AllComment'], 4, press('learning-card-1'), press('comments-open'), press('like-1')),
    prepare: enrolled,
    // A mark the app takes as saved sets its button, which then sends nothing: the next answer is
    // asked by the other button. The refused marks come first and change nothing.
    async resend(page) {
      const count = (marksSent.get(page) ?? 1) + 1;
      marksSent.set(page, count);
      await press(count % 2 === 0 ? 'dislike-1' : 'like-1')(page);
    },
  },
};

/**
 * The endpoints the sweep leaves out, each with the reason; with ROADS they name every endpoint.
 * None is left out now: the session-ending actions and the sign-in run in tests of their own
 * (e2e/malformedActions.spec.ts), the rest through their forms.
 */
export const LEFT_OUT: Partial<Record<EndpointName, string>> = {};

/** A wrong answer to a report document's request, and the toast of the report PDF screen it leads to. */
export type DocumentAnswer = BadAnswer & {
  /** The toast's text (src/reports/useReportDocument.ts, src/reports/PDFViewer.tsx). */
  toast: string | RegExp;
  /** The answer is held back past the request's time limit, which the clock runs out. */
  late?: true;
};

/** The report documents: requests the endpoint table does not hold, each with a road to its PDF screen. */
export type DocumentRoad = Road & {
  path: string;
  answers: DocumentAnswer[];
  /** The screen the PDF screen opens above, which its back key returns to. */
  below: string;
  /** The press there that opens the PDF screen again, for the next answer. */
  reopen(page: Page): Promise<void>;
};

// The toasts of the report PDF screen: the fetch refused (a status other than 200), a file the
// viewer cannot open, and the fetch failed (its message after the text: "timeout" once the limit passed).
const FETCH_REFUSED = 'Something went wrong,plese try after some time';
const NOT_SHOWN =
  'Report generation in progress, we will notify you once ready. Alternatively you can also check the notifications page for updates';
// Two blanks stand before the message; a locator's text match takes them as one.
const TIMED_OUT = /^Plese try after some time\s+timeout$/;

/** The wrong answers of a PDF: an error status, a body that is not a PDF (nor JSON), and a JSON one. */
const PDF_ANSWERS: DocumentAnswer[] = [
  { name: 'status 500', rule: { status: 500 }, toast: FETCH_REFUSED },
  { name: 'a body that is neither a PDF nor JSON', rule: { malformed: true }, toast: NOT_SHOWN },
  { name: 'null data', rule: { body: { data: null } }, toast: NOT_SHOWN },
];

// The personal report's limit is 180 s; the server holds its answer back a few seconds only, so that
// the worker can shut down, while the clock moves the app's time on past the limit.
const LATE: DocumentAnswer = {
  name: 'an answer after the time limit',
  rule: { delayMs: 5000 },
  toast: TIMED_OUT,
  late: true,
};

/** The match-making result of a bought report: its summary's report button opens the PDF screen. */
const boughtMatchReport = async (page: Page) => {
  const access = page.waitForResponse((response) => response.url().includes('/getMatchMakingPurchaseAccess'));
  await matchForm(page);
  await access;
  await press('match-report-button')(page);
};

export const DOCUMENT_ROADS: Record<string, DocumentRoad> = {
  // A direct key, posted under the API base: the main user owns the career report from the start.
  'personal report, a direct key': {
    ...tapped('CustimzedReport', press('report-card-career'), press('view-report-button')),
    path: '/career/getCareerReport',
    below: 'EssentialRecommendationsAllTab',
    reopen: press('view-report-button'),
    clock: true,
    answers: [...PDF_ANSWERS, LATE],
  },
  // Any other key lies under "/customisedReport/": the main user owns numerology too.
  'personal report, a customised key': {
    ...tapped('CustimzedReport', press('report-card-numerology'), press('view-report-button')),
    path: '/customisedReport/getNumerologyReport',
    below: 'NumerologyDetails',
    reopen: press('view-report-button'),
    // The time limit is the same for every key: the direct key's road checks it.
    answers: PDF_ANSWERS,
  },
  // The match-making report has no time limit.
  'match-making report': {
    ...tapped('MatchMakingPdf', boughtMatchReport),
    path: '/matchMaking/getCustomizedReport',
    // The result keeps the access it learnt while it lives.
    below: 'MatchMakingAllDetails',
    reopen: press('match-report-button'),
    prepare: (page, sample, session) =>
      paidOrder(page, sample, session, '/reportSubscription/byPurchasePackage', {
        userId: session.userId,
        subUserId: 0,
        packageId: MATCH_MAKING_PACKAGE,
        couponCode: '',
      }),
    answers: PDF_ANSWERS,
  },
};
