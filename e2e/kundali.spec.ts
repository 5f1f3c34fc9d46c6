/*
 * Follows a profile's kundali from the home block to the astro reports and astro details, and
 * covers a kundali that is incomplete or absent. Most checks read the chart's SVG texts in drawing
 * order, where the header comes first and the legend last. Reading texts does not wait for a
 * redraw, so checks after a profile or chart change mostly poll. Tests that need other data seed
 * it after signing in and reload, so that the page fetches it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAstroReports, pickProfile, signInAndOpen } from './steps';

/** The drawn texts of the North chart, in drawing order. */
const northTexts = (page: Page) => page.getByTestId('north-chart').locator('text').allTextContents();

/** The middle of the North chart's header: its second text. */
/** The prediction cards the profile's flags open, besides the daily card, which is always open. */
const openPredictions = (block: Locator) =>
  block.locator('[data-testid^="prediction-card-"]:not([data-testid="prediction-card-1"])').evaluateAll((cards) =>
    cards
      .map((card) => card.getAttribute('aria-label') ?? '')
      .filter((label) => !label.endsWith('(locked)'))
      .join(', '),
  );

/**
 * Gives undefined while no chart is drawn, as the list of texts is then empty. Polling callers
 * simply ask again until the wanted header appears.
 */
async function headerMiddle(page: Page) {
  return (await northTexts(page))[1];
}

/**
 * The option is looked up from the page, because a search inside the screen would not find the
 * list's layer.
 */
async function pickChartType(screen: Locator, id: number) {
  await screen.getByTestId('chart-type-picker').click();
  // The open list lies in a layer of its own, above the screen.
  await screen.page().getByTestId(`chart-type-option-${id}`).click();
}

test.describe('the kundali', () => {
  test('the home block shows each profile its own numerology, chart and predictions owned', async ({
    page,
    sample,
  }) => {
    await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
    await sample.seed('profiles');
    await page.reload();
    const block = page.getByTestId('CommonKundali');
    // The labels of the unlocked cards are joined in page order, so the string fails for a card
    // wrongly locked as well as for an extra one left open. A card without a label would add an
    // empty entry and fail too.
    await expect.poll(() => openPredictions(block)).toBe('Weekly Report, Saturn Transit');
    await expect(block.getByTestId('numerology-line-1')).toHaveText(/^Lucky Number: {2}\S+ Lucky Color: {2}\S/);
    // Collecting the texts does not wait for them. Without this step the saved chart could be an
    // empty list, and the later comparison would pass on any drawing at all.
    await expect(block.getByTestId('KundaliOnLandingPage').locator('text').first()).toBeAttached();
    const mainChart = await block.getByTestId('KundaliOnLandingPage').locator('text').allTextContents();

    await pickProfile(page, 'Sunita Deshpande');
    await expect.poll(() => openPredictions(block)).toBe('Monthly Report, Jupiter Transit');
    // The block redraws after the profile changes, so the old texts may still be there at the
    // first look.
    await expect
      .poll(() => block.getByTestId('KundaliOnLandingPage').locator('text').allTextContents())
      .not.toEqual(mainChart);
    // Catches missing values that were put into a text unformatted.
    expect(await block.textContent()).not.toMatch(/undefined|NaN/);
  });

  test('the home chart opens the astro reports of its profile, whose chart tab switches types and overrides', async ({
    page,
    sample,
  }) => {
    await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
    const screen = await openAstroReports(page);
    await expect(screen.getByTestId('astro-reports-name')).toHaveText('Asha Kulkarni');
    const texts = await northTexts(page);
    // The first three texts are the header, left to right in drawing order, which is why the
    // middle is read at index 1.
    expect(texts.slice(0, 3)).toEqual(['Rashi: Virgo', 'D-1', 'Ascendant: Cancer']);
    expect(texts.slice(-2)).toEqual(['* Retrograde', '^ Combust']);
    await expect(screen.getByTestId('other-charts')).toBeVisible();

    // Each row holds the button's id, the name in the alert and the header expected: button 100
    // announces D5 and then draws D-5.
    for (const [id, title, middle] of [
      [100, 'D5', 'D-5'],
      [300, 'D8', 'D-8'],
      [400, 'D11', 'D-11'],
    ]) {
      await screen.getByTestId(`other-chart-${id}`).click();
      await expect(page.getByTestId('alert-title')).toHaveText(`See ${title} details on kundali chart`);
      await page.getByRole('button', { name: 'OK' }).click();
      expect(await headerMiddle(page)).toBe(middle);
    }

    // A chart type clears the override; its details show under the drawing.
    await pickChartType(screen, 3);
    await expect.poll(() => headerMiddle(page)).toBe('D-3');
    await expect(screen.getByTestId('other-charts')).toHaveCount(0);
    await expect(screen.getByTestId('chart-type-picker-value')).toHaveText('Siblings Chart (D-3)');
    await pickChartType(screen, 17);
    await expect.poll(() => headerMiddle(page)).toBe('Moon');
    await expect(screen.getByTestId('chart-description')).toContainText('Moon Chart');
    // The five texts expected for this type are the three of the header and the two of the legend,
    // with no sign numbers or planets between them.
    await pickChartType(screen, 15);
    // A chart type without a list: the frame, header and legend only.
    await expect.poll(async () => (await northTexts(page)).length).toBe(5);

    // The other styles keep the chart type; the style picker names them.
    await screen.getByTestId('chart-style-picker').click();
    await page.getByTestId('chart-style-option-2').click();
    await expect(screen.getByTestId('chart-style-picker-value')).toHaveText('South Style');
  });

  test('the divisional record arriving rebuilds the chart tab at its first type', async ({ page, sample }) => {
    await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
    // The delay leaves 2.5 seconds in which the tab works without the divisional record. It is set
    // before the chart is tapped, as the request must meet it.
    await sample.fail({ path: '/chart/getVargKundali', delayMs: 2500 });
    await page.getByTestId('KundaliOnLandingPage').click();
    const screen = page.getByTestId('AstroRepotsTabs');
    await expect(screen.getByTestId('north-chart')).toBeVisible();
    await pickChartType(screen, 2);
    // Proves that the choice took effect first; otherwise the later D-1 could be the starting
    // chart that never changed.
    await expect.poll(() => headerMiddle(page)).toBe('D-2');
    await expect(screen.getByText('Varg kundali details not available for this user')).toBeVisible();
    // The record arrives: the tab starts again from the lagna chart.
    await expect.poll(() => headerMiddle(page), { timeout: 6000 }).toBe('D-1');
    await expect(screen.getByTestId('chart-type-picker-value')).toHaveText('Lagna Chart (D-1)');
  });

  test('a kundali that lacks one list shows the error text in place of the North chart', async ({ page, sample }) => {
    await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
    await sample.seed('kundaliMissingList');
    await page.reload();
    // Chosen after the reload, since the seeded profile is not in the picker before it.
    await pickProfile(page, 'Kavya Joshi');
    await page.getByTestId('KundaliOnLandingPage').click();
    const screen = page.getByTestId('AstroRepotsTabs');
    await expect(screen.getByTestId('kundali-error')).toHaveText(
      'We are unable to bring the Kundali details, please try later.',
    );
    // The error text must replace the drawing, not stand beside it.
    await expect(screen.getByTestId('north-chart')).toHaveCount(0);
  });

  test('a profile without a kundali shows the not-available text on the home page', async ({ page, sample }) => {
    await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
    await sample.seed('noKundali');
    await page.reload();
    await pickProfile(page, 'Vikram Rao');
    await expect(page.getByText('Kundali Not Available For This User')).toBeVisible();
    // With no kundali the block has no chart to tap, so the reports cannot be opened from here.
    await expect(page.getByTestId('KundaliOnLandingPage')).toHaveCount(0);
  });

  test('the astro details show their five tables; a described row opens its sheet, which closes outside', async ({
    page,
    sample,
  }) => {
    await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
    await page.getByTestId('astro-details-button').click();
    const screen = page.getByTestId('AstroDetailsTabs');
    await expect(screen.getByTestId('BasicDetailsComponent')).toBeVisible();

    // Basic Details is open at the start, so it comes last: each click then really changes the
    // tab, and the loop ends on the table the next steps use.
    const tabs = [
      ['Avakhada Chakra', 'AvakhdaComponent'],
      ['Ghatchakra', 'GhatChakraComponent'],
      ['Astro Details', 'AstroDetailsComponent'],
      ['Panchang Details', 'PanchangDetailsComponent'],
      ['Basic Details', 'BasicDetailsComponent'],
    ];
    for (const [label, table] of tabs) {
      await screen.getByRole('tab', { name: label, exact: true }).click();
      await expect(screen.getByTestId(table)).toBeVisible();
      expect(await screen.getByTestId(table).textContent()).not.toMatch(/undefined|NaN/);
    }

    const basic = screen.getByTestId('BasicDetailsComponent');
    // Rows that carry a description act as buttons, so the role leaves out rows that only show a
    // value.
    const ishtakal = basic.getByRole('button').filter({ hasText: 'Ishtakal' });
    await ishtakal.click();
    const sheet = page.getByTestId('row-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('row-sheet-title')).toHaveText('Ishtakal');
    await expect(page.getByTestId('row-sheet-description')).not.toBeEmpty();
    // A click lands in an element's middle by default, which the sheet may cover; this point near
    // the top stays on the backdrop.
    await page.getByTestId('row-sheet-backdrop').click({ position: { x: 200, y: 100 } });
    await expect(sheet).toHaveCount(0);
  });
});
