/*
 * Drives the dasha tab of the astro reports in the browser, from a fresh sign-in for each test.
 * The first three tests each take one dasha system, drill from its top periods into sub-periods
 * and compare the rows by name; two of them climb back out with the Back button. `names` and
 * `cells` read the rows as they stand at that moment, so checks that follow a click mostly wrap
 * them in `expect.poll`. The last block repeats one layout check of the gauges for each phone size
 * and two languages, using measured boxes instead of texts.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { boxOf, circleBox, inside, laidTexts, overlappingPairs, PHONES, useLanguage } from './layout';
import { openAstroReports, signInAndOpen } from './steps';

/** From the home page to the astro reports' dasha tab, past its loader. */
async function openDashas(page: Page) {
  const screen = await openAstroReports(page);
  await screen.getByRole('tab', { name: 'Dasha and Chakras' }).click();
  await expect(screen.getByTestId('dasha-system-picker')).toBeVisible();
  return screen;
}

/**
 * Opens the picker, then clicks the option, which has to be showing first. As the tests below use
 * it, '1' brings the Vimshottari table, '2' the Yogini one and '3' the Char one. It searches the
 * whole page, so it needs no screen locator.
 */
async function pickSystem(page: Page, value: '1' | '2' | '3') {
  await page.getByTestId('dasha-system-picker').click();
  await page.getByTestId(`dasha-system-option-${value}`).click();
}

/** The name cells of a table's rows, top to bottom. */
const names = (table: Locator) =>
  table.locator('[data-testid*="-row-"]').evaluateAll((rows) => rows.map((row) => row.firstChild?.textContent ?? ''));

/** The three cells of a row: name, start and end. */
const cells = (row: Locator) => row.evaluate((node) => Array.from(node.children, (cell) => cell.textContent ?? ''));

/**
 * Day, month and year as digits, such as 14-08-1990. It checks the shape of a cell and nothing
 * about the calendar, and its anchors refuse extra text around the date.
 */
const DATE = /^\d{2}-\d{2}-\d{4}$/;

test.describe('the dashas', () => {
  test('Vimshottari gauges and periods down to level 3 and back, kept across a system change', async ({
    page,
    sample,
  }) => {
    await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
    const screen = await openDashas(page);
    const gauges = screen.getByTestId('dasha-gauges');
    // The two captions differ by one space: this one reads like "Venus-120-Days", the next like
    // "Venus- 120-Days". Both patterns are anchored, so a change of spacing in either caption
    // fails here.
    await expect(gauges.getByTestId('dasha-caption-mahadasha')).toHaveText(/^[A-Z][a-z]+-\d+-Days$/);
    await expect(gauges.getByTestId('dasha-caption-antardasha')).toHaveText(/^[A-Z][a-z]+- \d+-Days$/);
    await expect(gauges.getByTestId('CommonSpeedoMeter')).toHaveCount(3);

    const table = screen.getByTestId('vimshottari-table');
    // `names` does not wait for rows, so the heading has to be on screen before the first reading.
    // That reading is then the reference for the last step of the way back.
    await expect(table.getByText('Planet', { exact: true })).toBeVisible();
    const mahadashas = await names(table);
    expect(mahadashas).toHaveLength(9);
    await expect(table.getByRole('button', { name: 'Back' })).toHaveCount(0);

    await table.getByTestId('vimshottari-table-row-1').click();
    const antardashas = await names(table);
    // The antardashas of a mahadasha begin with its own planet.
    expect(antardashas[0]).toBe(mahadashas[1]);
    // Row numbers start at 0, so this opens the third antardasha, and the list below must begin
    // with `antardashas[2]`. Picking rows other than the first at both levels shows that the
    // clicked row decides what opens.
    await table.getByTestId('vimshottari-table-row-2').click();
    await expect.poll(() => names(table)).toHaveLength(9);
    const pratyantardashas = await names(table);
    expect(pratyantardashas[0]).toBe(antardashas[2]);

    await pickSystem(page, '2');
    // The table has to be gone before system '1' is picked again; otherwise the next check could
    // read the old rows and prove nothing. `table` is a locator, looked up anew at each use, so it
    // also finds the table that comes back.
    await expect(screen.getByTestId('vimshottari-table')).toHaveCount(0);
    await pickSystem(page, '1');
    await expect.poll(() => names(table)).toEqual(pratyantardashas);

    // Back climbs one level at a time: from the pratyantardashas to the same antardashas, then to
    // the nine mahadashas, where the button itself disappears.
    await table.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => names(table)).toEqual(antardashas);
    await table.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => names(table)).toEqual(mahadashas);
    await expect(table.getByRole('button', { name: 'Back' })).toHaveCount(0);
    expect(await screen.textContent()).not.toMatch(/undefined|NaN/);
  });

  test('Yogini periods by their short names, their sub-periods by their full names', async ({ page, sample }) => {
    await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
    const screen = await openDashas(page);
    await pickSystem(page, '2');
    await expect(screen.getByTestId('dasha-gauges')).toHaveCount(0);
    const table = screen.getByTestId('yogini-table');
    await expect(table.getByText('Yogini Dasha Name')).toBeVisible();
    const periods = await names(table);
    expect(periods).toHaveLength(16);
    // The name cell is skipped; only the start and end are held to the date shape.
    const [, start, end] = await cells(table.getByTestId('yogini-table-row-0'));
    expect([start, end]).toEqual([expect.stringMatching(DATE), expect.stringMatching(DATE)]);

    await table.getByTestId('yogini-table-row-0').click();
    // The first sub-period carries the period's own name twice: a period shown as "X" opens on
    // "X-X". Polling covers the time in which the old rows are still in place.
    await expect.poll(async () => (await names(table))[0]).toBe(`${periods[0]}-${periods[0]}`);
    await table.getByTestId('yogini-table-row-1').click();
    // At the third level the first part is still the opened period, while the other two parts may
    // be any word. Two levels were opened, so two Back clicks must restore the sixteen periods.
    await expect.poll(async () => (await names(table))[0]).toMatch(new RegExp(`^${periods[0]}-\\w+-\\w+$`));
    await table.getByRole('button', { name: 'Back' }).click();
    await table.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => names(table)).toEqual(periods);
  });

  test('Char periods asked for each showing, drilled by sign, and an alert when the request fails', async ({
    page,
    sample,
  }) => {
    const session = await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
    const screen = await openDashas(page);
    // The wait starts before the system is picked, since a request sent earlier than the wait
    // would be missed. The promise is awaited after the click.
    const asked = page.waitForRequest((request) => request.url().endsWith('/dasha/getCharDasha'));
    await pickSystem(page, '3');
    expect((await asked).postDataJSON()).toEqual({
      actionInfo: { actionId: 'String' },
      formData: { userId: String(session.userId), subUserId: '0' },
    });
    const table = screen.getByTestId('char-table');
    await expect(table.getByText('Char Dasha Name')).toBeVisible();
    // The main chart rises in Cancer: the first period is Cancer's, from the birth day.
    await expect
      .poll(() => cells(table.getByTestId('char-table-row-0')))
      .toEqual(['Cancer', '14-08-1990', '13-08-2000']);
    await table.getByTestId('char-table-row-0').click();
    await expect.poll(async () => (await names(table))[0]).toMatch(/^Cancer-[A-Z][a-z]+$/);
    await table.getByTestId('char-table-row-0').click();
    await expect.poll(async () => (await names(table))[0]).toMatch(/^Cancer-[A-Z][a-z]+-[A-Z][a-z]+$/);

    // The rule is set after the first showing has succeeded. Leaving for system '1' and coming
    // back makes the tab ask again, and that second request is the one refused.
    await sample.fail({ path: '/dasha/getCharDasha', status: 500 });
    await pickSystem(page, '1');
    await pickSystem(page, '3');
    const alert = page.getByRole('alert');
    await expect(alert.getByTestId('alert-title')).toHaveText('API Error');
    await expect(alert.getByTestId('alert-message')).toHaveText(
      'There was an issue fetching char dasha details. Please try again later.',
    );
    // It stays through the back key and closes with its one button.
    await page.evaluate(() => globalThis.tarvoniDevice?.pressBack());
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // The rows of the earlier successful answer must not remain after the failure, while the
    // table's heading stays.
    await expect(screen.getByTestId('char-table-row-0')).toHaveCount(0);
    await expect(screen.getByTestId('char-table').getByText('Char Dasha Name')).toBeVisible();
  });
});

for (const phone of PHONES) {
  for (const language of ['en', 'hi'] as const) {
    test.describe(`the dasha gauges at ${phone.width} x ${phone.height} in ${language}`, () => {
      // The viewport is set for the whole group, so the page already has the phone's size when the
      // app first lays itself out.
      test.use({ viewport: phone });

      test('each writes its value under the dial, clear of the needle, at a size that reads', async ({
        page,
        sample,
      }) => {
        await useLanguage(page, language);
        await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
        const screen = await openAstroReports(page);
        // The tab is found by its test id because its label depends on the language, and this test
        // runs in Hindi too.
        await screen.getByTestId('tab-2').click();
        const gauges = screen.getByTestId('CommonSpeedoMeter');
        await expect(gauges).toHaveCount(3);
        for (const gauge of await gauges.all()) {
          const value = gauge.getByTestId('gauge-value');
          await expect(value).toHaveText(/^\d+$/);
          const [written] = await laidTexts(value);
          const hub = await circleBox(gauge.getByTestId('gauge-needle').locator('circle'));
          // Page coordinates grow downwards, so the text must start at or below the lower edge of
          // the needle's circle. With a hub ending at 120, a top of 120 passes and 119 fails.
          expect(written.box.top).toBeGreaterThanOrEqual(hub.bottom);
          expect(inside(written.box, await boxOf(gauge))).toBe(true);
          expect(overlappingPairs(await laidTexts(gauge.locator('div[dir="auto"]')))).toEqual([]);
          // The computed size comes as a string such as "12px"; `parseFloat` drops the unit so
          // that it can be compared with the 10 pixel minimum.
          expect(await value.evaluate((text) => parseFloat(getComputedStyle(text).fontSize))).toBeGreaterThanOrEqual(
            10,
          );
        }
      });
    });
  }
}
