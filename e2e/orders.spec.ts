import { device, expect, test } from './fixtures';
import { fillAddress, inFront, openShop, payCheckout } from './shopSteps';
import { openDrawer, signInAndOpen } from './steps';

test.describe('the order history', () => {
  test('a new user has no orders', async ({ page, sample }) => {
    await signInAndOpen(page, sample);
    await openDrawer(page);
    await page.getByText('Transaction History', { exact: true }).click();
    await expect(inFront(page, 'MyOrder').getByText('Orders Not Available')).toBeVisible();
  });

  test('shows a paid gemstone before the match report and the payment lines, and opens the report', async ({
    page,
    sample,
  }) => {
    await signInAndOpen(page, sample);
    await sample.seed('orders');
    const shop = await openShop(page, 1);
    await shop.getByTestId('category-2').click();
    await shop.getByTestId('gemstone-13').click();
    await inFront(page, 'GemsStoneMagsinCart').getByTestId('buy-now').click();
    await fillAddress(page);
    await inFront(page, 'AddressScreen').getByTestId('address-pay').click();
    const orderId = await payCheckout(page, sample);
    await inFront(page, 'TransactionCompleteforGemstone').getByTestId('CourseButton').click();

    await openDrawer(page);
    await page.getByText('Transaction History', { exact: true }).click();
    const orders = inFront(page, 'MyOrder');
    const gemstone = orders.getByTestId('order-gemstone');
    await expect(gemstone).toContainText('Ceylon Ruby');
    await expect(gemstone.getByTestId('order-tracking')).toHaveText(/^Gemstone Tracking Id: TRV\d+$/);
    await expect(gemstone).toContainText('Rs.3150');
    await expect(orders.getByTestId('order-transaction')).toHaveText([
      'Payment of Rs.499 received for the match making report of Priya and Rohan.',
      `Payment of Rs.3150 received for order ${orderId}.`,
    ]);
    await expect(orders.getByTestId('order-report')).toContainText('BrideName : Priya Deshmukh');

    const pdf = page.waitForResponse((response) => response.url().includes('/matchMakingReports/report-1.pdf'));
    await orders.getByTestId('order-report-link').click();
    expect((await pdf).status()).toBe(200);
    await expect(inFront(page, 'MyWebComponent').getByTestId('CommonAppBar')).toContainText('Match Making');
  });
});

test.describe('an after-payment page opened by a push message, with no purchase', () => {
  for (const route of ['TransactionComplete', 'TransactionCompleteforGemstone']) {
    test(`${route} confirms nothing and steps back to where the user was`, async ({ page, sample }) => {
      await signInAndOpen(page, sample);
      await device(page).openNotification({ data: { value: route } });
      await expect(page.getByTestId('alert-title')).toHaveText(' See Notification', { useInnerText: false });
      await page.waitForLoadState('networkidle');
      await expect(page.getByTestId(route)).toHaveCount(0);
      await expect(page.getByTestId('LandingPage').filter({ visible: true })).toBeInViewport();
      await expect(page.getByText(/Congratulations|Payment successful|Your Order Is Successfully Done/)).toHaveCount(0);
    });
  }
});
