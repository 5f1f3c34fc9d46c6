/*
 * Covers the frame around the signed-in screens: top bar, drawer, logout, language switch, bag
 * count and the exit question, plus the PDF viewer opened without an address. Tests act through
 * the page, then compare what it shows with browser storage, with the sample server's state and
 * with the device events. Where a test prepares a failure or a filled bag, it does so before the
 * action that depends on it.
 */
import { device, expect, test } from './fixtures';
import { openDrawer, signInAndOpen } from './steps';

test.describe('signed-in shell', () => {
  test('a stored token opens the drawer screen with its top bar over the home tab', async ({ page, sample }) => {
    await signInAndOpen(page, sample);
    const topBar = page.getByTestId('TopBar');
    await expect(topBar.getByText('Tarvoni', { exact: true })).toBeVisible();
    await expect(topBar.getByText('For Better Future')).toBeVisible();
    await expect(page.getByTestId('LandingPage')).toBeVisible();
    await expect(page.getByTestId('SignInSlider')).toHaveCount(0);
  });

  test('the menu glyph opens the drawer with the user and the seven entries', async ({ page, sample }) => {
    // The quotes inside the name are deliberate input: the drawer is expected to show it without
    // them, as Meera M Joshi.
    await signInAndOpen(page, sample, { name: 'Meera "M" Joshi' });
    await openDrawer(page);
    const panel = page.getByTestId('DrawerContent');
    await expect(panel.getByText('Meera M Joshi')).toBeVisible();
    for (const title of [
      'Transaction History',
      'My Bag',
      'Saved Profile',
      'About Us',
      'Settings',
      'Delete My Account',
      'Logout',
    ]) {
      // Exact matching, as the default would also accept a longer text that merely contains the
      // title.
      await expect(panel.getByText(title, { exact: true })).toBeVisible();
    }
    await panel.getByText('Transaction History').click();
    await expect(page.getByTestId('MyOrder')).toBeVisible();
    await device(page).pressBack();
    // An element moved off the screen still counts as visible to Playwright, so only the viewport
    // check tells that the drawer is open again after going back.
    await expect(panel.getByText('Meera M Joshi')).toBeInViewport();
  });

  test('logout returns to the slides with the store cleared', async ({ page, sample }) => {
    await signInAndOpen(page, sample);
    await openDrawer(page);
    await page.getByTestId('DrawerContent').getByText('Logout').click();
    const alert = page.getByTestId('alert');
    await expect(alert.getByTestId('alert-message')).toHaveText('Are you sure you want to Logout?');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveText('Successfully Logout');
    // These two reads do not retry. The toast above marks the end of the logout, after which both
    // the browser's token and the server's must be gone.
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
    expect((await sample.state()).tokens).toBe(0);
    // The back key cannot return into the signed-out drawer.
    await device(page).pressBack();
    await expect(page.getByTestId('TopBar')).toHaveCount(0);
  });

  test('a failed logout keeps everything', async ({ page, sample }) => {
    const { token } = await signInAndOpen(page, sample);
    await openDrawer(page);
    // Set after signing in, which needs a working server, and before Logout is confirmed, so that
    // the logout request meets the 500.
    await sample.fail({ path: '/user/logout', status: 500 });
    await page.getByTestId('DrawerContent').getByText('Logout').click();
    await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('toast')).toHaveText('Error: Request failed with status code 500');
    // The very token issued at sign-in must remain; checking for any value would also accept a
    // changed one.
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBe(token);
    await expect(page.getByTestId('DrawerContent').getByText('Asha Kulkarni')).toBeVisible();
  });

  test('the language switch redraws the drawer in Hindi and tells the server', async ({ page, sample }) => {
    const { userId } = await signInAndOpen(page, sample);
    await openDrawer(page);
    await page.getByTestId('drawer-item-Settings').click();
    await page.getByText('Select Language').click();
    await expect(page.getByTestId('language-ta')).toBeVisible();
    await page.getByTestId('language-ta').click();
    // A language without a table changes nothing.
    await expect(page.getByText('Transaction History')).toBeVisible();
    // Null shows that picking Tamil stored nothing, rather than storing a language the app then
    // ignores.
    expect(await page.evaluate(() => localStorage.getItem('langauge'))).toBeNull();

    await page.getByTestId('language-box').click();
    await page.getByTestId('language-hi').click();
    await expect(page.getByTestId('TopBar').getByText('बेहतर भविष्य के लिए')).toBeVisible();
    await openDrawer(page);
    await expect(page.getByTestId('DrawerContent').getByText('लेन-देन इतिहास')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('langauge'))).toBe('"hi"');
    // The server learns of the choice by a request of its own, which may land after the screen has
    // changed, hence the polling. A user not found yields undefined, which fails the comparison
    // and is tried again.
    await expect
      .poll(async () => (await sample.state()).users.find((user) => user.userId === userId)?.languageId)
      .toBe(2);

    // A fresh load takes the language from storage, so the Hindi subtitle here proves that the
    // choice outlives the running page.
    await page.reload();
    await expect(page.getByTestId('TopBar').getByText('बेहतर भविष्य के लिए')).toBeVisible();
  });

  test('the bag count shows in both bars', async ({ page, sample }) => {
    const session = await sample.signIn(page);
    // The home page counts the bag on the server: two gemstones and a magazine.
    await sample.seed('bag', session);
    await page.goto('/');
    await expect(page.getByTestId('TopBar').getByTestId('bag-count')).toHaveText('3');
    await sample.push({ data: { value: 'MyWebComponent' } }, 'opened');
    await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('Notification')).toBeVisible();
    // Answering the alert put the notification list on top; going back uncovers the viewer, whose
    // bar is the second one to check.
    await device(page).pressBack();
    const appBar = page.getByTestId('MyWebComponent').getByTestId('CommonAppBar');
    await expect(appBar.getByTestId('bag-count')).toHaveText('3');
    // Writing to storage fires no storage event in the same window, so the bar has to pick up the
    // 5 by reading again. The longer timeout on the next check leaves time for that.
    await page.evaluate(() => localStorage.setItem('myBagCount', '5'));
    await expect(appBar.getByTestId('bag-count')).toHaveText('5', { timeout: 7000 });
  });

  test('the back key on the drawer asks to exit', async ({ page, sample }) => {
    await signInAndOpen(page, sample);
    await device(page).pressBack();
    const alert = page.getByTestId('alert');
    await expect(alert.getByTestId('alert-title')).toHaveText('Exit App');
    await expect(alert.getByTestId('alert-message')).toHaveText('Are you sure you want to exit?');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // Checked between the two answers, so the exit found at the end can only follow from OK.
    expect(await device(page).events()).not.toContainEqual({ kind: 'exit' });
    await device(page).pressBack();
    await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();
    expect(await device(page).events()).toContainEqual({ kind: 'exit' });
  });
});

test.describe('PDF viewer by address', () => {
  test('opened without an address it says so and keeps its loader', async ({ page, sample }) => {
    await signInAndOpen(page, sample);
    await sample.push({ data: { value: 'MyWebComponent' } }, 'opened');
    await expect(page.getByTestId('toast')).toHaveText('Somthing Went Wrong');
    // The toast does not replace the loader: both belong to the expected state when no address
    // came with the message.
    await expect(page.getByTestId('MyWebComponent').getByTestId('CommonLoader')).toBeVisible();
  });
});
