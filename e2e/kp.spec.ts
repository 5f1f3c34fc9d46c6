/*
 * Opens the KP screen through a notification and checks its tabs, including one whose request is
 * made to fail, then measures how the chart's mark is drawn. The first test goes through the tabs
 * by their English labels. The second part runs for each phone size in two languages, so it finds
 * its buttons and tabs by position or test id instead.
 */
import type { Page } from '@playwright/test';

import { device, expect, test } from './fixtures';
import { PHONES, useLanguage } from './layout';
import { signInAndOpen } from './steps';

/** Opens a route as a tapped notification does: the alert's "OK" opens the notification list above it. */
async function openFromNotification(page: Page, route: string) {
  await device(page).openNotification({ data: { value: route } });
  await page.getByRole('button', { name: 'OK' }).click();
  // Back must wait for the list: pressed sooner, it would act on whatever is in front at that
  // moment.
  await expect(page.getByTestId('Notification')).toBeVisible();
  await device(page).pressBack();
}

test.describe('KP system', () => {
  test('shows its six tabs after the loader, and a failed table as its headings alone', async ({ page, sample }) => {
    // The failure is set before sign-in, so it is in place whenever the app sends this request.
    await sample.fail({ path: '/kpSystem/getKpPlanetsSignificator', status: 500 });
    await signInAndOpen(page, sample);
    await openFromNotification(page, 'KpSystemAllDetails');
    const screen = page.getByTestId('KpSystemAllDetails');
    await expect(screen.getByTestId('CommonLoader')).toBeVisible();
    await expect(page.getByText('Somthing Went Wrong')).toBeVisible();
    await expect(screen.getByTestId('BirthDetails')).toBeVisible({ timeout: 10_000 });
    await expect(screen.getByTestId('BirthDetails')).toContainText('Panchang at Birth');

    const tab = (name: string) => screen.getByRole('tab', { name, exact: true });
    await tab('KP Planets').click();
    await expect(screen.getByTestId('kp-planets-table-row-0')).toContainText('Sun');
    await tab('KP Charts').click();
    await expect(screen.getByTestId('kp-chart-caption')).toHaveText('Moon Testing');
    await tab('KP House Cusps').click();
    // Rows count from 0, so row 11 is the twelfth cusp; being attached is enough, as it may lie
    // below the fold.
    await expect(screen.getByTestId('kp-cusps-table-row-11')).toBeAttached();
    await tab('Planet Significator').click();
    await expect(screen.getByTestId('KpPlanetSignificator').getByText('VI', { exact: true })).toBeVisible();
    // The heading VI above is visible while row 0 is missing: the failed request leaves an empty
    // table, not an empty tab.
    await expect(screen.getByTestId('kp-planet-significators-row-0')).toHaveCount(0);
    await tab('House Significator').click();
    await expect(screen.getByTestId('kp-house-significators-1')).toContainText('III');
    await screen.getByRole('button', { name: 'Next page' }).click();
    await expect(screen.getByTestId('kp-house-significators-2')).toContainText('VIII');
    await screen.getByRole('button', { name: 'Next page' }).click();
    // Next on the second page leads round to the first.
    await expect(screen.getByTestId('kp-house-significators-1')).toBeVisible();

    // Back goes one step, to the home page it was opened over.
    await screen.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('YogDuryogChart').filter({ visible: true })).toBeVisible();
  });
});

for (const phone of PHONES) {
  for (const language of ['en', 'hi'] as const) {
    test.describe(`the KP charts at ${phone.width} x ${phone.height} in ${language}`, () => {
      test.use({ viewport: phone });

      test("show the mark on a plate of its own, over the picture's lines", async ({ page, sample }) => {
        await useLanguage(page, language);
        await signInAndOpen(page, sample);
        await device(page).openNotification({ data: { value: 'KpSystemAllDetails' } });
        // Taken by position, since the button's label may follow the language.
        await page.getByTestId('alert').getByRole('button').first().click();
        await device(page).pressBack();
        const screen = page.getByTestId('KpSystemAllDetails');
        await expect(screen.getByTestId('BirthDetails')).toBeVisible({ timeout: 10_000 });
        await screen.getByTestId('tab-3').click();
        const plate = screen.getByTestId('kp-chart-mark');
        await expect(plate).toHaveText('||श्री||');
        // Under the mark's middle lies its plate, in the accent colour with no see-through, which hides
        // the picture's lines. Asked again while the page slides in.
        const under = () =>
          plate.evaluate((node) => {
            // Without a child element there is nothing to measure; the null differs from the
            // expected object, so the poll asks again.
            const text = node.firstElementChild?.getBoundingClientRect();
            const box = node.getBoundingClientRect();
            if (!text) return null;
            const onPlate =
              text.left >= box.left && text.right <= box.right && text.top >= box.top && text.bottom <= box.bottom;
            // Both the rectangle and elementFromPoint use viewport coordinates. A text from 100 to
            // 140 across and 50 to 70 down is probed at (120, 60). A point outside the viewport
            // gives null, which counts as not covered and keeps the poll going during the slide.
            const top = document.elementFromPoint((text.left + text.right) / 2, (text.top + text.bottom) / 2);
            const covered = top !== null && node.contains(top);
            return { onPlate, covered, background: getComputedStyle(node).backgroundColor };
          });
        // A see-through colour would be reported as rgba(...), so matching the plain rgb text also
        // proves the plate opaque.
        await expect.poll(under).toEqual({ onPlate: true, covered: true, background: 'rgb(174, 40, 93)' });
      });
    });
  }
}
