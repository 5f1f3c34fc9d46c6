import type { Locator, Page } from '@playwright/test';

import { device, expect, test, type SampleControls } from './fixtures';
import { answerAlert, fillAddress, inFront, openShop, payCheckout } from './shopSteps';
import { fillPerson, openDrawer, openTab, pickProfile, signInAndOpen } from './steps';

/** The signed-in home page in front. */
const home = (page: Page) => page.getByTestId('LandingPage').filter({ visible: true });

/** Signs in and waits until the kundali block holds its record, so that every card leads somewhere. */
async function openHome(page: Page, sample: SampleControls) {
  const record = page.waitForResponse((response) => response.url().includes('/kundaliCharts/getKundaliDetails'));
  await signInAndOpen(page, sample);
  await record;
  await expect(home(page).getByTestId('KundaliOnLandingPage')).toBeVisible();
  await expect(home(page).getByTestId('YogDuryogChart')).toBeAttached();
}

/**
 * Does what leads back to the home page, and waits for the page in front with its purchase flags
 * asked again: that answer is what shows a purchase made meanwhile.
 */
async function backHome(page: Page, leave: () => Promise<unknown>) {
  const flags = page.waitForResponse((response) => response.url().includes('/user/getModuleAccess'));
  await leave();
  await flags;
  await expect(home(page)).toBeInViewport();
  await expect(page.getByTestId('TopBar')).toBeVisible();
}

type CardRoad = {
  card: string;
  /** The testID of the screen the card opens. */
  screen: string;
  /** What else the opened screen must show to be the right one. */
  shows?: (screen: Locator) => Promise<void>;
};

/** The report hub open on its tab of that number, counted from 1. */
const hubTab = (tab: number) => async (screen: Locator) =>
  expect(screen.getByRole('tab').nth(tab - 1)).toHaveAttribute('aria-selected', 'true');

const yogaTab = (name: string) => async (screen: Locator) =>
  expect(screen.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');

const KUNDALI_BLOCK_CARDS: CardRoad[] = [
  { card: 'prediction-card-1', screen: 'AllHoroscopeDetails' },
  { card: 'report-card-matchMaking', screen: 'MatchMaking' },
  { card: 'report-card-financial', screen: 'EssentialRecommendationsAllTab', shows: hubTab(1) },
  { card: 'report-card-numerology', screen: 'NumerologyDetails' },
  { card: 'report-card-medical', screen: 'EssentialRecommendationsAllTab', shows: hubTab(2) },
  { card: 'report-card-sadeSati', screen: 'EssentialRecommendationsAllTab', shows: hubTab(3) },
  { card: 'report-card-yearly', screen: 'EssentialRecommendationsAllTab', shows: hubTab(4) },
  { card: 'report-card-ashtakvarga', screen: 'EssentialRecommendationsAllTab', shows: hubTab(5) },
  { card: 'report-card-vargKundali', screen: 'EssentialRecommendationsAllTab', shows: hubTab(6) },
  { card: 'report-card-fullAnalysis', screen: 'EssentialRecommendationsAllTab', shows: hubTab(7) },
  { card: 'report-card-career', screen: 'EssentialRecommendationsAllTab', shows: hubTab(8) },
  { card: 'astro-details-button', screen: 'AstroDetailsTabs' },
  { card: 'KundaliOnLandingPage', screen: 'AstroRepotsTabs' },
];

const WIDGET_CARDS: CardRoad[] = [
  { card: 'strip-panchang', screen: 'TodaysPanchang' },
  { card: 'home-read-more', screen: 'NumerologyDetails' },
  { card: 'yog-know-more', screen: 'YogDuryogTabs', shows: yogaTab('Yog') },
  { card: 'duryog-know-more', screen: 'YogDuryogTabs', shows: yogaTab('Malefic Yog') },
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((card) => ({ card: `learning-card-${card}`, screen: 'LearnAstronOnPressScreen' })),
  { card: 'shop-card-1', screen: 'AstrologyShopMainScreen' },
  { card: 'shop-card-2', screen: 'AstrologyShopMainScreen' },
];

test.describe('from the home page to every card’s screen and back', () => {
  for (const [area, roads] of [
    ['the kundali block', KUNDALI_BLOCK_CARDS],
    ['the widgets below it', WIDGET_CARDS],
  ] as const) {
    test(`the cards of ${area}`, async ({ page, sample }) => {
      test.setTimeout(120_000);
      await openHome(page, sample);
      for (const road of roads) {
        await test.step(road.card, async () => {
          await home(page).getByTestId(road.card).click();
          const screen = inFront(page, road.screen);
          await expect(screen).toBeInViewport();
          await road.shows?.(screen);
          await backHome(page, () => device(page).pressBack());
          await expect(inFront(page, road.screen)).toHaveCount(0);
        });
      }
    });
  }
});

test.describe('the drawer', () => {
  test('each of the seven entries leads where it says, and the drawer stays usable after', async ({ page, sample }) => {
    await signInAndOpen(page, sample);
    const entry = (name: string) => page.getByTestId('DrawerContent').getByTestId(`drawer-item-${name}`);

    // Some ways back close the drawer, some leave it open.
    const drawerOpen = () =>
      page
        .getByTestId('ExpandableList')
        .evaluate((list) => list.getBoundingClientRect().left >= 0 && list.getBoundingClientRect().right > 0);
    for (const [name, screen] of [
      ['My Orders', 'MyOrder'],
      ['My Bag', 'MyBags'],
      ['Saved Profiles', 'ProfileScreen'],
      ['About Us', 'AboutApp'],
    ] as const) {
      await test.step(name, async () => {
        if (!(await drawerOpen())) await openDrawer(page);
        await entry(name).click();
        // The entries open the root screens, each with a bar of its own whose arrow leads back.
        const opened = inFront(page, screen).filter({ has: page.getByTestId('CommonAppBar') });
        await expect(opened).toBeInViewport();
        await opened.getByTestId('app-bar-back').click();
        await expect(opened).toHaveCount(0);
        await expect(page.getByTestId('TopBar')).toBeInViewport();
      });
    }

    if (!(await drawerOpen())) await openDrawer(page);
    await entry('Settings').click();
    await expect(page.getByText('Select Language')).toBeVisible();

    for (const [name, title, message] of [
      ['SignIn', 'Delete Account', 'Are you sure you want to delete your account?'],
      ['Log Out', 'Logout', 'Are you sure you want to Logout?'],
    ] as const) {
      await entry(name).click();
      await expect(page.getByTestId('alert').getByTestId('alert-message')).toHaveText(message);
      await answerAlert(page, title, 'Cancel');
    }
    // Both refusals kept the session.
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).not.toBeNull();
    expect((await sample.state()).tokens).toBe(1);
  });

  test('Delete My Account, confirmed, removes the user and leaves for the sign-in choices for good', async ({
    page,
    sample,
  }) => {
    const { userId } = await signInAndOpen(page, sample);
    await openDrawer(page);
    await page.getByTestId('drawer-item-SignIn').click();
    const alert = page.getByTestId('alert');
    await expect(alert.getByTestId('alert-title')).toHaveText('Delete Account');
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await answerAlert(page, 'Account deleted successfully', 'OK');
    await expect(inFront(page, 'SignIn')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
    expect((await sample.state()).users.map((user) => user.userId)).not.toContain(userId);

    // Neither the back key nor a new start returns into the drawer.
    await device(page).pressBack();
    await expect(page.getByTestId('TopBar')).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('SignInSlider')).toBeVisible();
    await expect(page.getByTestId('TopBar')).toHaveCount(0);
  });
});

test('the four bottom tabs, in turn and back to the home page as it was left', async ({ page, sample }) => {
  await sample.signIn(page);
  await sample.seed('profiles');
  await page.goto('/');
  await expect(home(page).getByTestId('profile-picker-label')).toHaveText('Asha Kulkarni');
  await pickProfile(page, 'Sunita Deshpande');

  for (const tab of ['Profile', 'Mybags', 'AboutApp', 'Home2'] as const) {
    await test.step(tab, async () => {
      const screen = await openTab(page, tab);
      await expect(screen).toBeInViewport();
      // The tabs sit under the drawer's bar; none draws a bar of its own.
      await expect(page.getByTestId('TopBar')).toBeVisible();
      await expect(screen.getByTestId('CommonAppBar')).toHaveCount(0);
    });
  }
  await expect(home(page).getByTestId('profile-picker-label')).toHaveText('Sunita Deshpande');
});

type Purchase = {
  seller: string;
  /** From the home page to the open checkout. */
  toCheckout: (page: Page, sample: SampleControls) => Promise<void>;
  /** The after-payment page and how it leads back to the home page. */
  afterPayment: string;
  leave: (page: Page) => Promise<void>;
  /** What the refreshed home page must show of the purchase. */
  bought?: (page: Page) => Promise<void>;
};

const pressCourseButton = (testID: string) => async (page: Page) => {
  await inFront(page, testID).getByTestId('CourseButton').click();
};

const PURCHASES: Purchase[] = [
  {
    seller: 'the personalised predictions, bought from a locked prediction card',
    toCheckout: async (page) => {
      const card = home(page).getByTestId('prediction-card-6');
      await expect(card).toHaveAccessibleName(/\(locked\)$/);
      await card.click();
      await page.getByTestId('PurchaseSheet').getByTestId('pay-button').click();
    },
    afterPayment: 'TransactionComplete',
    leave: pressCourseButton('TransactionComplete'),
    // The refreshed flags unlock every card of the package.
    bought: async (page) => {
      for (const card of [2, 3, 5, 6, 7, 8, 9, 11]) {
        await expect(home(page).getByTestId(`prediction-card-${card}`)).not.toHaveAccessibleName(/locked/);
      }
    },
  },
  {
    seller: 'numerology, bought from its report card for a saved profile',
    toCheckout: async (page, sample) => {
      // The main user owns the numerology report already.
      const { profiles } = await sample.seed('profiles');
      await page.reload();
      await pickProfile(page, profiles[0].name);
      await home(page).getByTestId('report-card-numerology').click();
      await inFront(page, 'NumerologyDetails').getByTestId('view-report-button').click();
      await page.getByTestId('PurchaseSheet').getByTestId('pay-button').click();
    },
    afterPayment: 'TransactionComplete',
    leave: pressCourseButton('TransactionComplete'),
    // The card hands the numerology screen the refreshed flag: the report opens without a sheet.
    bought: async (page) => {
      await home(page).getByTestId('report-card-numerology').click();
      await inFront(page, 'NumerologyDetails').getByTestId('view-report-button').click();
      await expect(inFront(page, 'CustimzedReport')).toBeVisible();
    },
  },
  {
    seller: 'match-making, whose checkout returns to the result',
    toCheckout: async (page) => {
      await home(page).getByTestId('report-card-matchMaking').click();
      await fillPerson(page, 'boy', 'Rahul', 'Nag', 'Nagpur');
      await fillPerson(page, 'girl', 'Priya', 'Nas', 'Nashik');
      await inFront(page, 'MatchMaking').getByTestId('show-match').click();
      const result = inFront(page, 'MatchMakingAllDetails');
      await expect(result.getByTestId('Summary')).toBeVisible();
      await result.getByTestId('match-report-button').click();
      await page.getByTestId('PurchaseSheet').getByTestId('pay-button').click();
    },
    afterPayment: 'MatchMakingAllDetails',
    // The form replaced itself with the result: one step back is the home page.
    leave: async (page) => {
      await expect(page.getByTestId('checkout-sheet')).toHaveCount(0);
      await expect(page.getByTestId('PurchaseSheet')).toBeHidden();
      await inFront(page, 'MatchMakingAllDetails').getByRole('button', { name: 'Back' }).first().click();
    },
  },
  {
    seller: 'magazine',
    toCheckout: async (page) => {
      const shop = await openShop(page, 2);
      await shop.getByTestId('publication-8').click();
      await inFront(page, 'AstroMagazinesDetail').getByTestId('buy-now').click();
    },
    afterPayment: 'TransactionCompleteforGemstone',
    leave: pressCourseButton('TransactionCompleteforGemstone'),
  },
  {
    seller: 'gemstone',
    toCheckout: async (page) => {
      const shop = await openShop(page, 1);
      await shop.getByTestId('category-3').click();
      await shop.getByTestId('gemstone-15').click();
      await inFront(page, 'GemsStoneMagsinCart').getByTestId('buy-now').click();
      await fillAddress(page);
      await inFront(page, 'AddressScreen').getByTestId('address-pay').click();
    },
    afterPayment: 'TransactionCompleteforGemstone',
    leave: pressCourseButton('TransactionCompleteforGemstone'),
  },
  {
    seller: 'bag, bought from its tab',
    toCheckout: async (page, sample) => {
      await sample.seed('bag');
      const bag = await openTab(page, 'Mybags');
      await bag.getByTestId('bag-magazine-4101-tick').click();
      await bag.getByTestId('bag-buy').click();
    },
    afterPayment: 'TransactionComplete',
    leave: pressCourseButton('TransactionComplete'),
  },
  {
    seller: 'course, whose after-payment page leads to its level',
    toCheckout: async (page) => {
      await home(page).getByTestId('learning-card-1').click();
      await inFront(page, 'LearnAstronOnPressScreen').getByTestId('session-row-2').click();
      const overview = inFront(page, 'CourseOverView');
      await overview.getByTestId('enroll-now').click();
      await overview.getByTestId('enroll-pay').click();
    },
    afterPayment: 'TransactionComplete',
    leave: async (page) => {
      await pressCourseButton('TransactionComplete')(page);
      await expect(inFront(page, 'LearnAstronOnPressScreen')).toBeVisible();
      await inFront(page, 'LearnAstronOnPressScreen').getByTestId('app-bar-back').click();
    },
  },
];

test.describe('a purchase through the checkout to its after-payment page and back to a refreshed home page', () => {
  for (const purchase of PURCHASES) {
    test(purchase.seller, async ({ page, sample }) => {
      await openHome(page, sample);
      await purchase.toCheckout(page, sample);
      await payCheckout(page, sample);
      await expect(inFront(page, purchase.afterPayment)).toBeVisible();
      await backHome(page, () => purchase.leave(page));
      await expect(inFront(page, purchase.afterPayment)).toHaveCount(0);
      await purchase.bought?.(page);
    });
  }
});
