import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The JavaScript files a page asks for, by file name without the content hash. */
function recordScripts(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (file.endsWith('.js')) names.push(file.replace(/-[0-9a-f]+\.js$/, ''));
  });
  return names;
}

test.describe('areas load when first opened', () => {
  test('the start screen asks for the shell alone; the sign-in area loads once, when first opened', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    await page.goto('/');
    await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
    expect(scripts.sort()).toEqual(['__expo-metro-runtime', 'index']);

    await page.getByText('Sign In', { exact: true }).click();
    await expect(page.getByTestId('SignIn')).toBeVisible();
    expect(scripts.filter((name) => name === 'screens')).toEqual(['screens']);
    expect(scripts).not.toContain('signedInScreens');

    // Back to the slides and into sign-in again: the area is not asked for a second time.
    await page.evaluate(() => globalThis.tarvoniDevice?.pressBack());
    await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
    await page.getByText('Sign In', { exact: true }).click();
    await expect(page.getByTestId('SignIn')).toBeVisible();
    expect(scripts.filter((name) => name === 'screens' || name === '__common')).toEqual(['__common', 'screens']);
  });

  test('a push message on a cold start opens a screen of an area not loaded yet', async ({ page }) => {
    await page.addInitScript(() => {
      sessionStorage.setItem('tarvoniInitialPush', JSON.stringify({ data: { value: 'PrivacyPolicy' } }));
    });
    await page.goto('/');
    await expect(page.getByTestId('alert-title')).toHaveText(' See Notification', { useInnerText: false });
    await expect(page.getByTestId('PrivacyPolicy')).toBeVisible();
  });

  test('a chosen language loads its table, and the drawer draws in it', async ({ page, sample }) => {
    const scripts = recordScripts(page);
    await sample.signIn(page);
    await page.addInitScript(() => localStorage.setItem('langauge', '"hi"'));
    await page.goto('/');
    await expect(page.getByText('लेन-देन इतिहास').first()).toBeAttached();
    expect(scripts).toContain('hi');
    expect(scripts).not.toContain('mr');
  });
});
