/*
 * Follows the panchang screen from the home strip and back, then checks that a stored push message
 * alone opens each of five routes. The first test is one continuous walk, so every step relies on
 * the screen the step before it left. The second group makes one test per table entry and skips
 * the home strip: the message is put in sessionStorage before the app loads, and the route counts
 * as reached once an element with the paired testID is in the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAndOpen } from './steps';

/**
 * Keeps only the visible match, because Playwright refuses to click a locator that matches several
 * elements.
 */
function home(page: Page) {
  return page.getByTestId('LandingPage').filter({ visible: true });
}

test.describe("today's panchang", () => {
  test('opens from the home strip with its rows, both choghadiya lists and the description sheet', async ({
    page,
    sample,
  }) => {
    await signInAndOpen(page, sample);
    await home(page).getByTestId('strip-panchang').click();
    const panchang = page.getByTestId('TodaysPanchang');
    await expect(panchang.getByTestId('panchang-sun')).toHaveText('06:58 AM -06:05 PM');
    await expect(panchang.getByTestId('panchang-date')).toHaveText(/^\d{1,2} [A-Z][a-z]+ \d{4}$/);
    await expect(panchang.getByTestId('panchang-opener-text')).toHaveText('Panchang (5:30 AM)');

    const row = (number: number) => panchang.getByTestId(`panchang-row-${number}`);
    await expect(row(3)).toHaveText('Tithi NameShukla Dashami');
    await expect(row(51).getByTestId('panchang-row-value')).toHaveText('-');
    // A count of zero would also pass before the list is drawn; the rows awaited above rule that
    // out.
    await expect(row(21)).toHaveCount(0);
    await row(64).scrollIntoViewIfNeeded();
    await expect(row(64).getByTestId('choghadiya-line')).toHaveCount(8);
    await expect(row(65).getByTestId('choghadiya-line')).toHaveCount(8);
    await expect(row(64)).toHaveCSS('background-color', 'rgb(246, 245, 245)');
    await expect(row(65)).toHaveCSS('background-color', 'rgb(255, 255, 255)');

    await panchang.getByTestId('panchang-sheet-opener').click();
    await expect(page.getByTestId('panchang-description')).toHaveText(/^The panchang gives the five limbs of the day/);
    await page.getByTestId('panchang-sheet-close').click();
    await expect(page.getByTestId('panchang-sheet')).toHaveCount(0);

    await panchang.getByTestId('app-bar-back').click();
    await expect(home(page).getByTestId('SunAndMoonValue')).toBeVisible();
  });
});

test.describe('the readings opened by a push message without params', () => {
  const EMPTY_STATES = [
    ['NumerologyDetails', 'numerology-name'],
    ['NumerologyTab', 'numerology-tab-ring'],
    ['AllHoroscope', 'sign-tile-12'],
    ['Horoscope', 'horoscope-panel'],
    ['TodyasPanchnag', 'panchang-row-70'],
  ] as const;
  for (const [route, shown] of EMPTY_STATES) {
    test(`${route} shows its empty state`, async ({ page, sample }) => {
      await sample.signIn(page);
      // Must be registered before goto, so that the message is stored before the app's own scripts
      // run. The route goes in as an argument because the function is serialised and cannot reach
      // the loop's variable.
      await page.addInitScript((name) => {
        sessionStorage.setItem('tarvoniInitialPush', JSON.stringify({ data: { value: name } }));
      }, route);
      await page.goto('/');
      await expect(page.getByTestId(shown)).toBeAttached({ timeout: 8000 });
    });
  }
});
