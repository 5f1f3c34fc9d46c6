import type { Page } from '@playwright/test';

import { device, expect, test } from './fixtures';
import { openPhoneEntry } from './steps';

const MOBILE = '9123456780';

/** The texts of the toasts on the page now, blanks kept. */
function toastTexts(page: Page): Promise<string[]> {
  return page.getByTestId('toast').evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
}

/** Types the number and sends it; the code screen takes the number screen's place. */
async function sendNumber(page: Page, mobile: string) {
  await page.getByTestId('phone-number').fill(mobile);
  await page.getByTestId('send-otp').click();
  await expect(page.getByTestId('OtpScreen')).toBeVisible();
  await expect.poll(() => toastTexts(page)).toContain(' OTP Sent Successfully');
}

async function verifyCode(page: Page, code: string) {
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('verify').click();
}

test.describe('sign-in by phone', () => {
  test('a returning user goes from "Sign In" through number and code into the drawer', async ({
    page,
    request,
    sample,
  }) => {
    await request.post(`${sample.url}/__sample/session`, {
      data: { mobile: MOBILE, newUser: false, name: 'Ravi Patil' },
    });
    await openPhoneEntry(page);
    await sendNumber(page, MOBILE);
    await expect(page.getByTestId('countdown')).toHaveText(/^0[23]:\d\d$/);
    await verifyCode(page, '1234');

    await expect(page.getByTestId('LandingPage')).toBeVisible();
    await expect.poll(() => toastTexts(page)).toContain('Verified OTP Successfully');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(page.getByTestId('DrawerContent').getByText('Ravi Patil')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('mobileNumber'))).toBe(MOBILE);
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeTruthy();
    expect((await sample.state()).tokens).toBe(2);
  });

  test('a new number goes on to the sign-up wizard', async ({ page }) => {
    await openPhoneEntry(page);
    await sendNumber(page, '9988776655');
    await verifyCode(page, '1234');
    await expect(page.getByTestId('LoginProfile')).toBeVisible();
  });

  test('a short number and a wrong code are refused; the back key skips the number screen', async ({ page }) => {
    await openPhoneEntry(page);
    await page.getByTestId('phone-number').fill('98765x4321');
    await expect(page.getByTestId('phone-number')).toHaveValue('987654321');
    await page.getByTestId('send-otp').click();
    await expect.poll(() => toastTexts(page)).toContain('Enter valid number');

    await page.getByTestId('country-code').click();
    await page.getByTestId('country-code').fill('+97');
    const rows = page.getByTestId('country-row');
    await expect(rows.first()).toHaveText('+971');
    await rows.getByText('+977', { exact: true }).click();
    await expect(page.getByTestId('country-code')).toHaveValue('+977');
    await expect(page.getByTestId('country-list')).toHaveCount(0);
    await expect(page.getByTestId('phone-number')).toHaveValue('');

    await sendNumber(page, MOBILE);
    await verifyCode(page, '1111');
    await expect.poll(() => toastTexts(page)).toContain('Invalid OTP, please try again');
    await expect(page.getByTestId('OtpScreen')).toBeVisible();
    await expect(page.getByTestId('verify')).toBeVisible();

    await device(page).pressBack();
    await expect(page.getByTestId('SignIn')).toBeVisible();
    await expect(page.getByTestId('LoginWithPhone')).toHaveCount(0);
  });
});
