/*
 * Checks the profile picker on the signed-in home page: switching between the main user and a
 * saved profile, and the way to the add screen for a user who has none saved.
 */
import { expect, test } from './fixtures';
import { pickProfile, signInAndOpen } from './steps';

test.describe('the home page', () => {
  test('the picker moves from the main user to a saved profile and back, with their birth lines', async ({
    page,
    sample,
  }) => {
    // Signs in without opening the page, so that the profiles are on the server before the home
    // page first loads. `signInAndOpen` would leave no room for the seeding in between.
    const session = await sample.signIn(page, { name: 'Asha Kulkarni' });
    await sample.seed('profiles', session);
    await page.goto('/');
    const home = page.getByTestId('LandingPage');
    await expect(home.getByTestId('profile-picker-label')).toHaveText('Asha Kulkarni');
    await expect(home.getByTestId('birth-line-1')).toHaveText('Date: 14/08/1990| Time:06:30:00 AM');
    await expect(home.getByTestId('birth-line-2')).toHaveText('Place:Pune');

    await pickProfile(page, 'Sunita Deshpande');
    // Saved profiles use other labels than the main user: "DOB" and "TOB" in place of "Date" and
    // "Time", and "POB" in place of "Place". The labels therefore show which kind of entry is
    // active.
    await expect(home.getByTestId('birth-line-1')).toHaveText('DOB:23/11/1962| TOB:05:20:00 PM');
    await expect(home.getByTestId('birth-line-2')).toHaveText('POB:Nashik');

    await pickProfile(page, 'Asha Kulkarni');
    await expect(home.getByTestId('birth-line-1')).toHaveText('Date: 14/08/1990| Time:06:30:00 AM');
  });

  test('a new user without saved profiles sees their own entry; the add picture opens the add screen', async ({
    page,
    sample,
  }) => {
    await signInAndOpen(page, sample, { name: 'Ravi Patil' });
    await expect(page.getByTestId('profile-picker-label')).toHaveText('Ravi Patil');
    await page.getByRole('button', { name: 'Add New User' }).click();
    await expect(page.getByTestId('AddNewProfile')).toBeVisible();
  });
});
