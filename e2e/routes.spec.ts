import type { Page } from '@playwright/test';

import { ROOT_ROUTES } from '@/app/navigators/types';

import { device, expect, test } from './fixtures';
import { LEAVE_WITHOUT_PARAMS } from './steps';

// Signed out, the signed-in drawer's profile request is refused and ends the session at the start screen.
const SIGNED_OUT_ENDS = new Set(['LandingPage']);

/** Opens a route as a tapped notification names it, before the page loads (a cold start). */
async function coldStartInto(page: Page, route: string) {
  await page.addInitScript((name) => {
    sessionStorage.setItem('tarvoniInitialPush', JSON.stringify({ data: { value: name } }));
  }, route);
  await page.goto('/');
}

/** The screen is there, and still there once start-up's requests have settled. */
async function expectShown(page: Page, testID: string) {
  await expect(page.getByTestId('alert-title')).toHaveText(' See Notification', { useInnerText: false });
  await expect(page.getByTestId(testID).first()).toBeAttached();
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId(testID).first()).toBeAttached();
}

test.describe('routes opened by a push message, without params', () => {
  for (const { name, testID } of ROOT_ROUTES) {
    const leaves = LEAVE_WITHOUT_PARAMS.has(name);

    test(`${name}: a cold start, signed in`, async ({ page, sample }) => {
      await sample.signIn(page);
      await coldStartInto(page, name);
      // Signed in, the start screen hands over to the drawer; a route that leaves returns to it.
      await expectShown(page, name === 'SignInSlider' || leaves ? 'DrawerNavigator' : testID);
    });

    test(`${name}: a cold start, signed out`, async ({ page }) => {
      await coldStartInto(page, name);
      await expectShown(page, leaves || SIGNED_OUT_ENDS.has(name) ? 'SignInSlider' : testID);
    });

    test(`${name}: the running app, signed in`, async ({ page, sample }) => {
      await sample.signIn(page);
      await page.goto('/');
      await expect(page.getByTestId('TopBar')).toBeVisible();
      await device(page).openNotification({ data: { value: name } });
      await expectShown(page, name === 'SignInSlider' || leaves ? 'DrawerNavigator' : testID);
    });
  }
});
