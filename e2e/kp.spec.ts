import type { Page } from '@playwright/test';

import { device, expect, test } from './fixtures';
import { signInAndOpen } from './steps';

/** Opens a route as a tapped notification does: the alert's "OK" opens the notification list above it. */
async function openFromNotification(page: Page, route: string) {
  await device(page).openNotification({ data: { value: route } });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('Notification')).toBeVisible();
  await device(page).pressBack();
}

test.describe('KP system', () => {
  test('shows its six tabs after the loader, and a failed table as its headings alone', async ({ page, sample }) => {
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
    await expect(screen.getByTestId('kp-cusps-table-row-11')).toBeAttached();
    await tab('Planet Significator').click();
    await expect(screen.getByTestId('KpPlanetSignificator').getByText('VI', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('kp-planet-significators-row-0')).toHaveCount(0);
    await tab('House Significator').click();
    await expect(screen.getByTestId('kp-house-significators-1')).toContainText('III');
    await screen.getByRole('button', { name: 'Next page' }).click();
    await expect(screen.getByTestId('kp-house-significators-2')).toContainText('VIII');
    await screen.getByRole('button', { name: 'Next page' }).click();
    await expect(screen.getByTestId('kp-house-significators-1')).toBeVisible();

    // Back goes one step, to the home page it was opened over.
    await screen.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('YogDuryogChart').filter({ visible: true })).toBeVisible();
  });
});
