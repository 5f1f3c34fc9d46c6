import type { Page } from '@playwright/test';

import { device, expect, test } from './fixtures';
import { expectPaymentPictures, signInAndOpen } from './steps';

type CheckoutEvent = { kind: 'checkout'; options: { order_id: string; amount: unknown; description: unknown } };

async function checkoutEvents(page: Page): Promise<CheckoutEvent[]> {
  const events = (await device(page).events()) as { kind: string }[];
  return events.filter((event): event is CheckoutEvent => event.kind === 'checkout');
}

/** From the home card to the report page of the yearly report, then its purchase sheet. */
async function openYearlySheet(page: Page) {
  await page.getByTestId('report-card-yearly').first().click();
  const hub = page.getByTestId('EssentialRecommendationsAllTab');
  await expect(hub.getByRole('tab', { name: 'Yearly Report' })).toHaveAttribute('aria-selected', 'true');
  await hub.getByTestId('view-report-button').filter({ visible: true }).click();
  await expect(page.getByTestId('PurchaseSheet')).toBeVisible();
  return hub;
}

test.describe('buying a report', () => {
  test('through the sheet and the checkout, then reading and saving it', async ({ page, sample, request }) => {
    await signInAndOpen(page, sample);
    await openYearlySheet(page);
    await page.getByTestId('pay-button').click();

    const sheet = page.getByTestId('checkout-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('checkout-amount')).toHaveText('INR 110000');
    const [asked] = await checkoutEvents(page);
    expect(asked.options).toMatchObject({ amount: 110000, currency: 'INR', key: 'rzp_test_sample' });

    // The provider confirms the payment to the server; the app never reports it.
    await request.post(`${sample.url}/__sample/payments/pay`, { data: { orderId: asked.options.order_id } });
    await page.getByTestId('checkout-pay').click();
    await expect(page.getByText(' Payment successfull')).toBeVisible();
    const done = page.getByTestId('TransactionComplete');
    await expect(done.getByTestId('transaction-title1')).toHaveText('You can now view and download Yearly Report');
    await expectPaymentPictures(page, done);

    const flags = page.waitForResponse((response) => response.url().includes('/user/getModuleAccess'));
    await done.getByTestId('CourseButton').click();
    await flags;
    await expect(page.getByTestId('LandingPage').filter({ visible: true })).toBeVisible();

    // Bought: the report page now opens the document instead of the sheet.
    await page.getByTestId('report-card-yearly').first().click();
    const report = page.waitForResponse((response) => response.url().includes('/customisedReport/getYearlyReport'));
    await page.getByTestId('view-report-button').filter({ visible: true }).click();
    expect((await report).status()).toBe(200);
    const screen = page.getByTestId('CustimzedReport');
    await expect(screen.getByTestId('pdf-page-1')).toBeVisible();
    await screen.getByTestId('report-save').click();
    await expect(page.getByText('Downloaded File Successfully')).toBeVisible();
    const saved = ((await device(page).events()) as { kind: string; name?: string }[]).filter(
      (event) => event.kind === 'saveFile',
    );
    expect(saved).toHaveLength(1);
    expect(saved[0].name).toMatch(/^Yearly Report-\d{13}\.pdf$/);
  });

  for (const [outcome, button] of [
    ['cancelled', 'checkout-cancel'],
    ['failed', 'checkout-fail'],
  ] as const) {
    test(`a ${outcome} checkout returns to the report page, still for sale`, async ({ page, sample }) => {
      await signInAndOpen(page, sample);
      const hub = await openYearlySheet(page);
      await page.getByTestId('pay-button').click();
      await page.getByTestId(button).click();
      await expect(page.getByTestId('checkout-sheet')).toHaveCount(0);
      await expect(hub).toBeVisible();
      await expect(hub.getByRole('tab', { name: 'Yearly Report' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText(' Payment successfull')).toHaveCount(0);
      // The sheet is still open on the page it was left on; nothing was bought.
      await expect(page.getByTestId('PurchaseSheet')).toBeVisible();
      await page.getByTestId('purchase-sheet-close').click();
      await hub.getByTestId('view-report-button').filter({ visible: true }).click();
      await expect(page.getByTestId('PurchaseSheet')).toBeVisible();
    });
  }
});

test('a report answered with something other than a PDF is neither shown nor saved', async ({ page, sample }) => {
  const notReady =
    'Report generation in progress, we will notify you once ready. Alternatively you can also check the notifications page for updates';
  await signInAndOpen(page, sample);
  // The main user owns the career report; the server answers 200 with its word instead of a file.
  await sample.fail({
    path: '/career/getCareerReport',
    body: { data: null, message: 'Report generation in progress' },
  });
  await page.getByTestId('report-card-career').first().click();
  const report = page.waitForResponse((response) => response.url().includes('/career/getCareerReport'));
  await page.getByTestId('view-report-button').filter({ visible: true }).click();
  expect((await report).status()).toBe(200);

  const screen = page.getByTestId('CustimzedReport');
  const toasts = page.getByTestId('toast');
  await expect(toasts.filter({ hasText: notReady })).toHaveCount(1);
  await expect(screen.getByTestId('pdf-view')).toHaveCount(0);
  await expect(toasts).toHaveCount(0);
  await screen.getByTestId('report-save').click();
  await expect(toasts).toHaveText([notReady]);
  const saved = ((await device(page).events()) as { kind: string }[]).filter((event) => event.kind === 'saveFile');
  expect(saved).toEqual([]);
});

test('the hub shows each tab in turn', async ({ page, sample }) => {
  await signInAndOpen(page, sample);
  await page.getByTestId('report-card-financial').first().click();
  const hub = page.getByTestId('EssentialRecommendationsAllTab');
  const tabs = hub.getByRole('tab');
  await expect(tabs).toHaveCount(8);
  const names = await tabs.allTextContents();
  for (const [index, name] of names.entries()) {
    await tabs.nth(index).click();
    await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
    await expect(hub.getByText(name, { exact: true }).first()).toBeVisible();
  }
});

test('the hub opened on a far tab scrolls its label strip to that tab', async ({ page, sample }) => {
  await signInAndOpen(page, sample);
  await page.getByTestId('report-card-career').first().click();
  const active = page.getByTestId('EssentialRecommendationsAllTab').getByRole('tab', { selected: true });
  await expect(active).toHaveAccessibleName('Career Report');
  await expect(active).toBeInViewport({ ratio: 0.9 });
});

test.describe('the predictions screen', () => {
  /** Opens the screen as a tapped notification does, and its one tab. */
  async function openPredictions(page: Page) {
    await device(page).openNotification({ data: { value: 'Predections' } });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('Notification')).toBeVisible();
    await device(page).pressBack();
    const screen = page.getByTestId('Predections');
    await screen.getByRole('tab', { name: 'Health' }).click();
    await expect(screen.getByTestId('prediction-page')).toBeVisible();
    return screen;
  }

  for (const [code, viewport] of [
    ['en', { width: 412, height: 915 }],
    ['hi', { width: 360, height: 640 }],
  ] as const) {
    test(`in ${code} at ${viewport.width} x ${viewport.height}: the indicator under the label, the answers inside the box`, async ({
      page,
      sample,
    }) => {
      await page.setViewportSize(viewport);
      await page.addInitScript((language) => localStorage.setItem('langauge', JSON.stringify(language)), code);
      await signInAndOpen(page, sample);
      const screen = await openPredictions(page);

      const label = await screen.getByRole('tab', { name: 'Health' }).getByText('Health').boundingBox();
      // The strip's indicator: the thin bar in the accent colour.
      const indicator = await screen.getByTestId('CommonTabBar').evaluate((bar) => {
        const found = [...bar.querySelectorAll('div')].find((element) => {
          const { height } = element.getBoundingClientRect();
          return getComputedStyle(element).backgroundColor === 'rgb(174, 40, 93)' && height > 0 && height < 10;
        });
        const box = found?.getBoundingClientRect();
        return box ? { x: box.x, width: box.width } : null;
      });
      expect(indicator).not.toBeNull();
      expect(Math.abs(indicator!.width - viewport.width * 0.4)).toBeLessThanOrEqual(1);
      expect(Math.abs(indicator!.x + indicator!.width / 2 - (label!.x + label!.width / 2))).toBeLessThanOrEqual(1);

      await screen.getByTestId('CommonCard-subscribe').click();
      // Measured once the box has slid in to its place, 30 % down the screen.
      const alert = page.getByTestId('CommonAlert');
      await expect
        .poll(async () => Math.round((await alert.boundingBox())?.y ?? 0))
        .toBe(Math.round(viewport.height * 0.3));
      const box = await alert.boundingBox();
      for (const answer of ['subscribe-no', 'subscribe-yes']) {
        const button = await page.getByTestId(answer).boundingBox();
        expect(button!.y).toBeGreaterThanOrEqual(box!.y);
        expect(button!.y + button!.height).toBeLessThanOrEqual(box!.y + box!.height);
      }
      await page.getByTestId('subscribe-yes').click();
      await expect(page.getByTestId('CommonAlert')).toHaveCount(0);
    });
  }
});
