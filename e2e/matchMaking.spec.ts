import type { Locator, Page } from '@playwright/test';

import { device, expect, test, type SampleControls } from './fixtures';
import { lastCheckout } from './shopSteps';
import { fillPerson, signInAndOpen } from './steps';

async function openForm(page: Page) {
  await page.getByTestId('report-card-matchMaking').click();
  const form = page.getByTestId('MatchMaking');
  await expect(form).toBeVisible();
  return form;
}

/** Buys the match-making report from the summary, the payment confirmed before the checkout returns. */
async function buyReport(page: Page, sample: SampleControls, result: Locator) {
  await result.getByTestId('match-report-button').click();
  await page.getByTestId('PurchaseSheet').getByTestId('pay-button').click();
  await expect(page.getByTestId('checkout-sheet')).toBeVisible();
  const { order_id: orderId } = await lastCheckout(page);
  await page.request.post(`${sample.url}/__sample/payments/pay`, { data: { orderId } });
  const access = page.waitForResponse((response) => response.url().includes('getMatchMakingPurchaseAccess'));
  await page.getByTestId('checkout-pay').click();
  await access;
  await expect(page.getByTestId('PurchaseSheet')).toBeHidden();
}

/**
 * Runs in the page, over the rows of a table: the words a cell breaks across lines, the cells whose
 * text runs past their own box or past their row, and rows whose cells do not share it equally.
 */
function brokenCells(table: Element): string[] {
  const found: string[] = [];
  for (const row of Array.from(table.children)) {
    const rowBox = row.getBoundingClientRect();
    const cells = Array.from(row.querySelectorAll('[dir="auto"]'));
    const widths = cells.map((cell) => {
      const { paddingLeft, paddingRight } = getComputedStyle(cell);
      return cell.getBoundingClientRect().width - parseFloat(paddingLeft) - parseFloat(paddingRight);
    });
    if (Math.max(...widths) - Math.min(...widths) > 1) found.push(`${row.textContent}: cells of unequal widths`);
    for (const cell of cells) {
      const text = cell.textContent ?? '';
      const box = cell.getBoundingClientRect();
      if (cell.scrollWidth > cell.clientWidth + 1 || box.left < rowBox.left - 1 || box.right > rowBox.right + 1) {
        found.push(`${text}: past its cell`);
      }
      const node = cell.firstChild;
      if (!node || node.nodeType !== Node.TEXT_NODE) continue;
      for (const word of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (lines.size > 1) found.push(`${word[0]}: split over ${lines.size} lines`);
      }
    }
  }
  return found;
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

  test('a place typed key by key goes on in the place list’s search, which opens on the first letter', async ({
    page,
    sample,
  }) => {
    await signInAndOpen(page, sample);
    const form = await openForm(page);
    await form.getByTestId('boy-place').pressSequentially('Pune');
    const search = page.getByTestId('place-pick-search');
    await expect(search).toBeFocused();
    await expect(search).toHaveValue('Pune');
    await page.getByTestId('place-pick-list').getByText('Pune', { exact: true }).click();
    await expect(page.getByTestId('place-pick-list')).toBeHidden();
    await expect(form.getByTestId('boy-place')).toHaveValue('Pune');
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

  for (const language of ['en', 'hi']) {
    for (const viewport of [
      { width: 412, height: 915 },
      { width: 360, height: 640 },
    ]) {
      test(`in ${language} at ${viewport.width} x ${viewport.height} the summary and dashakoot cells keep each word whole inside the cell`, async ({
        page,
        sample,
      }) => {
        await page.setViewportSize(viewport);
        await page.addInitScript((code) => localStorage.setItem('langauge', JSON.stringify(code)), language);
        await signInAndOpen(page, sample);
        await openForm(page);
        await fillPerson(page, 'boy', 'Rahul Sharma', 'Pun', 'Pune');
        // Born on the 3rd, the boy's birth star is Shatabhisha, the longest word of the dashakoot values.
        await page.getByTestId('boy-date').click();
        await page.getByTestId('wheel-day-3').click();
        await page.getByTestId('wheel-confirm').click();
        await fillPerson(page, 'girl', 'Priya Patil', 'Mum', 'Mumbai');
        await page.getByTestId('show-match').click();
        const result = page.getByTestId('MatchMakingAllDetails');
        const summary = result.getByTestId('summary-row-0').locator('..');
        await expect(summary).toBeVisible();
        await buyReport(page, sample, result);
        await expect(result.getByTestId('summary-row-4')).toBeVisible();
        await expect.poll(() => summary.evaluate(brokenCells)).toEqual([]);

        await result.getByRole('tab').nth(2).click();
        const dashakoot = result.getByTestId('dashakoot-row-0').locator('..');
        await expect(dashakoot.getByText('Shatabhisha').first()).toBeVisible();
        await expect.poll(() => dashakoot.evaluate(brokenCells)).toEqual([]);
      });
    }
  }
});
