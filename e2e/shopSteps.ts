import type { Page } from '@playwright/test';

import { device, expect, type SampleControls } from './fixtures';

/** Browser steps of the shop's specs. */

/** The screen of a root route that is in front (the ones below stay mounted but hidden). */
export const inFront = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** From the home page's shop card (1 gemstones, 2 publications) to the shop screen. */
export async function openShop(page: Page, card: 1 | 2) {
  await page.getByTestId(`shop-card-${card}`).click();
  const shop = inFront(page, 'AstrologyShopMainScreen');
  await expect(shop).toBeVisible();
  return shop;
}

/** The checkout order the app opened last: its order id and amount. */
export async function lastCheckout(page: Page): Promise<{ order_id: string; amount: number }> {
  const checkouts = (await device(page).events()).filter((event) => event.kind === 'checkout');
  return (checkouts.at(-1)?.options ?? {}) as { order_id: string; amount: number };
}

/** Pays the open checkout, and confirms the order to the server as the payment provider would. */
export async function payCheckout(page: Page, sample: SampleControls) {
  await expect(page.getByTestId('checkout-sheet')).toBeVisible();
  const { order_id: orderId } = await lastCheckout(page);
  await page.getByTestId('checkout-pay').click();
  const paid = await page.request.post(`${sample.url}/__sample/payments/pay`, { data: { orderId } });
  expect(paid.ok()).toBe(true);
  return orderId;
}

/** Presses an alert's button by its text. */
export async function answerAlert(page: Page, title: string, button: string) {
  const alert = page.getByTestId('alert');
  await expect(alert.getByTestId('alert-title')).toHaveText(title);
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** Types the delivery address of the sample user. */
export async function fillAddress(page: Page) {
  const form = inFront(page, 'AddressScreen');
  const fields: [string, string][] = [
    ['mobile', '9876543210'],
    ['house', 'Flat 12, Sai Residency'],
    ['area', 'Baner Road'],
    ['landmark', 'Near the temple'],
    ['country', 'India'],
    ['pincode', '411045'],
    ['town', 'Pune'],
    ['state', 'Maharashtra'],
  ];
  for (const [field, value] of fields) await form.getByTestId(`address-${field}`).fill(value);
}
