/*
 * Checks that the Lal Kitab screen opens without waiting for its slowest answer. One of its four
 * requests is held back for 15 seconds while the test reads the other tabs, then the late rows
 * must appear in their place. The requests are recorded from before sign-in, so their order and
 * the first body can be checked.
 */
import type { Page } from '@playwright/test';

import { device, expect, test } from './fixtures';
import { signInAndOpen } from './steps';

/** Opens a route as a tapped notification does: the alert's "OK" opens the notification list above it. */
async function openFromNotification(page: Page, route: string) {
  await device(page).openNotification({ data: { value: route } });
  await page.getByRole('button', { name: 'OK' }).click();
  // The list has to be in front before back is pressed, so that back removes the list and not the
  // route under it.
  await expect(page.getByTestId('Notification')).toBeVisible();
  await device(page).pressBack();
}

test.describe('Lal Kitab', () => {
  test('shows its five tabs after the loader, one filled by an answer that comes later', async ({ page, sample }) => {
    await sample.fail({ path: '/lalKitab/getLalKitabPlanets', delayMs: 15_000 });
    const sent: { url: string; body: unknown }[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/lalKitab/')) sent.push({ url: request.url(), body: request.postDataJSON() });
    });
    await signInAndOpen(page, sample);
    await openFromNotification(page, 'LaalKitaabDetails');
    const screen = page.getByTestId('LaalKitaabDetails');
    await expect(screen.getByTestId('CommonLoader')).toBeVisible();
    await expect(screen.getByTestId('CommonAppBar')).toContainText('Lal Kitab');

    // The last part of the path names the call. The exact list fixes both the number and the
    // order, and includes the planets request, which is still unanswered.
    expect(sent.map((request) => new URL(request.url).pathname.split('/').pop())).toEqual([
      'getLalKitabHoroscope',
      'getLalKitabDebts',
      'getLalKitabHouses',
      'getLalKitabPlanets',
    ]);
    // Other fields may be present; these must match, with the main user sent as subUserId 0.
    expect(sent[0].body).toMatchObject({
      formData: { userId: 0, subUserId: 0, birthDateAndTime: '2023-11-13 9:30:00' },
    });

    await expect(screen.getByTestId('sign-card-0')).toContainText('Sign Name : Aries');
    await screen.getByRole('tab', { name: 'Debt' }).click();
    const debt = screen.getByTestId('debt-card-0');
    // One tap turns the button's text to Show Less, so the card opens in place.
    await expect(debt.getByRole('button')).toHaveText('Subscribe to read more');
    await debt.getByRole('button').click();
    await expect(debt.getByRole('button')).toHaveText('Show Less');

    await screen.getByRole('tab', { name: 'Chart' }).click();
    await expect(screen.getByTestId('Chart')).toBeVisible();
    await screen.getByRole('tab', { name: 'Houses' }).click();
    await expect(screen.getByTestId('Houses-row-0')).toBeVisible();
    await screen.getByRole('tab', { name: 'Planets' }).click();
    const planets = screen.getByTestId('Planets');
    await expect(planets.getByText('Position', { exact: true })).toBeVisible();
    // The headings stand without rows while the answer is held back.
    await expect(planets.getByTestId('Planets-row-0')).toHaveCount(0);
    // The late answer fills the page it belongs to, with no loader of its own.
    await expect(planets.getByTestId('Planets-row-0')).toContainText('Sun', { timeout: 20_000 });

    await screen.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('YogDuryogChart').filter({ visible: true })).toBeVisible();
  });
});
