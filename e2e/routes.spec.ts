import { ROOT_ROUTES } from '@/app/navigators/types';

import { expect, test } from './fixtures';

// Routes that have nothing to show without params and step back at once.
const LEAVE_WITHOUT_PARAMS = new Set(['PaymentNow']);

test.describe('routes opened by a push message, without params', () => {
  for (const { name, testID } of ROOT_ROUTES) {
    test(`${name} opens its screen without an error`, async ({ page, sample }) => {
      await sample.signIn(page);
      await page.addInitScript((route) => {
        sessionStorage.setItem('tarvoniInitialPush', JSON.stringify({ data: { value: route } }));
      }, name);
      await page.goto('/');
      await expect(page.getByTestId('alert-title')).toHaveText(' See Notification', { useInnerText: false });
      // Signed in, the start screen hands over to the drawer; a route that leaves returns to it.
      const shown = name === 'SignInSlider' || LEAVE_WITHOUT_PARAMS.has(name) ? 'DrawerNavigator' : testID;
      await expect(page.getByTestId(shown).first()).toBeAttached();
    });
  }
});
