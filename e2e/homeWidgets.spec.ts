/*
 * Checks the widgets of the signed-in home page one by one: the sun and moon strip, the banners,
 * the learning and shop cards and the yoga cards, then their colours in the dark scheme. Tests go
 * through `openHome`, which signs in and waits for the page, and look widgets up inside `home`.
 * The widgets ask the server for their data as the page loads, so failure rules, routes and
 * listeners are put in place before `openHome`. The failure tests refuse one widget's data and
 * check what the user is told.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test, type SampleControls } from './fixtures';
import { signInAndOpen } from './steps';

/** The signed-in home, whose widgets are the ones checked here. */
function home(page: Page) {
  // Counts only a home page that is showing, so a hidden copy left in the document cannot make the
  // lookups ambiguous.
  return page.getByTestId('LandingPage').filter({ visible: true });
}

/** Signs in and opens the home page, with its widgets in place (the yoga cards show whatever the server answers). */
async function openHome(page: Page, sample: SampleControls) {
  await signInAndOpen(page, sample);
  // Attached is enough here, since the cards may lie below the visible part of the page.
  await expect(home(page).getByTestId('YogDuryogChart')).toBeAttached();
}

test.describe('sun and moon strip', () => {
  test('shows the times and today’s panchang; its panchang part opens today’s panchang', async ({ page, sample }) => {
    // Collects the requests from the very start, so that the bodies can be looked up after the
    // strip has been drawn.
    const sent: Request[] = [];
    page.on('request', (request) => sent.push(request));
    await openHome(page, sample);
    const strip = home(page).getByTestId('SunAndMoonValue');
    await expect(strip.getByTestId('strip-sunrise')).toHaveText('Sunrise: 06:58 AM');
    await expect(strip.getByTestId('strip-moonset')).toHaveText('Moonset:12:31 AM');
    await expect(strip.getByTestId('strip-tithi')).toHaveText('Tithi Shukla Dashami 04:12 PM');
    await expect(strip.getByTestId('strip-yog')).toHaveText('Panchang Yog Vriddhi 02:48 PM');

    // No position is known when the times leave; the panchang goes for "pune" at the local time.
    const bodyOf = (path: string) => sent.find((request) => request.url().endsWith(path))?.postDataJSON();
    expect(bodyOf('/SunAndMoonTimes')).toEqual({ formData: { latitude: 54.789, longitude: 76.234 } });
    // The time depends on when the test runs, so its shape is checked, as in "2024-01-31
    // 09:05:00", and the other fields by value.
    expect(bodyOf('/Panchang/today').formData).toMatchObject({
      dateAndTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      placetName: 'pune',
      timezoneId: 0,
    });

    await strip.getByTestId('strip-panchang').click();
    await expect(page.getByTestId('TodaysPanchang')).toBeVisible();
  });

  test('a refused panchang toasts, and the strip still shows its times', async ({ page, sample }) => {
    await sample.fail({ path: '/Panchang/today', status: 500 });
    await openHome(page, sample);
    await expect(page.getByTestId('toast')).toHaveText('Somthing Went Wrong');
    // The times come from a different request than the panchang, so refusing one must not blank
    // the other.
    await expect(home(page).getByTestId('strip-sunset')).toHaveText('Sunset: 06:05 PM');
  });
});

test.describe('banner carousel', () => {
  test('shows the banners, fetched without a token, and moves on by itself', async ({ page, sample }) => {
    const pictures: { url: string; authorization: string | undefined; status: number }[] = [];
    // Listening starts before the page opens, since pictures that loaded earlier would be missed.
    // Address, token header and status are noted for each answer and judged together at the end.
    page.on('response', (response) => {
      if (response.url().includes('/bannerFiles/')) {
        pictures.push({
          url: response.url(),
          authorization: response.request().headers().authorization,
          status: response.status(),
        });
      }
    });
    await openHome(page, sample);
    const carousel = home(page).getByTestId('ImageSlider');
    await expect(carousel.getByTestId(/^banner-slide-/)).toHaveCount(3);
    await expect(carousel.getByTestId('banner-dot-1')).toHaveAttribute('aria-selected', 'true');
    // Nothing is clicked between the two checks: the second dot must become selected by the
    // carousel's own timer within four seconds, and the first must then give up its mark.
    await expect(carousel.getByTestId('banner-dot-2')).toHaveAttribute('aria-selected', 'true', { timeout: 4000 });
    await expect(carousel.getByTestId('banner-dot-1')).toHaveAttribute('aria-selected', 'false');

    // Pictures arrive after the slides are in place, so the count is polled. It is a minimum
    // because a picture may be fetched more than once.
    await expect.poll(() => pictures.length).toBeGreaterThanOrEqual(3);
    for (const picture of pictures) {
      // `authorization: undefined` requires that the header was not sent at all, so a value such
      // as "Bearer null" would fail too.
      expect(picture).toMatchObject({ status: 200, authorization: undefined });
      expect(picture.url).toMatch(/\/zqAstroapp\/api\/v1\/bannerFiles\/[a-z-]+\.svg$/);
    }
  });

  test('a refused list toasts "Server Error: 500"', async ({ page, sample }) => {
    await sample.fail({ path: '/bannerFile/getBannerImage', status: 500 });
    await openHome(page, sample);
    await expect(page.getByTestId('toast')).toHaveText('Server Error: 500');
    // After the refusal neither the loader nor a slide may remain, so the carousel does not look
    // as if it were still loading.
    await expect(home(page).getByTestId('banner-loader')).toHaveCount(0);
    await expect(home(page).getByTestId(/^banner-slide-/)).toHaveCount(0);
  });

  test('a list that gets no answer toasts "Network Error"', async ({ page, sample }) => {
    // The request is cut off in the browser instead of being refused by the server, so the app
    // gets no status at all. That is the difference between this toast and the "Server Error: 500"
    // one.
    await page.route('**/bannerFile/getBannerImage', (route) => route.abort('internetdisconnected'));
    await openHome(page, sample);
    await expect(page.getByTestId('toast')).toHaveText('Network Error');
  });
});

test.describe('learning and shop cards', () => {
  test('a learning card opens its course level', async ({ page, sample }) => {
    await openHome(page, sample);
    const learning = home(page).getByTestId('LearnAstroScience');
    await expect(learning.getByText('Learn Astrology', { exact: true })).toBeVisible();
    await expect(learning.getByTestId(/^learning-card-/)).toHaveCount(8);
    await learning.getByTestId('learning-card-3').click();
    await expect(page.getByTestId('LearnAstronOnPressScreen')).toBeVisible();
  });

  for (const [card, tab] of [
    ['shop-card-1', 'gemstones'],
    ['shop-card-2', 'publications'],
  ]) {
    test(`${card} opens the shop on its ${tab}`, async ({ page, sample }) => {
      await openHome(page, sample);
      const shop = home(page).getByTestId('AstrologyShop');
      await expect(shop.getByText('Explore Our Astrology Shop', { exact: true })).toBeVisible();
      await shop.getByTestId(card).click();
      await expect(page.getByTestId('AstrologyShopMainScreen')).toBeVisible();
    });
  }
});

test.describe('yoga cards', () => {
  test('count the profile’s yogas, mark each, and lead to the yoga screens', async ({ page, sample }) => {
    await openHome(page, sample);
    const cards = home(page).getByTestId('YogDuryogChart');
    await expect(cards.getByTestId('yog-title')).toHaveText('You have 5 Yoga in your Horoscope');
    await expect(cards.getByTestId('duryog-title')).toHaveText('You have 2 Malefic Yoga in your Horoscope');
    // All nine yogas are listed although the title counts five, so presence is shown by the mark
    // on an entry and not by its being in the list. Entry 1 is unmarked and entry 3 is marked; the
    // malefic list works with two counted out of eight.
    await expect(cards.getByTestId(/^yog-entry-\d+$/)).toHaveCount(9);
    await expect(cards.getByTestId(/^duryog-entry-\d+$/)).toHaveCount(8);
    await expect(cards.getByTestId('yog-entry-1-name')).toHaveText('Gajakesari');
    await expect(cards.getByTestId('yog-entry-1')).toHaveAttribute('aria-checked', 'false');
    await expect(cards.getByTestId('yog-entry-3')).toHaveAttribute('aria-checked', 'true');

    await cards.getByTestId('duryog-know-more').click();
    await expect(page.getByTestId('YogDuryogTabs')).toBeVisible();
  });

  test('show their failure texts when the lists are refused', async ({ page, sample }) => {
    // The two lists come from separate requests, so both need a rule for both texts to appear in
    // one run.
    await sample.fail([
      { path: '/yogas/getYog', status: 500 },
      { path: '/durYogas/getDurYog', status: 500 },
    ]);
    await openHome(page, sample);
    const cards = home(page).getByTestId('YogDuryogChart');
    await expect(cards.getByTestId('yog-failure')).toHaveText(
      'We are unable to bring the Yog details, please try later',
    );
    await expect(cards.getByTestId('duryog-failure')).toHaveText(
      'We are unable to bring the Duryoga details, please try later',
    );
  });
});

test.describe('dark scheme', () => {
  // Makes the browser report a dark preference from the first load, for this group only.
  test.use({ colorScheme: 'dark' });

  test('the yoga card, its texts and the headings turn dark and white; the strip and banners keep their colours', async ({
    page,
    sample,
  }) => {
    await openHome(page, sample);
    const page_ = home(page);
    // Reads the colour the browser finally applies, in the form "rgb(30, 30, 30)", whatever
    // notation the styles use. The property name is passed as an argument because the callback
    // runs in the page and cannot see this function's variables.
    const color = (testID: string, property: 'color' | 'backgroundColor') =>
      page_.getByTestId(testID).evaluate((element, name) => getComputedStyle(element)[name], property);
    // `color` reads once and does not retry, so the yoga entries, which depend on a server answer,
    // must be on screen first.
    await expect(page_.getByTestId('yog-entry-1-name')).toBeVisible();
    expect(await color('yog-card', 'backgroundColor')).toBe('rgb(30, 30, 30)');
    expect(await color('yog-title', 'color')).toBe('rgb(255, 255, 255)');
    expect(await color('yog-entry-1-name', 'color')).toBe('rgb(255, 255, 255)');
    expect(await color('learning-heading', 'color')).toBe('rgb(255, 255, 255)');
    expect(await color('shop-heading', 'color')).toBe('rgb(255, 255, 255)');
    // These two backgrounds are the widgets' own colours, and the dark scheme must leave them
    // alone.
    expect(await color('SunAndMoonValue', 'backgroundColor')).toBe('rgb(154, 15, 70)');
    expect(await color('ImageSlider', 'backgroundColor')).toBe('rgb(58, 5, 31)');
  });
});
