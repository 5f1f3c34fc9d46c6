/*
 * Drives the Sade Sati panel of the report hub in a browser. Tests sign in as a named user and go
 * through openSadeSati, which opens the panel, waits for its data and returns the locator that
 * lookups inside the panel are scoped to. From there they page through the table, follow the
 * purchase and sample report buttons, and measure the table at two phone sizes in two languages.
 * Viewport and language are set before signing in, because that step already opens the app.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAndOpen } from './steps';

async function openSadeSati(page: Page) {
  // The wait is registered before the click and awaited after it; registered later, it could miss
  // a quick answer and hang until the timeout.
  const answer = page.waitForResponse((response) => response.url().includes('/SadiSati/getSadesatiPanoti'));
  await page.getByTestId('report-card-sadeSati').click();
  await answer;
  const panel = page.getByTestId('SadeSati');
  await expect(panel.getByTestId('sade-sati-page-1')).toBeVisible();
  return panel;
}

test.describe('the sade sati tab of the report hub', () => {
  test('shows the periods in two pages, either arrow switching them', async ({ page, sample }) => {
    await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
    const panel = await openSadeSati(page);
    const rows = panel.getByTestId(/^sade-sati-row-/);
    expect(await rows.count()).toBeGreaterThan(5);
    await expect(panel.getByText("Saturn's Sign")).toBeVisible();
    await expect(rows.first()).toContainText(/\d\d\/\d\d\/\d{4}/);

    await panel.getByTestId('sade-sati-left').click();
    await expect(panel.getByTestId('sade-sati-page-2')).toBeVisible();
    await expect(panel.getByText('Phase', { exact: true })).toBeVisible();
    await expect(panel.getByTestId('sade-sati-dot-2')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await panel.getByTestId('sade-sati-left').click();
    await expect(panel.getByTestId('sade-sati-page-1')).toBeVisible();
  });

  test('opens the sample report and offers package 3 for sale', async ({ page, sample }) => {
    await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
    await openSadeSati(page);
    await page.getByTestId('view-report-button').click();
    await expect(page.getByTestId('purchase-sentence')).toHaveText(
      'For your report please proceed with the payment of  Rs. 599',
    );
    await page.getByTestId('purchase-sheet-close').click();
    await expect(page.getByTestId('PurchaseSheet')).toHaveCount(0);

    await page.getByTestId('sample-report-button').click();
    const viewer = page.getByTestId('MyWebComponent');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByText('Sade Sati Report')).toBeVisible();
  });

  for (const [code, viewport] of [
    ['en', { width: 412, height: 915 }],
    ['hi', { width: 360, height: 640 }],
  ] as const) {
    test(`in ${code} at ${viewport.width} x ${viewport.height} both pages keep their rows inside the frame`, async ({
      page,
      sample,
    }) => {
      await page.setViewportSize(viewport);
      // Init scripts run before the page's own, so the choice is stored before the app starts. It
      // is JSON-encoded: hi is kept with its double quotes.
      await page.addInitScript((language) => localStorage.setItem('langauge', JSON.stringify(language)), code);
      await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
      const panel = await openSadeSati(page);
      for (const pageNumber of [1, 2]) {
        const frame = panel.getByTestId(`sade-sati-page-${pageNumber}`);
        await expect(frame).toBeVisible();
        const inside = await frame.evaluate((box) => {
          const outer = box.getBoundingClientRect();
          const style = getComputedStyle(box);
          // The inner edge is what counts, so a row lying over the frame's border is reported too.
          const left = outer.left + parseFloat(style.borderLeftWidth);
          const right = outer.right - parseFloat(style.borderRightWidth);
          const rows = [...box.querySelectorAll('[data-testid^="sade-sati-row-"], [data-testid^="sade-sati-header-"]')];
          return rows.map((row) => {
            const { left: start, right: end } = row.getBoundingClientRect();
            // Half a pixel of slack absorbs fractional layout: with an inner left edge of 17, a
            // row starting at 16.5 passes and one at 16.4 fails.
            return { row: row.getAttribute('data-testid'), inside: start >= left - 0.5 && end <= right + 0.5 };
          });
        });
        // With no elements matched the next check would pass without measuring anything, so at
        // least six are demanded first.
        expect(inside.length).toBeGreaterThan(5);
        expect(inside.filter((row) => !row.inside)).toEqual([]);
        await panel.getByTestId('sade-sati-right').click();
      }
    });
  }
});
