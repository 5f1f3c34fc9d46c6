/*
 * Plays the app's first minutes in a browser: the start screen, the overlay shown while offline,
 * and push messages. Each test loads the page itself and waits for something visible before its
 * next step, because font requests, connection changes and messages reach the app outside the
 * page's own flow. The back key and some messages go through the device helper, others through the
 * sample server's push. What the app did in return is read from the screen or from the device's
 * list of events.
 */
import { device, expect, test } from './fixtures';

test.describe('start-up', () => {
  test('a first start shows the empty view, then the start screen with its turning slides', async ({ page }) => {
    // A promise's executor runs at once, so by the next statement releaseFonts is already the
    // resolver; the empty function only gives the variable a value before that.
    let releaseFonts: () => void = () => undefined;
    const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
    // Set before goto, so no font request can slip past it. Each request waits on the same
    // promise, and one release lets them all continue.
    await page.route('**/*.ttf', async (route) => {
      await fontsHeld;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('App')).toBeVisible();
    // Means something only after App is visible: on a page still blank, a count of zero would pass
    // as well.
    await expect(page.getByTestId('SignInSlider')).toHaveCount(0);
    releaseFonts();

    await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
    await expect(page.getByText('For Better Future')).toBeVisible();
    await expect(page.getByText('Explore Your Horoscope')).toBeInViewport();
    // A dot's testID changes when it becomes active, so the dots are found by the shared prefix.
    // nth then keeps pointing at a position, and the attribute tells which position is active.
    const dots = page.getByTestId('Slider').locator('[data-testid^="slide-dot"]');
    await expect(dots).toHaveCount(3);
    await expect(dots.nth(0)).toHaveAttribute('data-testid', 'slide-dot-active');
    // Nothing is pressed here: the slides must turn by themselves, each within 4 seconds of the
    // check before it.
    await expect(dots.nth(1)).toHaveAttribute('data-testid', 'slide-dot-active', { timeout: 4000 });
    await expect(page.getByText('Learn from the Best')).toBeInViewport();
    await expect(dots.nth(2)).toHaveAttribute('data-testid', 'slide-dot-active', { timeout: 4000 });
    await expect(page.getByText('Research', { exact: true })).toBeInViewport();
  });

  test('a font that fails still shows the start screen', async ({ page }) => {
    await page.route('**/*.ttf', (route) => route.abort());
    await page.goto('/');
    await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  });
});

test.describe('offline overlay', () => {
  test('covers the app while offline, ignores the back key, and leaves when the connection returns', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    // The page must be loaded before the connection is cut, since loading it needs the network.
    await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
    await context.setOffline(true);
    const overlay = page.getByTestId('InternetConnectionError');
    await expect(overlay).toBeVisible();
    await expect(overlay.getByText('You are not connected to the Internet.')).toBeVisible();
    await expect(overlay.getByText('Please Check your Internet Connection !')).toBeVisible();
    await device(page).pressBack();
    await expect(overlay).toBeVisible();
    expect(await device(page).events()).not.toContainEqual({ kind: 'exit' });
    await context.setOffline(false);
    await expect(overlay).toHaveCount(0);
  });
});

test.describe('push messages', () => {
  test('a foreground push posts a notification with its title, text and picture', async ({ page, sample }) => {
    await page.goto('/');
    await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
    // Repeated until the push resolves to 1. The list below holds Ekadashi exactly once, so an
    // earlier try that also posted would fail the test.
    await expect
      .poll(() => sample.push({ notification: { title: 'Ekadashi', body: 'Fast begins at sunrise' } }))
      .toBe(1);
    await expect(page.getByTestId('notification-banner')).toContainText('Ekadashi');
    await device(page).pushMessage({
      notification: { title: 'Offer', body: 'Reports at half price', android: { imageUrl: 'https://x.example/o.png' } },
    });
    // A message with data alone adds no entry: three messages are sent, two notifications are
    // expected.
    await device(page).pushMessage({ data: { value: 'MyOrder' } });
    await expect
      .poll(async () => (await device(page).events()).filter((event) => event.kind === 'notification'))
      .toEqual([
        { kind: 'notification', title: 'Ekadashi', body: 'Fast begins at sunrise', picture: null },
        { kind: 'notification', title: 'Offer', body: 'Reports at half price', picture: 'https://x.example/o.png' },
      ]);
  });

  test('a notification opened in the background shows the alert over the route it names', async ({ page, sample }) => {
    await page.goto('/');
    await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
    await expect.poll(() => sample.push({ data: { value: 'SignInSlider' } }, 'opened')).toBe(1);
    const alert = page.getByTestId('alert');
    await expect(alert.getByTestId('alert-title')).toHaveText(' See Notification', { useInnerText: false });
    await expect(alert.getByTestId('alert-message')).toHaveText('message');
    await expect(page.getByTestId('SignInSlider')).toBeVisible();
    // The alert cannot be dismissed with the back key.
    await device(page).pressBack();
    await expect(alert).toBeVisible();
    // The message names SignInSlider, which is already showing under the alert, yet OK leads to
    // Notification.
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('Notification')).toBeVisible();
  });

  test('the message that started the app runs the same road; one without a route does nothing', async ({ page }) => {
    // An init script runs before the page's own scripts, so the stored message is there when the
    // app starts.
    await page.addInitScript(() => {
      sessionStorage.setItem('tarvoniInitialPush', JSON.stringify({ data: { value: 'NoSuchRoute' } }));
    });
    await page.goto('/');
    await expect(page.getByTestId('alert-title')).toHaveText(' See Notification', { useInnerText: false });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('Notification')).toBeVisible();
    // Leaves Notification, so that the message without a route arrives on the start screen with no
    // earlier alert open.
    await device(page).pressBack();
    await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
    await device(page).openNotification({ notification: { title: 'No route' } });
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });
});
