import { expect, test } from './fixtures';

/** Every registered root route, as a push message may name it. */
const ROUTES = [
  'SignInSlider',
  'LandingPage',
  'SignIn',
  'LoginProfile',
  'OtpScreen',
  'LoginWithPhone',
  'LoginWithFacebook',
  'SelectGenderScreen',
  'SelectDOB',
  'SelectTOB',
  'SelectBirthPlace',
  'WelcomeScreen',
  'MatchMaking',
  'ProfileScreen',
  'AboutApp',
  'Notification',
  'VarneljiInfo',
  'MyBags',
  'LandingPageSkipUser',
  'PrivacyPolicy',
  'TermsAndCondtions',
  'MyWebComponent',
  'MyOrder',
];

test.describe('routes opened by a push message, without params', () => {
  for (const route of ROUTES) {
    test(`${route} opens without an error`, async ({ page, sample }) => {
      await sample.signIn(page);
      await page.addInitScript((name) => {
        sessionStorage.setItem('tarvoniInitialPush', JSON.stringify({ data: { value: name } }));
      }, route);
      await page.goto('/');
      await expect(page.getByTestId('alert-title')).toHaveText(' See Notification', { useInnerText: false });
      // Give the named screen time to draw (and to fail, if it would).
      await page.waitForTimeout(1000);
    });
  }
});
