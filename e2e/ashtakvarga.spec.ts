/*
 * Plays the ashtakvarga tab through a signed-in browser page: the planet picker with its charts
 * and tables, the banner's geometry on a narrow screen, and the sale of the report. The tests sign
 * in and then go through one opener, which hands back the tab's panel once its data has arrived
 * and the charts stand. From there a pick redraws the same panel in place, so each check after a
 * pick has to wait for the new drawing before it reads values.
 */
import type { Page } from '@playwright/test';

import { device, expect, test } from './fixtures';
import { signInAndOpen } from './steps';

/** From the home page's ashtakvarga card to the hub's tab 5, once the ashtakvarga is drawn. */
async function openAshtakvarga(page: Page) {
  // The wait is set up before the click: an answer that came in between the click and a later wait
  // would be missed, and the test would run into its timeout.
  const answer = page.waitForResponse((response) => response.url().includes('/ashtakvarga/getAshtakvarga'));
  await page.getByTestId('report-card-ashtakvarga').click();
  await answer;
  const panel = page.getByTestId('Ashtakvarga');
  await expect(panel.getByTestId('ashtakvarga-pieces')).toBeVisible();
  return panel;
}

/**
 * Returns as soon as the choice is clicked, not when the chart is redrawn; the caller's next
 * expectation must be one that retries.
 */
async function pick(page: Page, value: string) {
  await page.getByTestId('ashtakvarga-picker').click();
  await page.getByTestId(`ashtakvarga-choice-${value}`).click();
}

/**
 * Reads the texts once, in document order and without retrying, so call it only after an
 * expectation has shown that the chart is drawn.
 */
const chartWords = (page: Page, chart: string) => page.getByTestId(chart).locator('text').allTextContents();

test.describe('the ashtakvarga tab of the report hub', () => {
  test('draws the picked planet or the Sarva total, with the tables of a planet only', async ({ page, sample }) => {
    await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
    const panel = await openAshtakvarga(page);
    await expect(page.getByTestId('ashtakvarga-picker-value')).toHaveText('Sun');
    await expect(panel.getByTestId('SunAshtakvargChart').getByText('Sun', { exact: true })).toBeVisible();
    // Twelve values, each beside its lagna sign number, in each chart.
    for (const chart of ['SunAshtakvargChart', 'SunAshtakvargaTrikona', 'SunAshtakvargaEkathipathya']) {
      expect(await chartWords(page, chart)).toHaveLength(24);
    }
    await expect(panel.getByText('Pind Table:')).toBeAttached();
    await expect(panel.getByText('Case 4', { exact: true })).toBeAttached();

    await pick(page, '8');
    // The chart keeps its Sun test ID whatever is picked, so the name inside it tells what is
    // drawn. Waiting for that name also keeps the next line from reading the Sun's values.
    await expect(panel.getByTestId('SunAshtakvargChart').getByText('SarvaAshtavarga')).toBeVisible();
    // Values and sign numbers alternate, so the even indices 0, 2 to 22 are the twelve values.
    // With the sign numbers left in, 1 + 2 + ... + 12 = 78 would be added to the sum.
    const sarva = (await chartWords(page, 'SunAshtakvargChart')).filter((_, index) => index % 2 === 0);
    expect(sarva.reduce((sum, value) => sum + Number(value), 0)).toBe(337);
    await expect(panel.getByTestId('PindTable')).toHaveCount(0);
    await expect(panel.getByText('Nakshatra Table:')).toHaveCount(0);
    await expect(panel.getByText('Point 3', { exact: true })).toBeAttached();

    await pick(page, '7');
    await expect(panel.getByText('Time of trouble due to Saturn transit')).toHaveCount(2);
    await expect(panel.getByText('Case 3', { exact: true })).toHaveCount(0);

    await pick(page, '3');
    await expect(panel.getByText('Troubles to Brother due to transit of Jupiter', { exact: true })).toBeAttached();
  });

  test('centres its banner, wider than the screen, with its caption in view', async ({ page, sample }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
    const panel = await openAshtakvarga(page);
    const banner = await panel.getByTestId('ashtakvarga-banner').boundingBox();
    // 360 * 1.2 = 432, so a centred banner starts at about -36 and ends at 396, with its middle at
    // 180. One pixel is allowed for rounding.
    expect(Math.abs(banner!.width - 360 * 1.2)).toBeLessThanOrEqual(1);
    expect(Math.abs(banner!.x + banner!.width / 2 - 180)).toBeLessThanOrEqual(1);
    expect(Math.abs(banner!.height - 640 * 0.28)).toBeLessThanOrEqual(1);
    // The caption's words, not its box, lie within the screen.
    const caption = await panel
      .getByTestId('ashtakvarga-banner')
      .getByText('Ashtakvarga Report')
      .evaluate((element) => {
        // A range around the contents measures the drawn words; the element's own box may be wider
        // than they are.
        const range = document.createRange();
        range.selectNodeContents(element);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      });
    expect(caption.left).toBeGreaterThan(0);
    expect(caption.right).toBeLessThan(360);
  });

  test('sells the report through the sample checkout', async ({ page, sample }) => {
    await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
    await openAshtakvarga(page);
    await page.getByTestId('view-report-button').click();
    await expect(page.getByTestId('purchase-sentence')).toHaveText(
      'For your report please proceed with the payment of  Rs. 699',
    );
    await page.getByTestId('coupon-field').fill('SAVE10');
    const order = page.waitForResponse((response) => response.url().includes('/reportSubscription/byPurchasePackage'));
    await page.getByTestId('pay-button').click();
    const sent = (await order).request().postDataJSON();
    // Only these three fields are compared, and the order may carry more; subUserId must be the
    // string '0', not a number.
    expect(sent).toMatchObject({ packageId: 11, subUserId: '0', couponCode: 'SAVE10' });

    await expect(page.getByTestId('checkout-sheet')).toBeVisible();
    await page.getByTestId('checkout-pay').click();
    await expect(page.getByText('You can now view and download Ashtakvarga Report')).toBeVisible();
    const events = await device(page).events();
    // One payment must open the checkout exactly once.
    expect(events.filter((event) => event.kind === 'checkout')).toHaveLength(1);
  });
});
