/*
 * Switches one chart through its four drawing styles and checks the wheel's turning and zooming.
 * The three square styles are read through their SVG texts, whose first three entries are the
 * header, while the wheel has a header element of its own. Angle and scale are taken from the
 * computed transform, so they show what is drawn at that moment, even in the middle of an
 * animation. Whatever may still be changing is therefore polled.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAstroReports, signInAndOpen } from './steps';

/** The rotation angle (degrees, 0 to 360) and the scale of an element's computed transform. */
function transformOf(element: Locator) {
  return element.evaluate((node) => {
    const { a, b } = new DOMMatrix(getComputedStyle(node).transform);
    // With a scale s and an angle t, a is s cos t and b is s sin t, so atan2 gives the angle and
    // hypot the scale. At rest a is about 0.643 and b about -0.766: the angle is -50, returned as
    // 310, and the scale is 1.
    const angle = (Math.atan2(b, a) * 180) / Math.PI;
    return { angle: Math.round((angle + 360) % 360), scale: Math.hypot(a, b) };
  });
}

async function pickStyle(page: Page, value: number) {
  await page.getByTestId('chart-style-picker').click();
  await page.getByTestId(`chart-style-option-${value}`).click();
}

/**
 * Reads once and gives an empty list while the chart is missing, which is why the callers poll it
 * or wait for something else first.
 */
const drawnTexts = (page: Page, testID: string) => page.getByTestId(testID).locator('text').allTextContents();

test.describe('the chart styles', () => {
  test('one chart type in all four styles and back, each with its header and cells', async ({ page, sample }) => {
    await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
    await openAstroReports(page);
    await page.getByTestId('chart-type-picker').click();
    // The option's number is not the chart's division: option 7 is the D-9 chart.
    await page.getByTestId('chart-type-option-7').click();
    await expect.poll(async () => (await drawnTexts(page, 'north-chart'))[1]).toBe('D-9');

    for (const [value, chart, label] of [
      [2, 'south-chart', 'South Style'],
      [3, 'east-chart', 'East Style'],
    ] as const) {
      await pickStyle(page, value);
      await expect(page.getByTestId('chart-style-picker-value')).toHaveText(label);
      const texts = await drawnTexts(page, chart);
      expect(texts.slice(0, 3)).toEqual(['Rashi: Virgo', 'D-9', 'Ascendant: Cancer']);
      // Twelve sign numbers and at least one planet line between the header and the legend.
      expect(texts.length).toBeGreaterThan(3 + 12 + 2);
      expect(texts.join(' ')).not.toMatch(/undefined|NaN/);
    }

    await pickStyle(page, 4);
    await expect(page.getByTestId('Cyclicheader')).toContainText('D-9');
    await expect(page.getByTestId('wheel-chart').locator('text', { hasText: 'Aries' })).toHaveCount(1);

    await pickStyle(page, 1);
    // The chart type picked at the start must outlive all the changes of style.
    await expect.poll(async () => (await drawnTexts(page, 'north-chart'))[1]).toBe('D-9');
  });

  test('the wheel turns to its resting angle and a pinch zooms it', async ({ page, sample }) => {
    await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
    await openAstroReports(page);
    await pickStyle(page, 4);
    const spin = page.getByTestId('wheel-spin');
    await expect(spin).toBeVisible();
    await expect.poll(async () => (await transformOf(spin)).angle, { timeout: 5000 }).toBe(310);

    // A chart-type change keeps the wheel where it rests.
    await page.getByTestId('chart-type-picker').click();
    await page.getByTestId('chart-type-option-2').click();
    await expect(page.getByTestId('Cyclicheader')).toContainText('D-2');
    // Read once on purpose: polling would also accept a wheel that had started its turn again and
    // come back to 310.
    expect((await transformOf(spin)).angle).toBe(310);

    const zoom = page.getByTestId('wheel-zoom');
    const box = (await zoom.boundingBox())!;
    // The wheel event goes to whatever lies under the pointer, so the pointer is first put on the
    // middle of the chart.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.down('Control');
    // Browsers report a trackpad pinch as a wheel event with Control held; a negative delta zooms
    // in.
    await page.mouse.wheel(0, -120);
    await page.keyboard.up('Control');
    await expect.poll(async () => (await transformOf(zoom)).scale).toBeGreaterThan(1.05);
  });
});
