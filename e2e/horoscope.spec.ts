/*
 * Drives the horoscope reading from the home page's prediction cards and checks both what it draws
 * and what it asks the server. The two tests start recording requests before they sign in, so the
 * list covers the session from its start. The recorded queries are compared after the reading has
 * drawn, when its request must already have gone out.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAndOpen } from './steps';

/**
 * The filter drops hidden matches, because Playwright refuses to click a locator that matches more
 * than one element.
 */
function home(page: Page) {
  return page.getByTestId('LandingPage').filter({ visible: true });
}

/**
 * Keeps the order of sending, so the last entry is the newest reading asked for. Values stay
 * strings: period 1 reads as '1'.
 */
const horoscopeQueries = (sent: Request[]) =>
  sent
    .map((request) => new URL(request.url()))
    .filter((url) => url.pathname.endsWith('/horoscope/getHoroscopeByRashiIdAndHorosopeType'))
    .map((url) => Object.fromEntries(url.searchParams));

test.describe('horoscope readings', () => {
  test("the daily card reads the ascendant sign; its picture leads to the grid, whose tiles read any sign's day", async ({
    page,
    sample,
  }) => {
    const sent: Request[] = [];
    page.on('request', (request) => sent.push(request));
    await signInAndOpen(page, sample);
    await home(page).getByTestId('prediction-card-1').click();

    const reading = page.getByTestId('AllHoroscopeDetails');
    await expect(reading.getByTestId('horoscope-rashi')).not.toHaveText('');
    await expect(reading.getByTestId('lucky-color')).toHaveText(/^Lucky Color: \S+/);
    await expect(reading.getByTestId('lucky-number')).toHaveText(/^Lucky Number: \d$/);
    await expect(reading.getByTestId('horoscope-report')).toBeVisible();
    // The whole list is compared, so a second reading query fails here as surely as a missing one.
    // The sign depends on the user; the pattern takes 1 to 12 and refuses 0 and 13.
    expect(horoscopeQueries(sent)).toEqual([
      {
        rashiId: expect.stringMatching(/^([1-9]|1[0-2])$/),
        horoscopeTypeId: '1',
        userId: expect.any(String),
        subUserId: '',
      },
    ]);

    await reading.getByTestId('open-sign-grid').click();
    const grid = page.getByTestId('Horoscope');
    await expect(grid.getByTestId('date-time-time')).toHaveText(/^Time: (0[1-9]|1[0-2]):[0-5]\d [AP]M$/);
    await expect(grid.getByTestId('date-time-date')).toHaveText(/^Today: \d{1,2} [A-Z][a-z]+ \d{4}$/);
    await expect(grid.getByTestId(/^sign-tile-/)).toHaveCount(12);
    await grid.getByTestId('sign-tile-7').click();

    await expect(reading.getByTestId('horoscope-rashi')).toHaveText('Libra');
    await expect(reading.getByTestId('horoscope-report')).toHaveCount(0);
    // The card's own query is still in the list, so the tile's is read from the end: tile 7 sends
    // rashiId '7', drawn as Libra.
    expect(horoscopeQueries(sent).at(-1)).toMatchObject({ rashiId: '7', horoscopeTypeId: '1', subUserId: '' });
    // Back on the grid, which never stopped its clock.
    await reading.getByTestId('app-bar-back').click();
    await expect(grid).toBeVisible();
    await expect(grid.getByTestId('date-time-time')).toHaveText(/^Time: /);
  });

  test('the weekly card asks for period 3 and shows no lucky strip', async ({ page, sample }) => {
    const sent: Request[] = [];
    page.on('request', (request) => sent.push(request));
    await signInAndOpen(page, sample);
    // The main user owns the weekly predictions.
    await home(page).getByTestId('prediction-card-2').click();
    const reading = page.getByTestId('AllHoroscopeDetails');
    await expect(reading.getByTestId('horoscope-rashi')).not.toHaveText('');
    await expect(reading.getByTestId('lucky-strip')).toHaveCount(0);
    await expect(reading.getByTestId('horoscope-horoscopeDescriptionEnglishHealth')).toHaveText(/^This month/);
    expect(horoscopeQueries(sent).map((query) => query.horoscopeTypeId)).toEqual(['3']);
  });
});
