/*
 * Checks the saved profiles list as reached from the bottom tab and from the drawer: its rows and
 * pictures, its search, its edit icons and its handling of the back key. Each test starts with
 * openWithProfiles, which signs in, seeds three profiles and only then loads the app. Locators are
 * scoped to the list or to its bar, because the drawer's own top bar and other screens can be on
 * the page at the same time.
 */
import type { Page } from '@playwright/test';

import { device, expect, test, type SampleControls } from './fixtures';
import { openDrawer, openTab } from './steps';
import { MAIN_USER_PICTURE } from '../server/fixtures/pictures';

/**
 * Order matters: the position here is the row's index in the list. The main user comes first,
 * followed by the three seeded profiles.
 */
const FAMILY = ['Asha Kulkarni', 'Rohan Kulkarni', 'Sunita Deshpande', 'Aarav Kulkarni'];

/** A signed-in user with a picture and three saved profiles, on the home page. */
async function openWithProfiles(page: Page, sample: SampleControls) {
  await sample.signIn(page);
  const seeded = await sample.seed('profiles');
  await page.goto('/');
  await expect(page.getByTestId('TopBar')).toBeVisible();
  // The seeding result is a union type, and the in check narrows it. The empty fallback satisfies
  // the types only; a test that reads saved[0].subUserId would throw on it.
  return 'profiles' in seeded ? seeded.profiles : [];
}

test.describe('saved profiles', () => {
  test('under the bottom tab: the list below the drawer bar, without a bar of its own', async ({ page, sample }) => {
    const saved = await openWithProfiles(page, sample);
    const list = await openTab(page, 'Profile');
    await expect(page.getByTestId('TopBar')).toBeVisible();
    await expect(list.getByTestId('CommonAppBar')).toHaveCount(0);
    await expect(list.getByText('Show All Kundalis')).toBeVisible();

    const rows = list.getByTestId(/^profile-row-/);
    // Waiting for the full count first makes the indexed lookups below refer to a finished list:
    // one main user plus three saved profiles.
    await expect(rows).toHaveCount(4);
    for (const [index, name] of FAMILY.entries()) await expect(rows.nth(index)).toContainText(name);
    await expect(rows.nth(1)).toContainText('Date: 12/03/1988');
    await expect(rows.nth(1)).toContainText('Place:Pune');
    await expect(list.getByTestId('profile-picture-0').locator('img')).toHaveAttribute(
      'src',
      `data:image/jpeg;base64,${MAIN_USER_PICTURE}`,
    );
    await expect(list.getByTestId(`profile-placeholder-${saved[0].subUserId}`)).toBeVisible();
    // Storage holds the bare base64 text, while the image source above carries the data prefix as
    // well. This read does not retry, so it comes after the picture has been seen.
    expect(await page.evaluate(() => localStorage.getItem('mainUserProfileImage'))).toBe(MAIN_USER_PICTURE);

    // The edit icons lead to the edit screens: the main user's own, and a saved profile's.
    await list.getByRole('button', { name: 'Edit Profile Asha Kulkarni' }).click();
    await expect(page.getByTestId('MainUserEditProfile')).toBeVisible();
    // Back on the list, the second edit icon can be reached; the two icons lead to different
    // screens.
    await device(page).pressBack();
    await list.getByTestId(`profile-edit-${saved[1].subUserId}`).click();
    await expect(page.getByTestId('SaveEditProfile')).toBeVisible();
  });

  test('from the drawer: the list with its own bar, whose back icon returns home', async ({ page, sample }) => {
    await openWithProfiles(page, sample);
    await openDrawer(page);
    await page.getByTestId('DrawerContent').getByText('Saved Profile', { exact: true }).click();
    // Visible ones only, since a screen may stay mounted while another covers it. The locator is
    // evaluated anew at each use, so it still serves after the trip to the notifications.
    const list = page.getByTestId('ProfileScreen').filter({ visible: true });
    const bar = list.getByTestId('CommonAppBar');
    await expect(bar.getByText('Saved Profiles')).toBeVisible();
    await expect(list.getByText('Sunita Deshpande')).toBeVisible();

    await bar.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByTestId('Notification')).toBeVisible();
    await page.getByTestId('Notification').getByTestId('app-bar-back').click();
    await expect(bar).toBeVisible();

    await bar.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('LandingPage')).toBeVisible();
    await expect(page.getByTestId('ProfileScreen').filter({ visible: true })).toHaveCount(0);
  });

  test('the search keeps the names holding the text, in either case', async ({ page, sample }) => {
    await openWithProfiles(page, sample);
    const list = await openTab(page, 'Profile');
    const field = list.getByRole('textbox', { name: 'Search by Name' });
    const rows = list.getByTestId(/^profile-row-/);
    await expect(rows).toHaveCount(4);

    await field.click();
    // Focus alone removes the title band, before any letter is typed.
    await expect(list.getByText('Show All Kundalis')).toHaveCount(0);
    await field.fill('KULKARNI');
    // Asha, Rohan and Aarav Kulkarni match the upper-case text, Sunita Deshpande does not: 4 rows
    // become 3.
    await expect(rows).toHaveCount(3);
    await expect(list.getByText('Sunita Deshpande')).toHaveCount(0);
    await field.fill('sunita');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Sunita Deshpande');
    await field.fill('');
    await expect(rows).toHaveCount(4);
    // Once the field has had focus, the title band stays away.
    await list.getByText('Aarav Kulkarni').click();
    await expect(list.getByText('Show All Kundalis')).toHaveCount(0);
  });

  test('the back key does nothing on the list tab, and still works on the home tab afterwards', async ({
    page,
    sample,
  }) => {
    await openWithProfiles(page, sample);
    await openTab(page, 'Profile');
    const alert = page.getByTestId('alert');
    await device(page).pressBack();
    await expect(page.getByTestId('ProfileScreen').filter({ visible: true })).toBeVisible();

    // Back from the notification list above the drawer, the tab still takes the key.
    await page.getByTestId('TopBar').getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByTestId('Notification')).toBeVisible();
    await device(page).pressBack();
    await expect(page.getByTestId('Notification')).toHaveCount(0);
    // The press before this one closed the notification list; this one reaches the list tab, which
    // must neither leave nor raise the exit question.
    await device(page).pressBack();
    await expect(page.getByTestId('ProfileScreen').filter({ visible: true })).toBeVisible();
    await expect(alert).toHaveCount(0);

    await openTab(page, 'Home2');
    await device(page).pressBack();
    await expect(alert.getByTestId('alert-title')).toHaveText('Exit App');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // Cancel must leave no exit among the recorded device events.
    expect(await device(page).events()).not.toContainEqual({ kind: 'exit' });
  });
});
