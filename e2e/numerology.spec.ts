import type { Page } from '@playwright/test';

import { expect, test, type SampleControls } from './fixtures';
import { pickProfile, signInAndOpen } from './steps';

/** The signed-in home page. */
function home(page: Page) {
  return page.getByTestId('LandingPage').filter({ visible: true });
}

/** From the home page's "Read More..." link to the numerology table of the picked profile. */
async function openFromReadMore(page: Page, name: string) {
  await home(page).getByTestId('home-read-more').click();
  const numerology = page.getByTestId('NumerologyDetails');
  // The loader stands for three seconds first.
  await expect(numerology.getByTestId('numerology-name')).toHaveText(name, { timeout: 6000 });
  return numerology;
}

async function openHomeWithProfiles(page: Page, sample: SampleControls) {
  await signInAndOpen(page, sample);
  const { profiles } = await sample.seed('profiles');
  await page.reload();
  await expect(home(page).getByTestId('YogDuryogChart')).toBeAttached();
  return profiles;
}

test.describe('numerology', () => {
  test("from the home link: a saved profile's table and tabs, its report bought and then opened", async ({
    page,
    sample,
    request,
  }) => {
    const profiles = await openHomeWithProfiles(page, sample);
    const profile = profiles[0];
    await pickProfile(page, profile.name);
    let numerology = await openFromReadMore(page, profile.name);
    await expect(numerology.getByTestId('numerology-value-mantra')).toHaveText(/^Om .+ Namah$/);

    await numerology.getByTestId('numerology-number-4').click();
    const tabs = page.getByTestId('NumerologyTab');
    await expect(tabs.getByTestId('numerology-tab-ring')).toHaveText('ॐ');
    await tabs.getByRole('tab', { name: 'Destiny Number' }).click();
    await expect(tabs.getByTestId('numerology-tab-title')).toHaveText('Destiny Number');
    await expect(tabs.getByTestId('numerology-tab-description')).toHaveText(/^Your destiny number is \d/);
    await tabs.getByTestId('app-bar-back').click();

    // The saved profile owns no numerology report: the sheet sells package 5.
    await expect(numerology).toBeVisible();
    await numerology.getByTestId('view-report-button').click();
    const sheet = page.getByTestId('PurchaseSheet');
    await expect(sheet.getByTestId('purchase-sentence')).toHaveText(
      'For your report please proceed with the payment of  Rs. 399',
    );
    const coupon = sheet.getByTestId('coupon-field');
    await coupon.pressSequentially('NUM-');
    await expect(sheet.getByTestId('coupon-refused')).toHaveText('Coupon code can only contain letters and numbers.');
    await expect(coupon).toHaveValue('NUM');
    await coupon.pressSequentially('1');
    await expect(coupon).toHaveValue('NUM1');
    await expect(sheet.getByTestId('coupon-refused')).toHaveCount(0);
    const order = page.waitForResponse((response) => response.url().endsWith('/reportSubscription/byPurchasePackage'));
    await sheet.getByTestId('pay-button').click();
    const answer = await (await order).json();
    expect((await order).request().postDataJSON()).toEqual({
      userId: expect.anything(),
      subUserId: String(profile.subUserId),
      packageId: 5,
      couponCode: 'NUM1',
    });

    // The provider confirms the payment to the server, and the person pays in the checkout.
    await request.post(`${sample.url}/__sample/payments/pay`, { data: { orderId: answer.data.razorpayOrderId } });
    await page.getByTestId('checkout-pay').click();
    await expect(page.getByTestId('transaction-title1')).toHaveText(/Numerology Report/);
    await page.getByTestId('CourseButton').click();

    await pickProfile(page, profile.name);
    numerology = await openFromReadMore(page, profile.name);
    await numerology.getByTestId('view-report-button').click();
    await expect(page.getByTestId('CustimzedReport')).toBeAttached();
  });

  test('after paying for the report, the top bar’s back arrow returns to the numerology screen', async ({
    page,
    sample,
    request,
  }) => {
    const profiles = await openHomeWithProfiles(page, sample);
    await pickProfile(page, profiles[0].name);
    const numerology = await openFromReadMore(page, profiles[0].name);
    const order = page.waitForResponse((response) => response.url().endsWith('/reportSubscription/byPurchasePackage'));
    await numerology.getByTestId('view-report-button').click();
    await page.getByTestId('PurchaseSheet').getByTestId('pay-button').click();
    const answer = await (await order).json();
    await request.post(`${sample.url}/__sample/payments/pay`, { data: { orderId: answer.data.razorpayOrderId } });
    await page.getByTestId('checkout-pay').click();

    const done = page.getByTestId('TransactionComplete');
    await expect(done.getByTestId('transaction-title1')).toHaveText(/Numerology Report/);
    await done.getByTestId('app-bar-back').click();
    await expect(numerology.getByTestId('numerology-name')).toBeInViewport();
    await expect(numerology.getByTestId('CommonAppBar')).toBeVisible();
    // The checkout's empty page is gone from the stack: nothing blank stands between.
    await expect(page.getByTestId('PaymentNow')).toHaveCount(0);
  });

  test('from the report card: the sample report opens in the viewer', async ({ page, sample }) => {
    await openHomeWithProfiles(page, sample);
    await home(page).getByTestId('report-card-numerology').click();
    const numerology = page.getByTestId('NumerologyDetails');
    await expect(numerology.getByTestId('numerology-name')).toHaveText('Asha Kulkarni', { timeout: 6000 });
    const pdf = page.waitForResponse((response) => response.url().endsWith('/sampleReport/pdf/6'));
    await numerology.getByTestId('sample-report-button').click();
    await expect(page.getByTestId('MyWebComponent')).toBeVisible();
    expect((await pdf).status()).toBe(200);
  });
});
