/*
 * Walks the shop from the home page to a finished or cancelled purchase, for gemstones and for
 * publications. The tests sign in, enter through openShop with 1 for gemstones or 2 for
 * publications, pick a card and continue on the detail page found by inFront. Magazines and books
 * go straight to the checkout, whereas a gemstone bought at once passes the address form first.
 * Some tests also follow the back arrows, and cardRow measures the spacing of the card grids.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { answerAlert, fillAddress, inFront, openShop, payCheckout } from './shopSteps';
import { expectPaymentPictures, signInAndOpen } from './steps';

/** Where the first of two cards side by side starts, and the space between them, in whole pixels. */
async function cardRow(shop: Locator, first: string, second: string) {
  // boundingBox returns null for an element that is not visible, so the later card is awaited
  // before measuring.
  await expect(shop.getByTestId(second)).toBeVisible();
  const [left, right] = await Promise.all([
    shop.getByTestId(first).boundingBox(),
    shop.getByTestId(second).boundingBox(),
  ]);
  if (!left || !right) throw new Error(`${first} or ${second} is not laid out`);
  // The gap runs from the left card's right edge to the right card's left edge: cards at x 16 and
  // 212, the first 180 wide, give start 16 and gap 212 - 16 - 180 = 16.
  return { start: Math.round(left.x), gap: Math.round(right.x - left.x - left.width) };
}

test.describe('the shop', () => {
  test('from the home card to a gemstone, into the bag, and the badge follows on the home page', async ({
    page,
    sample,
  }) => {
    await signInAndOpen(page, sample);
    // The starting count is pinned down here, so that the 1 at the end of the test can only come
    // from the added gemstone.
    await expect(page.getByTestId('TopBar').getByTestId('bag-count')).toHaveText('0');
    const shop = await openShop(page, 1);
    await expect(shop.getByTestId('CommonAppBar')).toContainText('Gemstones');
    // The gemstone cards of a row stand apart as the category cards do.
    const categoryRow = await cardRow(shop, 'category-1', 'category-2');
    // Without this lower bound, two grids whose cards both touch would still compare as equal
    // below.
    expect(categoryRow.gap).toBeGreaterThan(10);
    await shop.getByTestId('category-1').click();
    expect(await cardRow(shop, 'gemstone-11', 'gemstone-12')).toEqual(categoryRow);
    await shop.getByTestId('gemstone-12').click();

    const detail = inFront(page, 'GemsStoneMagsinCart');
    await expect(detail.getByTestId('gemstone-name')).toHaveText('Certified Yellow Sapphire');
    await expect(detail.getByTestId('gemstone-price')).toHaveText('₹5400');
    await expect(detail.getByTestId('gemstone-picture')).toBeVisible();
    await detail.getByTestId('add-to-cart').click();
    await answerAlert(page, 'Item Certified Yellow Sapphire added successfully in myBag', 'OK');

    // The detail page's back arrow returns to the shop as it was left; the shop's leaves it.
    await detail.getByTestId('app-bar-back').click();
    await expect(shop.getByTestId('gemstone-11')).toBeVisible();
    // The shop's arrow goes one level at a time: from the gemstone list to the category grid, and
    // from the grid out to the home page.
    await shop.getByTestId('app-bar-back').click();
    await expect(shop.getByTestId('category-grid')).toBeVisible();
    await shop.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('TopBar').getByTestId('bag-count')).toHaveText('1');
  });

  test('a magazine is bought at once, ends on the result page, and then opens as a PDF', async ({ page, sample }) => {
    await signInAndOpen(page, sample);
    const shop = await openShop(page, 2);
    await expect(shop.getByTestId('CommonAppBar')).toContainText('Publications');
    await shop.getByTestId('publication-8').click();
    const detail = inFront(page, 'AstroMagazinesDetail');
    await expect(detail.getByTestId('magazine-title')).toHaveText('Nakshatra Times: Diwali Special');
    await expect(detail.getByTestId('CommonAppBar')).toContainText('Astro Magazines');
    await detail.getByTestId('buy-now').click();
    await expect(page.getByTestId('checkout-amount')).toHaveText('INR 19900');
    // The purchase has to be completed here, because the last steps of the test rely on the
    // magazine being owned.
    await payCheckout(page, sample);

    const result = inFront(page, 'TransactionCompleteforGemstone');
    await expect(result.getByTestId('transaction-title1')).toHaveText('You can now access magazine PDF');
    await expect(result.getByTestId('transaction-title2')).toHaveText('Payment successfull');
    await result.getByTestId('CourseButton').click();

    const again = await openShop(page, 2);
    // The same card that led to the detail page before the payment now opens the viewer directly.
    await again.getByTestId('publication-8').click();
    const viewer = inFront(page, 'MyWebComponent');
    await expect(viewer.getByTestId('CommonAppBar')).toContainText('Magazine Report');
  });

  test('after paying for a magazine, the result page’s back arrow returns to the magazine’s page', async ({
    page,
    sample,
  }) => {
    await signInAndOpen(page, sample);
    const shop = await openShop(page, 2);
    await shop.getByTestId('publication-7').click();
    const detail = inFront(page, 'AstroMagazinesDetail');
    await detail.getByTestId('buy-now').click();
    await payCheckout(page, sample);

    const result = inFront(page, 'TransactionCompleteforGemstone');
    await expect(result.getByTestId('transaction-title1')).toHaveText('You can now access magazine PDF');
    await result.getByTestId('app-bar-back').click();
    await expect(detail.getByTestId('magazine-title')).toHaveText('Jyotish Darpan: Monsoon Edition');
    // A count of zero means removed, not merely covered: neither the checkout nor the result page
    // may remain underneath the magazine's page.
    await expect(page.getByTestId('PaymentNow')).toHaveCount(0);
    await expect(page.getByTestId('TransactionCompleteforGemstone')).toHaveCount(0);
  });

  for (const viewport of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ]) {
    test(`at ${viewport.width} x ${viewport.height} an odd last card stands under the left column`, async ({
      page,
      sample,
    }) => {
      await page.setViewportSize(viewport);
      await signInAndOpen(page, sample);
      // Three magazines: the third starts a row of its own.
      const shop = await openShop(page, 2);
      const row = await cardRow(shop, 'publication-7', 'publication-8');
      const last = await shop.getByTestId('publication-9').boundingBox();
      const first = await shop.getByTestId('publication-7').boundingBox();
      // row.start is already rounded, so the third card's position is rounded as well before the
      // two are compared.
      expect(Math.round(last!.x)).toBe(row.start);
      // The third card's top must lie at or below the first card's bottom: with a first card at y
      // 200 and 240 high, that is 440 or more.
      expect(last!.y).toBeGreaterThanOrEqual(first!.y + first!.height);
      // The room left and right of a full row and between its cards is the same.
      expect(Math.abs(row.start - row.gap)).toBeLessThanOrEqual(1);
    });
  }

  test('a cancelled magazine checkout goes back to its page', async ({ page, sample }) => {
    await signInAndOpen(page, sample);
    const shop = await openShop(page, 2);
    // The switch changes the list from magazines to books, which the bar title Astro Books
    // confirms on the detail page.
    await shop.getByTestId('publications-switch').click();
    await shop.getByTestId('publication-21').click();
    const detail = inFront(page, 'AstroMagazinesDetail');
    await expect(detail.getByTestId('CommonAppBar')).toContainText('Astro Books');
    await detail.getByTestId('buy-now').click();
    await page.getByTestId('checkout-cancel').click();
    // The title proves the return to this very book, not just to some detail page.
    await expect(detail.getByTestId('magazine-title')).toHaveText('Foundations of Vedic Astrology');
  });

  test('a gemstone is bought through the address form and ends on the result page', async ({ page, sample }) => {
    await signInAndOpen(page, sample);
    const shop = await openShop(page, 1);
    await shop.getByTestId('category-3').click();
    await shop.getByTestId('gemstone-15').click();
    await inFront(page, 'GemsStoneMagsinCart').getByTestId('buy-now').click();

    const form = inFront(page, 'AddressScreen');
    // Paying with the form still empty must stop at the mobile number and leave the form open for
    // filling in.
    await form.getByTestId('address-pay').click();
    await answerAlert(page, 'Please enter a valid mobile number (10 digits).', 'OK');
    await fillAddress(page);
    // Listening starts only after the refused attempt and before the second click, so the request
    // caught is the one sent with the filled form.
    const purchase = page.waitForRequest((request) => request.url().endsWith('/gemstonePurchased/create'));
    await form.getByTestId('address-pay').click();
    // The whole body is compared, so an extra or missing field fails too. The address parts travel
    // as one comma-joined string, with pincode and mobile as separate fields, and the id is a
    // string, not a number.
    expect((await purchase).postDataJSON()).toEqual({
      formData: {
        gemstoneId: '15',
        address: 'Flat 12, Sai Residency,Baner Road,Pune,Maharashtra,India',
        pincode: '411045',
        mobile: '9876543210',
      },
    });
    await payCheckout(page, sample);

    const result = inFront(page, 'TransactionCompleteforGemstone');
    await expect(result.getByTestId('transaction-title1')).toHaveText('Your order is acepted.');
    await expect(result.getByTestId('transaction-title2')).toHaveText('Please check the delivery');
    await expect(result.getByTestId('transaction-title3')).toHaveText('Status at Order Tracking page.');
    await expectPaymentPictures(page, result);
    // For a gemstone this button leads back to the home page, recognised by its top bar.
    await result.getByTestId('CourseButton').click();
    await expect(page.getByTestId('TopBar')).toBeVisible();
  });
});
