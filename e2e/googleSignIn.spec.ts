/*
 * Walks through the outcomes of Google sign-in from the signed-out start page: a known account, a
 * new one, a cancelled choice, a refused server call and a device without Play services. Most
 * tests reach the account sheet through `openGoogleChoice`, then pick an account or cancel. The
 * results are read from the page and, where it matters, from the sample server's own state, which
 * starts empty for each test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The shape of a hook the page puts on `globalThis`. The shared global declarations do not include
 * it, so the last test casts to this type to reach it.
 */
type GoogleSignInHook = { setPlayServicesAvailable(available: boolean): void };

/**
 * Stops right after the click on the Google button without waiting for the sheet, so that each
 * test can state what it expects next.
 */
async function openGoogleChoice(page: Page) {
  await page.goto('/');
  await page.getByText('Sign In', { exact: true }).click();
  await expect(page.getByTestId('SignIn')).toBeVisible();
  await page.getByTestId('sign-in-google').click();
}

test.describe('Google sign-in', () => {
  test('a registered account opens the signed-in drawer with its own token', async ({ page, sample }) => {
    await openGoogleChoice(page);
    const sheet = page.getByTestId('google-signin-sheet');
    await expect(sheet.getByText('Asha Kulkarni')).toBeVisible();
    await sheet.getByTestId('google-account-asha.sample@gmail.com').click();

    await expect(page.getByTestId('TopBar')).toBeVisible();
    await expect(page.getByTestId('DrawerContent').getByText('Asha Kulkarni')).toBeAttached();
    await expect(sheet).toHaveCount(0);
    const token = await page.evaluate(() => localStorage.getItem('access_token'));
    expect(token).toBeTruthy();
    // The server was reset before the test, so a count of 1 means that this sign-in created
    // exactly one live token.
    expect((await sample.state()).tokens).toBe(1);
  });

  test('a new account goes to the sign-up wizard', async ({ page }) => {
    await openGoogleChoice(page);
    await page.getByTestId('google-account-rohan.sample@gmail.com').click();
    await expect(page.getByTestId('LoginProfile')).toBeVisible();
  });

  test('cancelling the account choice says so and keeps the choices', async ({ page, sample }) => {
    await openGoogleChoice(page);
    await page.getByTestId('google-cancel').click();
    const alert = page.getByTestId('alert');
    await expect(alert.getByTestId('alert-title')).toHaveText('User cancelled the login flow !');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('SignIn')).toBeVisible();
    // Cancelling must leave nothing behind on the server, not even a user record.
    expect((await sample.state()).users).toEqual([]);
  });

  test('a failed server sign-in brings the loader down with a toast', async ({ page, sample }) => {
    // The 300 ms delay keeps the request open long enough for the loader to be seen; an immediate
    // 500 could take it down before the check looks.
    await sample.fail({ path: '/api/auth/login/google', status: 500, delayMs: 300 });
    await openGoogleChoice(page);
    await page.getByTestId('google-account-asha.sample@gmail.com').click();
    await expect(page.getByTestId('SignIn').getByTestId('CommonLoader')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveText('Something went wrong');
    await expect(page.getByTestId('CommonLoader')).toHaveCount(0);
    // A second try must open the sheet again, which shows that the failure has not left the button
    // blocked.
    await page.getByTestId('sign-in-google').click();
    await expect(page.getByTestId('google-signin-sheet')).toBeVisible();
  });

  test('without Play services the account choice does not open', async ({ page }) => {
    await page.goto('/');
    // The hook belongs to the loaded page, so it is set after `goto` and before the Google button
    // is pressed. `openGoogleChoice` would not do here, as it loads the page and clicks in one go.
    await page.evaluate(() =>
      (globalThis as { tarvoniGoogleSignIn?: GoogleSignInHook }).tarvoniGoogleSignIn?.setPlayServicesAvailable(false),
    );
    await page.getByText('Sign In', { exact: true }).click();
    await page.getByTestId('sign-in-google').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Google play services not available or outdated !');
    await expect(page.getByTestId('google-signin-sheet')).toHaveCount(0);
  });
});
