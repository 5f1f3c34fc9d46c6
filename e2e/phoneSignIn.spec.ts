/*
 * Takes phone sign-in from the entry screen through number and code, for a returning user, a new
 * number and refused input, then measures the sign-in buttons' labels. The flow tests share
 * sendNumber and verifyCode, which must run in that order, since the code field is filled only
 * once the code screen is showing. Toasts are read as plain strings and polled, because that read
 * does not wait by itself. The label tests stand apart: they fix the window size and language
 * before loading the page and compare measured boxes.
 */
import type { Locator, Page } from '@playwright/test';

import { device, expect, test } from './fixtures';
import { openPhoneEntry } from './steps';

/**
 * The session set up on the sample server and the number typed in the returning user's test must
 * be the same, so both use this.
 */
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
  // On an array toContain compares whole strings, so the leading blank is part of the match.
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
    // Has to come before the number is sent; the name given here is the one looked for in the
    // drawer at the end.
    await request.post(`${sample.url}/__sample/session`, {
      data: { mobile: MOBILE, newUser: false, name: 'Ravi Patil' },
    });
    await openPhoneEntry(page);
    await sendNumber(page, MOBILE);
    // Accepts 02:00 to 03:59, so the check holds whether or not the countdown has already ticked
    // below three minutes.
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
    // Ten characters with one letter: the field drops the x and keeps nine digits, so this one
    // input tests both the filtering and the refusal of a short number.
    await page.getByTestId('phone-number').fill('98765x4321');
    await expect(page.getByTestId('phone-number')).toHaveValue('987654321');
    await page.getByTestId('send-otp').click();
    await expect.poll(() => toastTexts(page)).toContain('Enter valid number');

    await page.getByTestId('country-code').click();
    await page.getByTestId('country-code').fill('+97');
    const rows = page.getByTestId('country-row');
    await expect(rows.first()).toHaveText('+971');
    // Several codes begin with +97, so the row is picked by its exact text rather than by its
    // place in the list.
    await rows.getByText('+977', { exact: true }).click();
    await expect(page.getByTestId('country-code')).toHaveValue('+977');
    await expect(page.getByTestId('country-list')).toHaveCount(0);
    await expect(page.getByTestId('phone-number')).toHaveValue('');

    await sendNumber(page, MOBILE);
    await verifyCode(page, '1111');
    await expect.poll(() => toastTexts(page)).toContain('Invalid OTP, please try again');
    await expect(page.getByTestId('OtpScreen')).toBeVisible();
    await expect(page.getByTestId('verify')).toBeVisible();

    // One press must lead from the code screen to SignIn. Waiting for SignIn first keeps the zero
    // count below from being read in the middle of the change.
    await device(page).pressBack();
    await expect(page.getByTestId('SignIn')).toBeVisible();
    await expect(page.getByTestId('LoginWithPhone')).toHaveCount(0);
  });
});

/** The lines a button's label takes, and how far its text stays inside the button's right border. */
function labelFit(button: Locator) {
  return button.evaluate((element) => {
    const label = element.querySelector('div[dir="auto"]') ?? element;
    const range = document.createRange();
    range.selectNodeContents(label);
    // Text on one line can give several rects whose tops differ by a fraction of a pixel; rounding
    // merges them. Tops of 100.1, 100.3 and 120.2 give 100 and 120, so two lines.
    const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    const border = parseFloat(getComputedStyle(element).borderRightWidth);
    // With the button's right edge at 380, a border of 1 and text ending at 370, the room is 9; it
    // turns negative once the text passes the border's inner edge.
    return { lines, room: element.getBoundingClientRect().right - border - range.getBoundingClientRect().right };
  });
}

test.describe('the sign-in choices', () => {
  for (const [code, viewport] of [
    ['en', { width: 412, height: 915 }],
    ['en', { width: 360, height: 640 }],
    ['hi', { width: 412, height: 915 }],
    ['hi', { width: 360, height: 640 }],
  ] as const) {
    test(`in ${code} at ${viewport.width} x ${viewport.height} each label stays on one line inside its button`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // Stored as JSON, so the value keeps its quotation marks, and set before goto so that it is
      // there when the app starts.
      await page.addInitScript((language) => localStorage.setItem('langauge', JSON.stringify(language)), code);
      await page.goto('/');
      await page.getByTestId('sign-in').click();
      for (const testID of ['sign-in-mobile', 'sign-in-google']) {
        const fit = await labelFit(page.getByTestId(testID));
        expect(fit.lines).toBe(1);
        // Clear of the border, not running into it.
        expect(fit.room).toBeGreaterThanOrEqual(4);
      }
    });
  }
});
