import type { Locator, Page } from '@playwright/test';

import { device, expect, test, type SampleControls } from './fixtures';
import { answerAlert, fillAddress, inFront, openShop, payCheckout } from './shopSteps';
import {
  chooseLanguage,
  enrolInCourse,
  enterAsGuest,
  fillPerson,
  openAstroReports,
  openDrawer,
  openTab,
  pickProfile,
  signInAndOpen,
} from './steps';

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

type Seller = {
  seller: string;
  /** From the home page to the screen that opens the checkout, left in front. */
  toBuyer: (page: Page, sample: SampleControls) => Promise<Locator>;
  /** Opens the checkout from that screen. */
  buy: (buyer: Locator) => Promise<void>;
};

const SELLERS: Seller[] = [
  {
    seller: 'a magazine’s page',
    toBuyer: async (page) => {
      const shop = await openShop(page, 2);
      await shop.getByTestId('publication-8').click();
      return inFront(page, 'AstroMagazinesDetail');
    },
    buy: (detail) => detail.getByTestId('buy-now').click(),
  },
  {
    seller: 'the address form of a gemstone',
    toBuyer: async (page) => {
      const shop = await openShop(page, 1);
      await shop.getByTestId('category-3').click();
      await shop.getByTestId('gemstone-15').click();
      await inFront(page, 'GemsStoneMagsinCart').getByTestId('buy-now').click();
      await fillAddress(page);
      return inFront(page, 'AddressScreen');
    },
    buy: (form) => form.getByTestId('address-pay').click(),
  },
  {
    seller: 'the bag',
    toBuyer: async (page, sample) => {
      await sample.seed('bag');
      const bag = await openTab(page, 'Mybags');
      await bag.getByTestId('bag-magazine-4101-tick').click();
      return bag;
    },
    buy: (bag) => bag.getByTestId('bag-buy').click(),
  },
  {
    seller: 'a course’s overview',
    toBuyer: async (page) => {
      await home(page).getByTestId('learning-card-1').click();
      await inFront(page, 'LearnAstronOnPressScreen').getByTestId('session-row-2').click();
      const overview = inFront(page, 'CourseOverView');
      await overview.getByTestId('enroll-now').click();
      return overview;
    },
    buy: (overview) => overview.getByTestId('enroll-pay').click(),
  },
];

test.describe('a cancelled or failed payment goes back one screen', () => {
  for (const { seller, toBuyer, buy } of SELLERS) {
    test(`to ${seller}, which sells again`, async ({ page, sample }) => {
      await openHome(page, sample);
      const buyer = await toBuyer(page, sample);
      for (const outcome of ['checkout-cancel', 'checkout-fail']) {
        await test.step(outcome, async () => {
          await buy(buyer);
          await expect(page.getByTestId('checkout-sheet')).toBeVisible();
          await page.getByTestId(outcome).click();
          await expect(page.getByTestId('checkout-sheet')).toHaveCount(0);
          await expect(buyer).toBeInViewport();
          await expect(page.getByTestId('PaymentNow')).toHaveCount(0);
        });
      }
      await expect(page.getByText(' Payment successfull')).toHaveCount(0);
    });
  }
});

test('a failed payment of the second course opens the shop, a cancelled one goes back to its overview', async ({
  page,
  sample,
}) => {
  await openHome(page, sample);
  await home(page).getByTestId('learning-card-2').click();
  // The second course's sessions are numbered from 101.
  await inFront(page, 'LearnAstronOnPressScreen').getByTestId('session-row-102').click();
  const overview = inFront(page, 'CourseOverView');
  await overview.getByTestId('enroll-now').click();
  await overview.getByTestId('enroll-pay').click();
  await page.getByTestId('checkout-cancel').click();
  await expect(overview).toBeInViewport();
  await overview.getByTestId('enroll-pay').click();
  await page.getByTestId('checkout-fail').click();
  await expect(inFront(page, 'AstrologyShopMainScreen')).toBeInViewport();
  await expect(page.getByText(' Payment successfull')).toHaveCount(0);
});

test.describe('the guest', () => {
  test('every tile of the guest home, the drawer’s Login, the bell and the bag lead to the phone-number screen', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const tiles = [
      ...[1, 2, 3, 5, 6, 7, 8, 9, 11, 12].map((id) => `guest-prediction-${id}`),
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((id) => `guest-report-${id}`),
      ...[1, 2, 3, 4, 5, 6, 7, 8].map((id) => `guest-learning-${id}`),
      ...[1, 2].map((id) => `guest-shop-${id}`),
    ];
    const controls: [string, (page: Page) => Promise<void>][] = [
      ...tiles.map((tile): [string, (page: Page) => Promise<void>] => [
        tile,
        (page) => page.getByTestId('LandingPageSkipUser').getByTestId(tile).click(),
      ]),
      [
        'drawer Login',
        async (page) => {
          await openDrawer(page, 'guest');
          await page.getByTestId('GuestDrawerContent').getByText('Login', { exact: true }).click();
        },
      ],
      [
        'bell',
        (page) => page.getByTestId('TopBar').getByRole('button', { name: 'Notifications', exact: true }).click(),
      ],
      ['bag', (page) => page.getByTestId('TopBar').getByRole('button', { name: 'My Bag', exact: true }).click()],
    ];
    await enterAsGuest(page);
    for (const [name, press] of controls) {
      await test.step(name, async () => {
        await press(page);
        // The phone-number screen in front, with the guest area gone from the stack below it.
        await expect(inFront(page, 'LoginWithPhone')).toBeInViewport();
        await expect(page.getByTestId('LandingPageSkipUser')).toHaveCount(0);
        await page.getByText('Skip', { exact: true }).click();
        await expect(page.getByTestId('LandingPageSkipUser')).toBeVisible();
      });
    }
  });
});

test.describe('the signed-in home page', () => {
  test('the recommended-video cards and the social, chat and call links open their addresses', async ({
    page,
    sample,
  }) => {
    await page.addInitScript(() => {
      // Opened pages are recorded by the simulator; keep the test in one tab.
      window.open = () => null;
    });
    const videos = page.waitForRequest((request) => request.url().includes('/recommondedVideos/list'));
    const { token } = await signInAndOpen(page, sample);
    expect((await videos).headers().authorization).toBe(`Bearer ${token}`);
    const block = home(page).getByTestId('RecommendedVideo');
    await block.scrollIntoViewIfNeeded();
    const controls = [
      'video-card-1',
      'video-card-2',
      'video-card-3',
      'social-facebook',
      'social-instagram',
      'social-linkedin',
      'chat-button',
      'call-button',
    ];
    for (const testID of controls) await block.getByTestId(testID).click();
    await expect
      .poll(async () =>
        (await device(page).events()).filter((event) => event.kind === 'openUrl').map((event) => event.url),
      )
      .toEqual([
        'https://www.youtube.com/embed/tarvoni-intro',
        'https://www.youtube.com/embed/tarvoni-birth-chart',
        'https://www.youtube.com/embed/tarvoni-saturn-transit',
        'https://www.facebook.com/tarvoniapp',
        'https://www.instagram.com/tarvoniapp',
        'https://www.linkedin.com/company/tarvoni',
        expect.stringMatching(/^https:\/\/api\.whatsapp\.com\/send\?phone=\d+&text=/),
        expect.stringMatching(/^tel:\+\d+$/),
      ]);
    // The links leave the home page where it was.
    await expect(home(page)).toBeInViewport();
  });
});

test.describe('the language', () => {
  /** The gate's alert, answered. */
  async function expectRefused(page: Page, text: string | RegExp) {
    const alert = page.getByTestId('alert');
    await expect(alert.getByTestId('alert-message')).toHaveText(text);
    // Its one button says OK, in the table's words on the reading.
    await alert.getByRole('button').click();
    await expect(alert).toHaveCount(0);
  }

  test('Settings rebuilds drawer and home in Marathi, then Gujarati; report screens refuse, predictions and match-making do not', async ({
    page,
    sample,
  }) => {
    test.setTimeout(120_000);
    await openHome(page, sample);
    await chooseLanguage(page, 'mr');
    const marathiRefusal =
      'सध्या आम्ही वैयक्तिक अहवाल फक्त इंग्रजी किंवा हिंदीमध्ये देत आहोत. पुढे जाण्यासाठी कृपया सेटिंग्जमध्ये या दोनपैकी एक भाषा तुमची पसंतीची भाषा म्हणून निवडा.';

    await test.step('the new drawer and home page', async () => {
      await expect(page.getByTestId('TopBar').getByText('उज्ज्वल भविष्यासाठी')).toBeVisible();
      await expect(home(page).getByText('अधिक वाचा...', { exact: true })).toBeVisible();
      // The new drawer is built closed.
      await expect(page.getByTestId('ExpandableList')).not.toBeInViewport();
      await expect(page.getByTestId('DrawerContent').getByText('व्यवहार इतिहास', { exact: true })).toBeAttached();
    });

    await test.step('the report hub refuses the report and its sample', async () => {
      await home(page).getByTestId('report-card-financial').click();
      const hub = inFront(page, 'EssentialRecommendationsAllTab');
      for (const button of ['view-report-button', 'sample-report-button']) {
        await hub.getByTestId(button).filter({ visible: true }).click();
        await expectRefused(page, marathiRefusal);
      }
      await expect(page.getByTestId('PurchaseSheet')).toBeHidden();
      await backHome(page, () => device(page).pressBack());
    });

    await test.step('the numerology screen refuses', async () => {
      await home(page).getByTestId('report-card-numerology').click();
      const numerology = inFront(page, 'NumerologyDetails');
      await numerology.getByTestId('view-report-button').click();
      await expectRefused(page, marathiRefusal);
      await expect(inFront(page, 'CustimzedReport')).toHaveCount(0);
      await backHome(page, () => device(page).pressBack());
    });

    await test.step('the reading opens, and its report icon refuses', async () => {
      await home(page).getByTestId('prediction-card-1').click();
      const reading = inFront(page, 'AllHoroscopeDetails');
      await expect(reading.getByTestId('horoscope-rashi')).not.toHaveText('');
      await reading.getByTestId('horoscope-report').click();
      await expectRefused(page, marathiRefusal);
      await backHome(page, () => device(page).pressBack());
    });

    await test.step('a locked prediction card sells without a gate', async () => {
      await home(page).getByTestId('prediction-card-6').click();
      await expect(page.getByTestId('PurchaseSheet')).toBeVisible();
      await expect(page.getByTestId('alert')).toHaveCount(0);
      await page.getByTestId('purchase-sheet-close').click();
    });

    await test.step('match-making sells its report without a gate', async () => {
      await home(page).getByTestId('report-card-matchMaking').click();
      await fillPerson(page, 'boy', 'Rahul', 'Nag', 'Nagpur');
      await fillPerson(page, 'girl', 'Priya', 'Nas', 'Nashik');
      await inFront(page, 'MatchMaking').getByTestId('show-match').click();
      const result = inFront(page, 'MatchMakingAllDetails');
      await expect(result.getByTestId('Summary')).toBeVisible();
      await result.getByTestId('match-report-button').click();
      await expect(page.getByTestId('PurchaseSheet').filter({ visible: true })).toBeVisible();
      await expect(page.getByTestId('alert')).toHaveCount(0);
      await page.getByTestId('purchase-sheet-close').filter({ visible: true }).click();
      await backHome(page, () => result.getByTestId('app-bar-back').click());
    });

    await test.step('Gujarati refuses in its own words', async () => {
      await chooseLanguage(page, 'gu');
      await expect(page.getByTestId('TopBar').getByText('બહેતર ભવિષ્ય માટે')).toBeVisible();
      await home(page).getByTestId('report-card-yearly').click();
      await inFront(page, 'EssentialRecommendationsAllTab')
        .getByTestId('view-report-button')
        .filter({ visible: true })
        .click();
      await expectRefused(page, /^હાલમાં, અમે વ્યક્તિગત રિપોર્ટ્સ ફક્ત અંગ્રેજી અથવા હિન્દીમાં આપીએ છીએ\./);
    });
  });
});

test.describe('routes opened by name', () => {
  test('a name the root stack already holds brings the stack back to it, closing the screens above', async ({
    page,
    sample,
  }) => {
    await openHome(page, sample);
    const shop = await openShop(page, 1);
    await shop.getByTestId('category-3').click();
    await shop.getByTestId('gemstone-15').click();
    await expect(inFront(page, 'GemsStoneMagsinCart')).toBeVisible();

    // A tapped notification names the shop: the stack returns to it, under the alert.
    await sample.push({ data: { value: 'AstrologyShopMainScreen' } }, 'opened');
    await expect(page.getByTestId('alert-title')).toHaveText(' See Notification');
    await expect(page.getByTestId('GemsStoneMagsinCart')).toHaveCount(0);
    await page.getByTestId('alert').getByRole('button', { name: 'OK', exact: true }).click();
    await expect(inFront(page, 'Notification')).toBeVisible();
    await device(page).pressBack();
    await expect(inFront(page, 'AstrologyShopMainScreen')).toBeInViewport();
    // One shop, one step above the home page.
    await expect(page.getByTestId('AstrologyShopMainScreen')).toHaveCount(1);
    await backHome(page, () => device(page).pressBack());
  });
});

test.describe('the chart tab', () => {
  test('in South style the Other Chart icons switch every cell and the header, and a chart type clears them', async ({
    page,
    sample,
  }) => {
    await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
    const screen = await openAstroReports(page);
    await screen.getByTestId('chart-style-picker').click();
    await page.getByTestId('chart-style-option-2').click();
    const south = () => screen.getByTestId('south-chart').locator('text').allTextContents();
    await expect.poll(async () => (await south())[1]).toBe('D-1');
    const rashi = await south();
    expect(rashi.slice(0, 3)).toEqual(['Rashi: Virgo', 'D-1', 'Ascendant: Cancer']);
    expect(rashi.slice(-2)).toEqual(['* Retrograde', '^ Combust']);

    await screen.getByTestId('other-chart-100').click();
    await answerAlert(page, 'See D5 details on kundali chart', 'OK');
    await expect.poll(async () => (await south())[1]).toBe('D-5');
    // The cells hold the D5 list now, not the rashi chart's.
    expect((await south()).slice(3, -2)).not.toEqual(rashi.slice(3, -2));

    await screen.getByTestId('chart-type-picker').click();
    await page.getByTestId('chart-type-option-3').click();
    await expect.poll(async () => (await south())[1]).toBe('D-3');
    await expect(screen.getByTestId('other-charts')).toHaveCount(0);
  });
});

test.describe('the report hub', () => {
  test('the sade sati and ashtakvarga tabs start afresh on every return to them', async ({ page, sample }) => {
    await openHome(page, sample);
    await home(page).getByTestId('report-card-sadeSati').click();
    const hub = inFront(page, 'EssentialRecommendationsAllTab');
    const tab = (number: number) => hub.getByRole('tab').nth(number - 1);
    const sadeSati = hub.getByTestId('SadeSati');
    const ashtakvarga = hub.getByTestId('Ashtakvarga');
    await sadeSati.getByTestId('sade-sati-left').click();
    await expect(sadeSati.getByTestId('sade-sati-page-2')).toBeVisible();

    await tab(5).click();
    await expect(ashtakvarga.getByTestId('ashtakvarga-pieces')).toBeVisible();
    await page.getByTestId('ashtakvarga-picker').click();
    await page.getByTestId('ashtakvarga-choice-8').click();
    await expect(ashtakvarga.getByText('SarvaAshtavarga').first()).toBeVisible();

    await tab(3).click();
    await expect(sadeSati.getByTestId('sade-sati-page-1')).toBeVisible();
    await tab(5).click();
    await expect(page.getByTestId('ashtakvarga-picker-value')).toHaveText('Sun');
  });
});

test.describe('leaving a screen', () => {
  test('cancels nothing: a failure that arrives afterwards still toasts over the screen then shown', async ({
    page,
    sample,
  }) => {
    await sample.fail({ path: '/lalKitab/getLalKitabPlanets', status: 500, delayMs: 3000 });
    await openHome(page, sample);
    const failed = page.waitForResponse((response) => response.url().includes('/lalKitab/getLalKitabPlanets'));
    await sample.push({ data: { value: 'LaalKitaabDetails' } }, 'opened');
    await page.getByTestId('alert').getByRole('button', { name: 'OK', exact: true }).click();
    await device(page).pressBack();
    await expect(inFront(page, 'LaalKitaabDetails').getByTestId('CommonLoader')).toBeVisible();
    let arrived = false;
    void failed.then(() => (arrived = true));
    await backHome(page, () => device(page).pressBack());
    await expect(page.getByTestId('LaalKitaabDetails')).toHaveCount(0);
    // The screen was gone before the answer came.
    expect(arrived).toBe(false);
    expect((await failed).status()).toBe(500);
    await expect(page.getByTestId('toast')).toHaveText('Somthing Went Wrong');
    await expect(home(page)).toBeInViewport();
  });
});

test.describe('numerology', () => {
  test('the tabs’ back icon reopens the numerology screen with the two ids, which asks the flags itself', async ({
    page,
    sample,
  }) => {
    const tables: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/numerology/')) tables.push(request.url());
    });
    await openHome(page, sample);
    await home(page).getByTestId('report-card-numerology').click();
    const numerology = inFront(page, 'NumerologyDetails');
    await expect(numerology.getByTestId('numerology-name')).toHaveText('Asha Kulkarni', { timeout: 6000 });
    const asked = tables.length;

    await numerology.getByTestId('numerology-number-4').click();
    const tabs = inFront(page, 'NumerologyTab');
    await expect(tabs.getByTestId('numerology-tab-title')).not.toHaveText('');
    // Without the card's flags the screen asks the server whether the report is owned.
    const flags = page.waitForRequest((request) => request.url().includes('/user/getModuleAccess'));
    await tabs.getByTestId('app-bar-back').click();
    await flags;
    await expect(numerology).toBeInViewport();
    await expect(page.getByTestId('NumerologyTab')).toHaveCount(0);
    await expect(numerology.getByTestId('numerology-name')).toHaveText('Asha Kulkarni');
    expect(tables).toHaveLength(asked);

    // The main user owns the report: it opens without a sheet.
    await numerology.getByTestId('view-report-button').click();
    await expect(inFront(page, 'CustimzedReport')).toBeVisible();
    await device(page).pressBack();
    await backHome(page, () => device(page).pressBack());
  });
});

test.describe('horoscope', () => {
  test('a prediction card reads the stored ascendant; the sign picture closes it for the grid, whose tile reads that sign’s day', async ({
    page,
    sample,
  }) => {
    const readings: URL[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/horoscope/getHoroscopeByRashiIdAndHorosopeType')) readings.push(url);
    });
    await openHome(page, sample);
    const ascendant = await page.evaluate(() => JSON.parse(localStorage.getItem('rashiID') ?? 'null'));
    expect(ascendant).not.toBeNull();
    await home(page).getByTestId('prediction-card-1').click();
    const reading = inFront(page, 'AllHoroscopeDetails');
    await expect(reading.getByTestId('horoscope-rashi')).not.toHaveText('');
    expect(readings.map((url) => url.searchParams.get('rashiId'))).toEqual([String(ascendant)]);

    await reading.getByTestId('open-sign-grid').click();
    const grid = inFront(page, 'Horoscope');
    await expect(grid.getByTestId(/^sign-tile-/)).toHaveCount(12);
    await expect(page.getByTestId('AllHoroscopeDetails')).toHaveCount(0);

    const tile = ascendant === 3 ? 4 : 3;
    await grid.getByTestId(`sign-tile-${tile}`).click();
    await expect(inFront(page, 'AllHoroscopeDetails').getByTestId('horoscope-rashi')).toHaveText(
      ['', 'Aries', 'Taurus', 'Gemini', 'Cancer'][tile],
    );
    expect(Object.fromEntries(readings.at(-1)?.searchParams ?? [])).toMatchObject({
      rashiId: String(tile),
      horoscopeTypeId: '1',
    });
  });
});

test.describe('courses', () => {
  test('an enrolled user plays a session, sees its comments and books a paid doubt session, ending on the booked page', async ({
    page,
    sample,
  }) => {
    const session = await sample.signIn(page);
    await enrolInCourse(page, sample, session, 1);
    await openHome(page, sample);
    await home(page).getByTestId('learning-card-1').click();
    const level = inFront(page, 'LearnAstronOnPressScreen');

    // Enrolled: a session plays on the level itself, and the comment card follows it.
    const comments = page.waitForRequest(
      (request) =>
        request.url().includes('/CourseSessionComments/getCourseSessionComments') &&
        new URL(request.url()).searchParams.get('courseSessionId') === '2',
    );
    await level.getByTestId('session-row-2').click();
    await expect(level.getByTestId('course-video')).toHaveAttribute('src', /\/sampleMedia\/video\/session-2$/);
    await expect(page.getByTestId('CourseOverView')).toHaveCount(0);
    await comments;
    await expect(level.getByTestId('comments-heading')).toHaveText(/^Comments \d*$/);

    await level.getByTestId('doubt-booking-button').click();
    const slots = inFront(page, 'SelectTimeSlot');
    await slots.getByTestId('slot-1').click();
    await slots.getByTestId('make-payment').click();
    await payCheckout(page, sample);
    const booked = inFront(page, 'BookingSession');
    await expect(booked.getByText('Meeting Link')).toBeVisible();
    await expect(page.getByText(' Payment successfull')).toBeVisible();
    // The booking page stands where the checkout was: its arrow returns to the level.
    await booked.getByTestId('app-bar-back').click();
    await expect(level).toBeInViewport();
  });
});

test.describe('profiles', () => {
  test('a changed and a deleted profile show on the home page and the saved-profiles list at their next focus', async ({
    page,
    sample,
  }) => {
    await sample.signIn(page);
    const { profiles } = await sample.seed('profiles');
    const [renamed, doomed] = profiles;
    await page.goto('/');
    await expect(home(page).getByTestId('profile-picker-label')).toHaveText('Asha Kulkarni');

    const list = await openTab(page, 'Profile');
    await list.getByTestId(`profile-edit-${renamed.subUserId}`).click();
    const edit = inFront(page, 'SaveEditProfile');
    await edit.getByTestId('profile-name').fill('Rohan K');
    await edit.getByTestId('profile-save').click();
    await expect(list.getByTestId(`profile-row-${renamed.subUserId}`)).toContainText('Rohan K');

    // The list names the edit screen, which the stack holds: it comes back with this profile.
    await list.getByTestId(`profile-edit-${doomed.subUserId}`).click();
    await expect(inFront(page, 'SaveEditProfile').getByTestId('profile-name')).toHaveValue(doomed.name);
    await inFront(page, 'SaveEditProfile').getByTestId('profile-delete').click();
    const alert = page.getByTestId('alert');
    await expect(alert.getByTestId('alert-title')).toHaveText('Confirm Deletion');
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await answerAlert(page, 'Success', 'OK');
    await expect(list.getByTestId(`profile-row-${doomed.subUserId}`)).toHaveCount(0);

    // Each way out of the edit screen opens the list with its own bar. Its arrow opens the drawer,
    // which comes back on the tab left in front: the list under its tab, fetched again.
    const shown = inFront(page, 'ProfileScreen').filter({ has: page.getByTestId('CommonAppBar') });
    const listed = page.waitForResponse((response) => response.url().includes('/user/getMySubUsers'));
    await shown.getByTestId('app-bar-back').click();
    await listed;
    const tab = inFront(page, 'ProfileScreen').filter({ hasNot: page.getByTestId('CommonAppBar') });
    await expect(tab.getByTestId(`profile-row-${renamed.subUserId}`)).toContainText('Rohan K');
    await expect(tab.getByTestId(`profile-row-${doomed.subUserId}`)).toHaveCount(0);

    // The home page, left before the changes, asks for the list anew when it is next in front.
    const asked = page.waitForResponse((response) => response.url().includes('/user/getMySubUsers'));
    await openTab(page, 'Home2');
    await asked;
    await page.getByTestId('profile-picker-bar').click();
    const picker = page.getByTestId('profile-picker-list');
    await expect(picker.getByText('Rohan K', { exact: true })).toBeVisible();
    await expect(picker.getByText(renamed.name, { exact: true })).toHaveCount(0);
    await expect(picker.getByText(doomed.name, { exact: true })).toHaveCount(0);
    await picker.getByText('Rohan K', { exact: true }).click();
    await expect(home(page).getByTestId('profile-picker-label')).toHaveText('Rohan K');
  });
});

test.describe('the love meter', () => {
  test('its routes open by a tapped notification and by one another, back to the home page', async ({
    page,
    sample,
  }) => {
    await openHome(page, sample);
    const host = (name: string) => inFront(page, name);
    const tab = (name: string, index: number) => host(name).getByTestId(`love-tabs-tab-${index}`);

    // The name form alone, opened by a notification.
    await sample.push({ data: { value: 'NameBased' } }, 'opened');
    await page.getByTestId('alert').getByRole('button', { name: 'OK', exact: true }).click();
    await expect(host('Notification')).toBeVisible();
    await device(page).pressBack();
    const form = host('NameBased');
    await form.getByTestId('boy-name').fill('Raj');
    await form.getByTestId('girl-name').fill('Priya');
    await form.getByTestId('name-show-match').click();
    await expect(tab('NameCompatibility', 1)).toHaveAttribute('aria-selected', 'true');
    await expect(host('NameCompatibility').getByTestId('girl-value')).toHaveText('Priya');

    // The girl's grid on the name result leads to the boy's, his to the chosen signs, then the zodiac.
    await tab('NameCompatibility', 0).click();
    await host('NameCompatibility').getByTestId('SunSignBasedGirl').getByTestId('sign-3').click();
    await host('LoveMeterBoy').getByTestId('SunSignBasedBoy').getByTestId('sign-9').click();
    await host('ShowCompatibility').getByTestId('show-compatibility').click();
    await expect(host('ZodiacCompatibility').getByTestId('ZodiacCompatibilityDetails')).toBeVisible();

    // The zodiac result's date form leads to the date result.
    await tab('ZodiacCompatibility', 2).click();
    const dates = host('ZodiacCompatibility').getByTestId('date-form');
    for (const person of ['boy', 'girl']) {
      await dates.getByTestId(`${person}-date`).click();
      await page.getByTestId('date-confirm').click();
    }
    await dates.getByTestId('date-show-match').click();
    await expect(tab('DOBCompatibility', 2)).toHaveAttribute('aria-selected', 'true');

    // Its arrow opens the girl's picker; her tile returns to the boy's picker already on the stack.
    await host('DOBCompatibility').getByTestId('love-back').click();
    await host('LoveMeterGirl').getByTestId('SunSignBasedGirl').getByTestId('step-1').click();
    await expect(host('LoveMeterBoy')).toBeInViewport();
    for (const closed of ['ShowCompatibility', 'ZodiacCompatibility', 'DOBCompatibility', 'LoveMeterGirl']) {
      await expect(page.getByTestId(closed)).toHaveCount(0);
    }
    // The boy's girl step opens her picker, whose arrow leads home, closing the love meter.
    await host('LoveMeterBoy').getByTestId('SunSignBasedBoy').getByTestId('step-0').click();
    await backHome(page, () => host('LoveMeterGirl').getByTestId('love-back').click());
    for (const closed of ['NameBased', 'NameCompatibility', 'LoveMeterBoy', 'LoveMeterGirl']) {
      await expect(page.getByTestId(closed)).toHaveCount(0);
    }
  });
});
