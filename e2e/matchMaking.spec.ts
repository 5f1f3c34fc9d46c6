import type { Page } from '@playwright/test';

import { device, expect, test } from './fixtures';
import { fillPerson, signInAndOpen } from './steps';

async function openForm(page: Page) {
  await page.getByTestId('report-card-matchMaking').click();
  const form = page.getByTestId('MatchMaking');
  await expect(form).toBeVisible();
  return form;
}

test.describe('match-making', () => {
  test('from the home card through the form and the free summary to a bought report', async ({ page, sample }) => {
    await signInAndOpen(page, sample);
    const form = await openForm(page);
    await form.getByTestId('show-match').click();
    await expect(form.getByTestId('boy-name-message')).toHaveText('Please Enter Valid Name');

    await fillPerson(page, 'boy', 'Rahul Sharma', 'Pun', 'Pune');
    await fillPerson(page, 'girl', 'Priya Patil', 'Mum', 'Mumbai');
    await expect(form.getByTestId('girl-date')).toHaveText('09/03/1992');
    await expect(form.getByTestId('girl-time')).toHaveText('18:05');
    const posted = page.waitForRequest((request) => request.url().includes('/matchMaking/getMatchMaking'));
    await form.getByTestId('show-match').click();
    expect((await posted).postDataJSON().formData).toMatchObject({
      groomName: 'Rahul Sharma',
      groomBirthDateAndTime: '1992-03-09 18:05:00',
      groomBirthPlaceLatitude: 18.5204,
      brideBirthPlaceName: 'Mumbai',
      brideBirthPlaceLongitude: 72.8777,
    });

    const result = page.getByTestId('MatchMakingAllDetails');
    await expect(result.getByTestId('Summary')).toBeVisible();
    await expect(result.getByTestId('groom-name')).toHaveText('Rahul Sharma');
    await expect(result.getByTestId('match-score')).toHaveText(/^\d+(\.5)?\/36$/);

    await result.getByRole('tab', { name: 'Dashakoot Report' }).click();
    const sheet = page.getByTestId('PurchaseSheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('purchase-sentence')).toHaveText(
      'To get more details on Match Making, please proceed with payment of Rs. 699',
    );
    await sheet.getByTestId('pay-button').click();
    await expect(page.getByTestId('checkout-sheet')).toBeVisible();
    const checkout = (await device(page).events()).findLast((event) => event.kind === 'checkout');
    const orderId = (checkout?.options as { order_id?: string } | undefined)?.order_id;
    // The payment provider tells the server, then the checkout returns to the result.
    await page.request.post('/__sample/payments/pay', { data: { orderId } });
    const access = page.waitForResponse((response) => response.url().includes('getMatchMakingPurchaseAccess'));
    await page.getByTestId('checkout-pay').click();
    expect(await (await access).json()).toMatchObject({ data: { ReportPurchase: true } });

    await expect(sheet).toBeVisible();
    await sheet.getByTestId('purchase-sheet-close').click();
    await expect(result.getByTestId('Summary')).toBeVisible();
    await result.getByRole('tab', { name: 'Dashakoot Report' }).click();
    await expect(sheet).toBeHidden();
    await result.getByTestId('dashakoot-row-0').click();
    await expect(page.getByTestId('description-sheet-title')).toHaveText('Dina');
    await page.getByTestId('description-sheet-backdrop').click({ position: { x: 200, y: 60 } });
    await expect(page.getByTestId('description-sheet')).toBeHidden();
    await result.getByRole('tab', { name: 'Nadi Dosha' }).click();
    await expect(result.getByTestId('NadiDasha').getByTestId('dosha-text')).toContainText('nadi');

    // Bought: the summary's report button opens the match-making report itself.
    await result.getByRole('tab', { name: 'Summary', exact: true }).click();
    const report = page.waitForRequest((request) => request.url().includes('/matchMaking/getCustomizedReport'));
    await result.getByTestId('match-report-button').click();
    expect(new URL((await report).url()).searchParams.get('matchMakingUserDetailId')).toMatch(/^\w+$/);
    const pdf = page.getByTestId('MatchMakingPdf');
    await expect(pdf.getByTestId('pdf-page-1')).toBeVisible();
    await pdf.getByTestId('report-save').click();
    await expect(page.getByText('Downloaded File Successfully')).toBeVisible();
  });

  test('a cancelled checkout from the summary returns to the result unbought; back leaves past the form', async ({
    page,
    sample,
  }) => {
    await signInAndOpen(page, sample);
    await openForm(page);
    await fillPerson(page, 'boy', 'Rahul', 'Nag', 'Nagpur');
    await fillPerson(page, 'girl', 'Priya', 'Nas', 'Nashik');
    await page.getByTestId('show-match').click();
    const result = page.getByTestId('MatchMakingAllDetails');
    await expect(result.getByTestId('Summary')).toBeVisible();

    await result.getByTestId('match-report-button').click();
    await page.getByTestId('PurchaseSheet').getByTestId('pay-button').click();
    await page.getByTestId('checkout-cancel').click();
    await expect(result.getByTestId('Summary')).toBeVisible();
    await expect(page.getByTestId('PurchaseSheet')).toBeHidden();

    await result.getByRole('tab', { name: 'Basic Details' }).click();
    await expect(page.getByTestId('PurchaseSheet')).toBeVisible();
    await page.getByTestId('purchase-sheet-close').click();
    await result.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByTestId('LandingPage')).toBeVisible();
  });
});
