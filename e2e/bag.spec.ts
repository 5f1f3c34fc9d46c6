/*
 * Buys and removes things in the shopping bag through the screen, while the bag's contents are
 * seeded on the sample server. One test takes magazines straight to the checkout, the other sends
 * a gemstone through the address form first. Both catch the purchase request and compare its whole
 * body, so a changed field name or ID order shows up here. The bag is seen in two places, as a tab
 * and as a screen opened from the top bar, and inFront picks the one to work on.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SampleControls } from './fixtures';
import { answerAlert, fillAddress, inFront, payCheckout } from './shopSteps';
import { openTab, signInAndOpen } from './steps';

/** Puts a second magazine (id 9) into the seeded bag, as its detail page would. */
async function addMagazine(page: Page, sample: SampleControls, token: string) {
  // Goes straight to the server and not through the app, so an open bag screen would not hear of
  // it; the test calls it before the app is opened.
  const response = await page.request.post(`${sample.url}/zqAstroapp/api/v1/addToBagMagazine/create`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { formData: { magazineId: 9 } },
  });
  expect(response.status()).toBe(201);
  // The ID from the answer, not the magazine's 9, is what the bag's row and the purchase body are
  // checked with.
  return ((await response.json()) as { data: { id: number } }).data.id;
}

test.describe('the bag', () => {
  test('two ticked magazines are bought through the checkout, and are gone from the bag after', async ({
    page,
    sample,
  }) => {
    // Signing in comes first because adding the magazine needs the session's token.
    const session = await sample.signIn(page);
    await sample.seed('bag');
    const second = await addMagazine(page, sample, session.token);
    await signInAndOpen(page, sample);

    const bag = await openTab(page, 'Mybags');
    await expect(bag.getByTestId('CommonAppBar')).toHaveCount(0);
    await bag.getByTestId('bag-buy').click();
    await answerAlert(page, 'Please select any item and proceed to buy', 'OK');

    await bag.getByTestId(`bag-magazine-${second}-tick`).click();
    await bag.getByTestId('bag-magazine-4101-tick').click();
    const purchase = page.waitForRequest((request) => request.url().endsWith('/myBag/createBulkPurchase'));
    await bag.getByTestId('bag-buy').click();
    // The IDs stand in the order of the ticks, the added magazine before 4101, and toEqual
    // compares that order too.
    expect((await purchase).postDataJSON()).toEqual({ formData: { magazineList: [second, 4101], gemstoneList: [] } });
    // The checkout counts in hundredths of a rupee: 149 + 129 = 278 rupees are shown as 27800.
    await expect(page.getByTestId('checkout-amount')).toHaveText(`INR ${(149 + 129) * 100}`);
    await payCheckout(page, sample);

    const done = inFront(page, 'TransactionComplete');
    await expect(done.getByTestId('transaction-title1')).toHaveText('Your Order Is Successfully Done.');
    await done.getByTestId('CourseButton').click();

    await page.getByTestId('top-bar-bag').click();
    const fresh = inFront(page, 'MyBags');
    // The gemstone is awaited first: on a bag still loading, the zero counts below would pass
    // without proving anything.
    await expect(fresh.getByTestId('bag-gemstone-3101')).toBeVisible();
    await expect(fresh.getByTestId('bag-magazine-4101')).toHaveCount(0);
    await expect(fresh.getByTestId(`bag-magazine-${second}`)).toHaveCount(0);
    await expect(fresh.getByTestId('bag-count')).toHaveText('2');
  });

  test('a removal asks first, and a ticked gemstone goes through the address form with the ticked magazine', async ({
    page,
    sample,
  }) => {
    await signInAndOpen(page, sample);
    await sample.seed('bag');
    await page.getByTestId('top-bar-bag').click();
    const bag = inFront(page, 'MyBags');
    await expect(bag.getByTestId('CommonAppBar')).toBeVisible();

    await bag.getByTestId('bag-gemstone-3102-remove').click();
    await answerAlert(page, 'Do you want to remove Red Coral (Moonga) from my bag', 'Cancel');
    await expect(bag.getByTestId('bag-gemstone-3102')).toBeVisible();
    // The same removal again, since the cancelled one must have left the row and its button
    // working.
    await bag.getByTestId('bag-gemstone-3102-remove').click();
    await answerAlert(page, 'Do you want to remove Red Coral (Moonga) from my bag', 'OK');
    await expect(bag.getByTestId('bag-gemstone-3102')).toHaveCount(0);
    await expect(bag.getByTestId('bag-gemstone-3101')).toBeVisible();

    await bag.getByTestId('bag-gemstone-3101-tick').click();
    await bag.getByTestId('bag-magazine-4101-tick').click();
    await bag.getByTestId('bag-buy').click();
    await fillAddress(page);
    const purchase = page.waitForRequest((request) => request.url().endsWith('/myBag/createBulkPurchase'));
    await inFront(page, 'AddressScreen').getByTestId('address-pay').click();
    // A gemstone has to be delivered, so the body carries the address fields that the purchase of
    // magazines alone leaves out. The parts of the form arrive joined by commas into one string,
    // with the pincode apart.
    expect((await purchase).postDataJSON()).toEqual({
      formData: {
        magazineList: [4101],
        gemstoneList: [3101],
        address: 'Flat 12, Sai Residency,Baner Road,Pune,Maharashtra,India',
        pincode: '411045',
        email: '',
      },
    });
    // A cancelled checkout returns to the form as it was typed.
    await page.getByTestId('checkout-cancel').click();
    await expect(inFront(page, 'AddressScreen').getByTestId('address-town')).toHaveValue('Pune');
  });
});
