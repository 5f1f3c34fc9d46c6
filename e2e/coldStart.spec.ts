import { expect, test } from './fixtures';

test.describe('a notification that starts the app', () => {
  for (const route of ['AboutApp', 'ProfileScreen']) {
    test(`signed in, it opens ${route} above the drawer, and "OK" opens the notification list`, async ({
      page,
      sample,
    }) => {
      await sample.signIn(page);
      await page.addInitScript((name) => {
        sessionStorage.setItem('tarvoniInitialPush', JSON.stringify({ data: { value: name } }));
      }, route);
      await page.goto('/');
      await expect(page.getByTestId('alert-title')).toHaveText(' See Notification', { useInnerText: false });
      await expect(page.getByTestId(route).filter({ visible: true })).toBeVisible();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByTestId('Notification')).toBeVisible();
      // Back from the list and the named screen leads to the drawer beneath them. The saved
      // profiles take the back key and do nothing with it: their bar's back icon leaves them.
      await page.evaluate(() => globalThis.tarvoniDevice?.pressBack());
      const named = page.getByTestId(route).filter({ visible: true });
      await expect(named).toBeVisible();
      if (route === 'ProfileScreen') await named.getByTestId('app-bar-back').click();
      else await page.evaluate(() => globalThis.tarvoniDevice?.pressBack());
      await expect(page.getByTestId('DrawerNavigator')).toBeVisible();
    });
  }
});
