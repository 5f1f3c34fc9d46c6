/*
 * Walks the app's screens in four languages at two phone sizes and gathers what is wrong with
 * them. Each test sets up the sample server and the language before the first page load, then
 * passes one walk object to the checks, which carries the page, the language and the list of
 * findings. That list is asserted empty at the end, so one run can report several screens. Since
 * labels change with the language, steps go by test id or tab position, and the helpers below
 * cover notifications, payment and the drawer.
 */
import type { Page } from '@playwright/test';

import { device, expect, test, type SampleControls } from './fixtures';
import { pushed } from './malformedRoads';
import { fillAddress, inFront, lastCheckout } from './shopSteps';
import { fillPerson, openAstroReports } from './steps';
import { back, check, home, type Walk } from './textWalk';

/**
 * Every code is combined with both viewports, which makes 8 runs of each of the three walks, 24
 * tests in all.
 */
const LANGUAGES = ['en', 'hi', 'mr', 'gu'] as const;
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

// The astro details' tabs after the first, in their order.
const DETAIL_TABLES = ['AvakhdaComponent', 'GhatChakraComponent', 'AstroDetailsComponent', 'PanchangDetailsComponent'];

// The astro reports' tabs after the chart, each by a part of its content.
const REPORT_TABS = ['dasha-system-picker', 'ShadBalComponents', 'BhavBalComponents'];

for (const code of LANGUAGES) {
  for (const viewport of VIEWPORTS) {
    test(`the main screens in ${code} at ${viewport.width} x ${viewport.height}`, async ({ page, sample }) => {
      // Two minutes cover the whole walk, as its screens are visited one after another in a single
      // test.
      test.setTimeout(120_000);
      await page.setViewportSize(viewport);
      await sample.signIn(page, { name: 'Asha Kulkarni' });
      await sample.seed('profiles');
      await sample.seed('bag');
      // An init script runs before the page's own scripts on each load, so the first drawing
      // already finds the language. The value is stored as JSON, so en is kept with its quotes.
      await page.addInitScript((language) => localStorage.setItem('langauge', JSON.stringify(language)), code);
      await page.goto('/');
      const walk: Walk = { page, code, findings: [] };

      await check(walk, 'home', home(page).getByTestId('KundaliOnLandingPage'));

      // The menu is the top bar's first button; its spoken name follows the language and cannot be
      // searched for.
      await page.getByTestId('TopBar').getByRole('button').first().click();
      await check(walk, 'drawer', page.getByTestId('ExpandableList'));
      // Taps 10 pixels from the right edge at half height, beside the drawer: (350, 320) on the
      // smaller phone.
      await page.mouse.click(viewport.width - 10, viewport.height / 2);
      await expect(page.getByTestId('ExpandableList')).not.toBeInViewport();

      await home(page).getByTestId('astro-details-button').click();
      const details = inFront(page, 'AstroDetailsTabs');
      await check(walk, 'kundali details', details.getByTestId('BasicDetailsComponent'));
      // The first tab was checked on opening, so the list starts at the second: index 0 opens
      // nth(1).
      for (const [index, table] of DETAIL_TABLES.entries()) {
        await details
          .getByRole('tab')
          .nth(index + 1)
          .click();
        await check(walk, `kundali details: ${table}`, details.getByTestId(table));
      }
      await back(page);

      await home(page).getByTestId('KundaliOnLandingPage').click();
      const reports = inFront(page, 'AstroRepotsTabs');
      await check(walk, 'astro reports', reports.getByTestId('north-chart'));
      for (const [index, ready] of REPORT_TABS.entries()) {
        await reports
          .getByRole('tab')
          .nth(index + 1)
          .click();
        // The marker may match several elements in a tab, and the first is enough to show that the
        // tab is ready.
        await check(walk, `astro reports: ${ready}`, reports.getByTestId(ready).first());
      }
      await back(page);

      await home(page).getByTestId('report-card-yearly').first().click();
      const hub = inFront(page, 'EssentialRecommendationsAllTab');
      // The hub may hold further buttons with this id in tabs that are not shown; the filter
      // leaves the one in front.
      await check(walk, 'report hub', hub.getByTestId('view-report-button').filter({ visible: true }));
      await hub.getByTestId('view-report-button').filter({ visible: true }).click();
      if (code === 'en' || code === 'hi') {
        await check(walk, 'report purchase', page.getByTestId('PurchaseSheet'));
        await page.getByTestId('purchase-sheet-close').click();
      } else {
        // Reports are written in English and Hindi only; the other languages get an alert saying so.
        await check(walk, 'report language alert', page.getByTestId('alert'));
        await page.getByTestId('alert').getByRole('button').click();
      }
      await back(page);

      await home(page).getByTestId('home-read-more').click();
      const numerology = inFront(page, 'NumerologyDetails');
      // The name has to arrive before the texts are judged, otherwise the check could run on a
      // page still empty.
      await expect(numerology.getByTestId('numerology-name')).toHaveText('Asha Kulkarni', { timeout: 6000 });
      await check(walk, 'numerology', numerology.getByTestId('numerology-value-mantra'));
      await back(page);

      await home(page).getByTestId('prediction-card-1').click();
      const reading = inFront(page, 'AllHoroscopeDetails');
      await check(walk, 'horoscope reading', reading.getByTestId('horoscope-report'));
      await reading.getByTestId('open-sign-grid').click();
      await check(walk, 'sign grid', inFront(page, 'Horoscope').getByTestId('sign-tile-7'));
      // The grid stands above the reading, yet one call is enough: the next step already works on
      // the home page.
      await back(page);

      await home(page).getByTestId('strip-panchang').click();
      await check(walk, 'panchang', inFront(page, 'TodaysPanchang').getByTestId('panchang-sun'));
      await back(page);

      await home(page).getByTestId('report-card-matchMaking').click();
      await check(walk, 'match-making form', inFront(page, 'MatchMaking').getByTestId('show-match'));
      await back(page);

      await home(page).getByTestId('shop-card-1').click();
      const shop = inFront(page, 'AstrologyShopMainScreen');
      await check(walk, 'shop', shop.getByTestId('category-1'));
      await shop.getByTestId('category-1').click();
      // No step back lies between the category and its items, as both belong to the same shop
      // screen.
      await check(walk, 'shop items', shop.getByTestId('gemstone-12'));
      await back(page);

      await home(page).getByTestId('learning-card-1').click();
      await check(walk, 'course level', inFront(page, 'LearnAstronOnPressScreen').getByTestId('session-row-1'));
      await back(page);

      await page.getByTestId('tab-Mybags').click();
      await check(walk, 'bag', inFront(page, 'MyBags').getByTestId('bag-buy'));

      await page.getByTestId('tab-Profile').click();
      await check(
        walk,
        'profiles',
        inFront(page, 'ProfileScreen')
          .getByTestId(/^profile-row-/)
          .first(),
      );

      // Prints the full list first, so the log shows all findings even where the assertion
      // shortens its message.
      console.log(JSON.stringify(walk.findings, null, 1));
      expect(walk.findings).toEqual([]);
    });
  }
}

// The astro reports' chart styles after the North one, each by its drawing.
const CHART_STYLES = [
  [2, 'south-chart'],
  [3, 'east-chart'],
  [4, 'wheel-chart'],
] as const;

// The Lal Kitab and KP tabs after the first, each by a part of its content.
const LAL_KITAB_TABS = ['debt-card-0', 'Chart', 'Houses-row-0', 'Planets-row-0'];
/**
 * The order must follow the tab bar: kp-chart-caption has index 1 and is opened with nth(2), the
 * third tab.
 */
const KP_TABS = [
  'kp-planets-table-row-0',
  'kp-chart-caption',
  'kp-cusps-table-row-0',
  'KpPlanetSignificator',
  'kp-house-significators-1',
];

// The match-making result's tabs after the summary; they sell the report until it is bought.
const MATCH_TABS = ['BasicDetail', 'Dashakoot', 'RajjoDasha', 'BhakootDasha', 'NadiDasha', 'VeghDasha'];

/**
 * Used twice, to prepare the session on the sample server and to fill the phone field, so that the
 * sign-in ends at the prepared user.
 */
const MOBILE = '9123456780';

/** Opens a screen by a tapped notification and checks it with its tabs; back returns to the home page. */
async function checkPushed(walk: Walk, route: string, first: string, tabs: string[] = []) {
  // The route's name is also the test id of the screen it opens, so one argument serves both.
  // Findings are filed under it, with the marker added for the later tabs.
  await pushed(route, route).open(walk.page);
  const screen = inFront(walk.page, route);
  await check(walk, route, screen.getByTestId(first).first());
  for (const [index, ready] of tabs.entries()) {
    await screen
      .getByRole('tab')
      .nth(index + 1)
      .click();
    await check(walk, `${route}: ${ready}`, screen.getByTestId(ready).first());
  }
  await back(walk.page);
}

/**
 * Pays the open checkout: the server hears of the payment first, as from the provider, so that the
 * screen the checkout returns to finds it bought.
 */
async function pay(page: Page, sample: SampleControls) {
  await expect(page.getByTestId('checkout-sheet')).toBeVisible();
  // The order id is taken from the checkout just opened, which is why the sheet must be visible
  // before this line.
  const { order_id: orderId } = await lastCheckout(page);
  // Goes straight to the sample server and not through the app. Tapping pay first would let the
  // app ask for its access while the order is still unpaid.
  const paid = await page.request.post(`${sample.url}/__sample/payments/pay`, { data: { orderId } });
  // Stops here if the server refused the payment, instead of failing later on a screen that is
  // still locked.
  expect(paid.ok()).toBe(true);
  await page.getByTestId('checkout-pay').click();
}

/** Opens the drawer with the top bar's menu glyph, whose spoken name follows the language. */
async function openDrawer(page: Page) {
  await page.getByTestId('TopBar').getByRole('button').first().click();
  await expect(page.getByTestId('ExpandableList')).toBeInViewport();
}

/** Closes the drawer, when it is open, by a tap on the page beside it. */
async function closeDrawer(page: Page) {
  const drawer = page.getByTestId('ExpandableList');
  // Visibility alone is not enough, since a drawer slid off the left side still counts as visible.
  // Its right edge decides: 280 wide at left -280 ends at 0 and is closed, while at left 0 it ends
  // at 280 and is open. An already closed drawer returns here, so no stray tap hits the page.
  if (!(await drawer.isVisible()) || !(await drawer.evaluate((node) => node.getBoundingClientRect().right > 0))) return;
  const width = page.viewportSize()?.width ?? 0;
  await page.mouse.click(width - 10, 300);
  await expect(drawer).not.toBeInViewport();
}

/** Opens a screen by the drawer's entry and checks it; its bar's back icon returns home. */
async function checkDrawerEntry(walk: Walk, entry: string, testID: string, ready: string | RegExp) {
  // Opening is left to this helper, so the drawer should be closed when it is called.
  await openDrawer(walk.page);
  await walk.page.getByTestId(`drawer-item-${entry}`).click();
  const screen = inFront(walk.page, testID);
  // The marker may be a pattern, as for the profile rows, whose ids differ; the first match is
  // waited for.
  await check(walk, entry, screen.getByTestId(ready).first());
  await screen.getByTestId('app-bar-back').click();
  await expect(home(walk.page)).toBeVisible();
  // Whether the drawer is still open after returning does not matter, as closing it does nothing
  // when it is shut. The next step then finds the home page uncovered.
  await closeDrawer(walk.page);
}

for (const code of LANGUAGES) {
  for (const viewport of VIEWPORTS) {
    test(`the sign-in and analysis screens in ${code} at ${viewport.width} x ${viewport.height}`, async ({
      page,
      sample,
    }) => {
      test.setTimeout(120_000);
      await page.setViewportSize(viewport);
      // The user the phone number signs in as.
      const answer = await page.request.post(`${sample.url}/__sample/session`, {
        data: { mobile: MOBILE, newUser: false, name: 'Asha Kulkarni' },
      });
      expect(answer.ok()).toBe(true);
      await page.addInitScript((language) => localStorage.setItem('langauge', JSON.stringify(language)), code);
      await page.goto('/');
      const walk: Walk = { page, code, findings: [] };

      // Signed out: the slides, the sign-in choices, the phone number and the one-time code.
      await check(walk, 'start slides', page.getByTestId('sign-in'));
      await page.getByTestId('sign-in').click();
      const choices = inFront(page, 'SignIn');
      await check(walk, 'sign-in choices', choices.getByTestId('sign-in-mobile'));
      await choices.getByTestId('sign-in-mobile').click();
      const phone = inFront(page, 'LoginWithPhone');
      await check(walk, 'phone number', phone.getByTestId('send-otp'));
      await phone.getByTestId('phone-number').fill(MOBILE);
      await phone.getByTestId('send-otp').click();
      const otp = inFront(page, 'OtpScreen');
      await check(walk, 'one-time code', otp.getByTestId('verify'));
      await otp.getByTestId('otp-input').fill('1234');
      await otp.getByTestId('verify').click();
      await expect(home(page).getByTestId('KundaliOnLandingPage')).toBeVisible();

      // The North drawing belongs to the first walk, so this one goes straight to the other three
      // styles.
      const reports = await openAstroReports(page);
      for (const [value, chart] of CHART_STYLES) {
        await reports.getByTestId('chart-style-picker').click();
        await page.getByTestId(`chart-style-option-${value}`).click();
        await check(walk, `astro reports: ${chart}`, reports.getByTestId(chart));
      }
      await back(page);

      await home(page).getByTestId('report-card-sadeSati').click();
      const hub = inFront(page, 'EssentialRecommendationsAllTab');
      await check(walk, 'sade sati', hub.getByTestId('sade-sati-page-1'));
      await hub.getByTestId('sade-sati-left').click();
      await check(walk, 'sade sati: second page', hub.getByTestId('sade-sati-page-2'));
      await back(page);
      await home(page).getByTestId('report-card-ashtakvarga').click();
      // The locator made for the previous report is reused: it is looked up anew at each use and
      // so finds the hub opened this time.
      await check(walk, 'ashtakvarga', hub.getByTestId('ashtakvarga-pieces'));
      await back(page);

      await checkPushed(walk, 'LaalKitaabDetails', 'sign-card-0', LAL_KITAB_TABS);
      await checkPushed(walk, 'KpSystemAllDetails', 'BirthDetails', KP_TABS);
      // No tabs are passed, so the helper checks the first view and goes back.
      await checkPushed(walk, 'MedicalAstro', 'gauge-kaphPart-value');

      console.log(JSON.stringify(walk.findings, null, 1));
      expect(walk.findings).toEqual([]);
    });

    test(`the purchase and list screens in ${code} at ${viewport.width} x ${viewport.height}`, async ({
      page,
      sample,
    }) => {
      test.setTimeout(120_000);
      await page.setViewportSize(viewport);
      await sample.signIn(page, { name: 'Asha Kulkarni' });
      await sample.seed('profiles');
      // Gives the user orders to list, so that My Orders later has a report row to wait for.
      await sample.seed('orders');
      await page.addInitScript((language) => localStorage.setItem('langauge', JSON.stringify(language)), code);
      await page.goto('/');
      const walk: Walk = { page, code, findings: [] };
      await expect(home(page).getByTestId('KundaliOnLandingPage')).toBeVisible();

      // Match-making: the result, its report bought through the checkout, then the report itself.
      await home(page).getByTestId('report-card-matchMaking').click();
      // Both people must be complete before the match can be shown: a name, the letters typed for
      // the place and the place to pick.
      await fillPerson(page, 'boy', 'Rahul Sharma', 'Pun', 'Pune');
      await fillPerson(page, 'girl', 'Priya Patil', 'Mum', 'Mumbai');
      await inFront(page, 'MatchMaking').getByTestId('show-match').click();
      const result = inFront(page, 'MatchMakingAllDetails');
      await check(walk, 'match-making result', result.getByTestId('match-score'));
      // Until the report is bought, the second tab brings up the purchase sheet instead of its
      // content.
      await result.getByRole('tab').nth(1).click();
      const sheet = page.getByTestId('PurchaseSheet');
      await check(walk, 'match-making purchase', sheet);
      await sheet.getByTestId('pay-button').click();
      await check(walk, 'checkout sheet', page.getByTestId('checkout-sheet'));
      // The wait is set up before paying and awaited after it. Started later, it could miss an
      // answer that had already come and hang until the timeout.
      const access = page.waitForResponse((response) => response.url().includes('getMatchMakingPurchaseAccess'));
      await pay(page, sample);
      // The access answer is what opens the tabs, so the loop below must not start before it.
      await access;
      await sheet.getByTestId('purchase-sheet-close').click();
      // The sheet lies above the tabs and would take the clicks meant for them.
      await expect(sheet).toBeHidden();
      // Starts again at the second tab, the one that asked for payment before, and now expects its
      // content.
      for (const [index, ready] of MATCH_TABS.entries()) {
        await result
          .getByRole('tab')
          .nth(index + 1)
          .click();
        await check(walk, `match-making result: ${ready}`, result.getByTestId(ready));
      }
      // The report's button sits on the summary, so the first tab has to be brought back.
      await result.getByRole('tab').first().click();
      await result.getByTestId('match-report-button').click();
      await check(walk, 'match-making report', inFront(page, 'MatchMakingPdf').getByTestId('pdf-page-1'));
      await back(page);

      // The Marathi and Gujarati walks skip this part; their alert is checked in the first walk.
      if (code === 'en' || code === 'hi') {
        // Reports are sold in English and Hindi only: the yearly report bought, then opened.
        await home(page).getByTestId('report-card-yearly').first().click();
        const hub = inFront(page, 'EssentialRecommendationsAllTab');
        await hub.getByTestId('view-report-button').filter({ visible: true }).click();
        await page.getByTestId('PurchaseSheet').getByTestId('pay-button').click();
        await pay(page, sample);
        const bought = inFront(page, 'TransactionComplete');
        await check(walk, 'report payment done', bought.getByTestId('CourseButton'));
        // Leaving the payment page makes the app fetch its access flags again. As above, the wait
        // starts before the click that causes the request.
        const flags = page.waitForResponse((response) => response.url().includes('/user/getModuleAccess'));
        await bought.getByTestId('CourseButton').click();
        await flags;
        // The same road as before the purchase, which must now end in the report and not in the
        // purchase sheet.
        await home(page).getByTestId('report-card-yearly').first().click();
        await hub.getByTestId('view-report-button').filter({ visible: true }).click();
        await check(walk, 'bought report', inFront(page, 'CustimzedReport').getByTestId('pdf-page-1'));
        await back(page);
      }

      // A course: the doubt-session booking, the overview, and the page after its payment.
      await home(page).getByTestId('learning-card-1').click();
      const level = inFront(page, 'LearnAstronOnPressScreen');
      await level.getByTestId('doubt-booking-button').click();
      await check(walk, 'doubt-session booking', inFront(page, 'SelectTimeSlot').getByTestId('make-payment'));
      // One device step returns to the course level, where the next row is tapped; the back helper
      // would lead to the home page.
      await device(page).pressBack();
      await level.getByTestId('session-row-2').click();
      const overview = inFront(page, 'CourseOverView');
      await check(walk, 'course overview', overview.getByTestId('enroll-now'));
      await overview.getByTestId('enroll-now').click();
      // Enrolling takes two taps: the first opens the offer, the second starts the checkout that
      // pay waits for.
      await overview.getByTestId('enroll-pay').click();
      await pay(page, sample);
      await check(walk, 'course payment done', inFront(page, 'TransactionComplete').getByTestId('CourseButton'));
      await back(page);

      // The shop: a gemstone bought through the address form, and a publication.
      await home(page).getByTestId('shop-card-1').click();
      const shop = inFront(page, 'AstrologyShopMainScreen');
      await shop.getByTestId('category-1').click();
      await shop.getByTestId('gemstone-12').click();
      const gemstone = inFront(page, 'GemsStoneMagsinCart');
      await check(walk, 'gemstone', gemstone.getByTestId('buy-now'));
      await gemstone.getByTestId('buy-now').click();
      const address = inFront(page, 'AddressScreen');
      await check(walk, 'delivery address', address.getByTestId('address-pay'));
      // The form is checked while still empty, then filled, as payment needs the address.
      await fillAddress(page);
      await address.getByTestId('address-pay').click();
      await pay(page, sample);
      const done = inFront(page, 'TransactionCompleteforGemstone');
      await check(walk, 'gemstone payment done', done.getByTestId('CourseButton'));
      // This button leads to the home page by itself, so no back is needed before the next card.
      await done.getByTestId('CourseButton').click();
      await home(page).getByTestId('shop-card-2').click();
      // The second shop card opens the same screen on its publications, so the shop locator still
      // holds.
      await shop.getByTestId('publication-8').click();
      await check(walk, 'publication', inFront(page, 'AstroMagazinesDetail').getByTestId('buy-now'));
      await back(page);

      // The drawer's entries: My Orders, the saved profiles under their own bar, the language list.
      await checkDrawerEntry(walk, 'My Orders', 'MyOrder', 'order-report');
      // The same profiles screen is also a bottom tab; opened from the drawer it has a bar with a
      // back icon, which the helper uses.
      await checkDrawerEntry(walk, 'Saved Profiles', 'ProfileScreen', /^profile-row-/);
      await openDrawer(page);
      await page.getByTestId('drawer-item-Settings').click();
      await page.getByTestId('language-box').click();
      // Waits for the row of the language in use, which shows that the list has opened.
      await check(walk, 'language list', page.getByTestId(`language-${code}`));
      await closeDrawer(page);

      await home(page).getByTestId('profile-picker-add').click();
      await check(walk, 'add profile', inFront(page, 'AddNewProfile').getByTestId('profile-save'));
      await back(page);

      await page.getByTestId('tab-AboutApp').click();
      await check(walk, 'about', inFront(page, 'AboutApp').getByTestId('about-terms'));

      console.log(JSON.stringify(walk.findings, null, 1));
      expect(walk.findings).toEqual([]);
    });
  }
}
