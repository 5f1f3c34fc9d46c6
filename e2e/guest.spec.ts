/*
 * Checks what a visitor without an account can see and reach. Each test enters through
 * `enterAsGuest`, then follows one way out of the guest home: a tile, the top bar, the drawer, the
 * back key or the video block. Ways that need an account end on the phone-number screen. The back
 * key and the record of opened addresses come from the phone simulator, through `device`.
 */
import { device, expect, test } from './fixtures';
import { enterAsGuest, openDrawer } from './steps';

test.describe('guest mode', () => {
  test('"Skip" opens the guest home, whose video list is asked for with "Bearer null"', async ({ page }) => {
    // The wait must be set up before entering, because the home page asks for the list as it
    // opens.
    const videoRequest = page.waitForRequest((request) => request.url().includes('/recommondedVideos/list'));
    await enterAsGuest(page);
    expect((await videoRequest).headers().authorization).toBe('Bearer null');
    const home = page.getByTestId('LandingPageSkipUser');
    for (const heading of ['Personalized Report', 'Buy Full Report', 'Learn Astrology', 'Explore Our Astrology Shop']) {
      await expect(home.getByText(heading, { exact: true })).toBeVisible();
    }
    // The labels and values sit in neighbouring elements, so their texts join without a space, as
    // in "4Lucky". Playwright evens out runs of spaces when it compares with a string, so the
    // double space here does not matter.
    await expect(page.getByTestId('guest-numerology-line-1')).toHaveText(
      'Lucky Number: 4Lucky Color:  YellowDestiny Number: 7',
    );
    await expect(page.getByTestId('guest-numerology-line-2')).toHaveText('Radical Number: 1 Lucky Day: Monday ');
  });

  test('a tile leads to the phone-number screen', async ({ page }) => {
    await enterAsGuest(page);
    await page.getByTestId('guest-report-3').click();
    await expect(page.getByTestId('LoginWithPhone')).toBeVisible();
    await expect(page.getByTestId('LandingPageSkipUser')).toHaveCount(0);
  });

  // The first item of each pair only words the test's title; the second is the accessible name by
  // which the button is found.
  for (const [control, name] of [
    ['bell', 'Notifications'],
    ['bag', 'My Bag'],
  ]) {
    test(`the top bar's ${control} leads to the phone-number screen`, async ({ page }) => {
      await enterAsGuest(page);
      await page.getByTestId('TopBar').getByRole('button', { name, exact: true }).click();
      await expect(page.getByTestId('LoginWithPhone')).toBeVisible();
      await expect(page.getByTestId('Notification')).toHaveCount(0);
      await expect(page.getByTestId('MyBags')).toHaveCount(0);
    });
  }

  test('the drawer lists About Us and Login; About Us opens the About page, the back key returns', async ({ page }) => {
    await enterAsGuest(page);
    await openDrawer(page, 'guest');
    const panel = page.getByTestId('GuestDrawerContent');
    // A list of patterns checks number and order together: exactly two buttons, About Us first.
    // The patterns are tied to the end only, so text such as an icon's glyph may stand before the
    // label.
    await expect(panel.getByRole('button')).toHaveText([/About Us$/, /Login$/]);
    await panel.getByText('About Us', { exact: true }).click();
    await expect(page.getByTestId('AboutApp')).toBeVisible();
    await device(page).pressBack();
    await expect(page.getByTestId('LandingPageSkipUser')).toBeVisible();
  });

  test('the back key closes an open drawer first, then leaves guest mode', async ({ page }) => {
    await enterAsGuest(page);
    await openDrawer(page, 'guest');
    await device(page).pressBack();
    // The closed drawer may stay in the document beside the screen, so the check is that it is out
    // of view, not that it is gone. The guest home must still be there: the first press is used up
    // by the drawer.
    await expect(page.getByTestId('GuestExpandableList')).not.toBeInViewport();
    await expect(page.getByTestId('LandingPageSkipUser')).toBeVisible();
    await device(page).pressBack();
    await expect(page.getByTestId('LoginWithPhone')).toBeVisible();
    await expect(page.getByTestId('DrawerForSkipUSer')).toHaveCount(0);
  });

  test('the drawer Login opens the phone-number screen', async ({ page }) => {
    await enterAsGuest(page);
    await openDrawer(page, 'guest');
    await page.getByTestId('GuestDrawerContent').getByText('Login', { exact: true }).click();
    await expect(page.getByTestId('LoginWithPhone')).toBeVisible();
  });
});

test.describe('recommended videos', () => {
  test('cards open their videos; the icons open the social pages, chat and call', async ({ page }) => {
    // The replacement has to be registered before the app loads, which is why it comes ahead of
    // `enterAsGuest`.
    await page.addInitScript(() => {
      // Opened pages are recorded by the simulator; keep the test in one tab.
      window.open = () => null;
    });
    await enterAsGuest(page);
    const block = page.getByTestId('RecommendedVideo');
    await block.scrollIntoViewIfNeeded();
    await block.getByTestId('video-card-1').click();
    // The clicks are awaited one after another because the check below compares the recorded
    // addresses in order.
    for (const testID of ['social-facebook', 'chat-button', 'call-button']) await block.getByTestId(testID).click();
    await expect
      .poll(async () =>
        (await device(page).events()).filter((event) => event.kind === 'openUrl').map((event) => event.url),
      )
      .toEqual([
        'https://www.youtube.com/embed/tarvoni-intro',
        'https://www.facebook.com/tarvoniapp',
        expect.stringMatching(/^https:\/\/api\.whatsapp\.com\/send\?phone=\d+&text=/),
        expect.stringMatching(/^tel:\+\d+$/),
      ]);
  });

  test('a refused list shows the toast and leaves the page as it is', async ({ page, sample }) => {
    await sample.fail({ path: '/recommondedVideos/list', status: 500 });
    await enterAsGuest(page);
    await expect(page.getByTestId('toast')).toHaveText('Somthing Went Wrong');
    // The failure must stay within the video block: the predictions elsewhere on the home page
    // still show.
    await expect(page.getByTestId('guest-prediction-1')).toBeVisible();
  });
});
