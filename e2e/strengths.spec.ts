/*
 * Checks the two strength tabs of the astro reports, Shadbal and House Strength, against the
 * sample server's answers. The first group picks the strengths one by one and compares the title,
 * description, table and chart, then covers a slow and a failing answer. The second group repeats
 * the charts for each phone size in two languages and measures whether the point labels stay
 * legible. All tests sign in and open the astro reports first, since the tabs live on that screen.
 * A change to a picker's codes or labels has to be followed in the tables here.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { boxOf, inside, laidTexts, overlappingPairs, PHONES, useLanguage } from './layout';
import { openAstroReports, signInAndOpen } from './steps';

/**
 * The order counts: the planet names found in the chart are compared with this list as a whole, so
 * a missing, repeated or moved name fails.
 */
const PLANETS = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'];
/**
 * Strings '1' to '12', because they are compared with texts read from the chart.
 */
const HOUSES = Array.from({ length: 12 }, (_, index) => String(index + 1));

/** The Shadbala picker's codes with their labels, in its order; those with a second table marked. */
const SHADBAL = [
  ['1', 'OjaYugma Strength', false],
  ['2', 'Exaltation Strength', true],
  ['3', 'Saptavargaja Strength', true],
  ['5', 'Angular Strength', false],
  ['7', 'Total Positional Strength', true],
  ['8', 'Nathonata Strength', false],
  ['0', 'Temporal Strength', false],
  ['9', 'Paksha Strength', false],
  ['10', 'Thribhga Strength', false],
  ['11', 'Yearly Strength', false],
  ['100', 'Monthly Strength', false],
  ['200', 'Weekly Strength', false],
  ['12', 'Hourly Strength', false],
  ['13', 'Ayan Strength', false],
  ['14', 'Warrior Strength', false],
  ['15', 'Total Temporal Strength', true],
  ['16', 'Cheshta Strength', true],
  ['17', 'Natural Strength', false],
  ['18', 'Aspect Strength', false],
  ['19', 'Directional Strength', true],
] as const;

/**
 * Reads the texts once, in document order, without waiting for them to change, so callers first
 * wait for the picker's new value and the table's rows.
 */
const chartTexts = (page: Page) => page.getByTestId('strength-chart').locator('text').allTextContents();

/**
 * The wait is set up before the click, so a quick answer is not missed. It matches on the address
 * alone, so a 500 answer ends it too, which the failure test relies on. Opening the tab has to
 * send a request, or the wait times out. The tabs are found by their English labels.
 */
async function openStrengthTab(screen: Locator, label: 'Shadbal' | 'House Strength') {
  const answer = screen.page().waitForResponse((response) => response.url().includes('/bala/getBalaResponse'));
  await screen.getByRole('tab', { name: label, exact: true }).click();
  await answer;
}

async function pick(page: Page, picker: string, option: string) {
  await page.getByTestId(picker).click();
  // The open list lies in a layer of its own, above the screen.
  await page.getByTestId(option).click();
}

test.describe('the strength tabs', () => {
  test('the Shadbala tab shows each strength in turn, and opens again on the first', async ({ page, sample }) => {
    await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
    const screen = await openAstroReports(page);
    await openStrengthTab(screen, 'Shadbal');
    const tab = screen.getByTestId('ShadBalComponents');
    await expect(tab.getByTestId('shadbal-picker-value')).toHaveText('OjaYugma Strength');

    // The first pass picks the strength that is already shown, so choosing the current option must
    // work as well.
    for (const [code, label, second] of SHADBAL) {
      await pick(page, 'shadbal-picker', `shadbal-option-${code}`);
      await expect(tab.getByTestId('shadbal-picker-value')).toHaveText(label);
      await expect(tab.getByTestId('strength-description')).not.toBeEmpty();
      await expect(tab.getByTestId('strength-main-row')).toHaveCount(7);
      // The title normally contains the picker's label; code 0 is the exception, where the picker
      // says Temporal Strength and the title Kaal Bala.
      await expect(tab.getByTestId('strength-main-title')).toContainText(code === '0' ? 'Kaal Bala' : label);
      // A strength without a second table must show none: code 2 expects one, code 1 expects zero.
      await expect(tab.getByTestId('strength-second-table')).toHaveCount(second ? 1 : 0);
      const texts = await chartTexts(page);
      expect(texts.filter((word) => PLANETS.includes(word))).toEqual(PLANETS);
      // Counts texts that are whole numbers: "60" and "-30" match, "12.5" and "Sun" do not.
      expect(texts.filter((word) => /^-?\d+$/.test(word)).length).toBeGreaterThanOrEqual(2);
      expect(await tab.textContent()).not.toMatch(/undefined|NaN|Loading or No Data Available/);
    }

    // The loop ended on code 19, Directional Strength. Going to Kundali and back must drop that
    // pick and show the first strength again.
    await screen.getByRole('tab', { name: 'Kundali', exact: true }).click();
    await expect(screen.getByTestId('north-chart')).toBeVisible();
    await openStrengthTab(screen, 'Shadbal');
    await expect(screen.getByTestId('shadbal-picker-value')).toHaveText('OjaYugma Strength');
  });

  test('the house-strength picker switches the description, chart and table', async ({ page, sample }) => {
    await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
    const screen = await openAstroReports(page);
    // Shadbal is opened first on purpose, so House Strength is reached as the second tab; the next
    // test opens it directly.
    await openStrengthTab(screen, 'Shadbal');
    await expect(screen.getByTestId('ShadBalComponents')).toBeVisible();
    await openStrengthTab(screen, 'House Strength');
    const tab = screen.getByTestId('BhavBalComponents');
    await expect(tab.getByTestId('house-strength-picker-value')).toHaveText('House');
    // Gathers the description of each option; four different texts at the end prove that the
    // description follows the picker.
    const descriptions = new Set<string | null>();

    // House is shown at the start, so it comes last here: picking it is then a real change, and
    // must take the chart away again.
    for (const [code, label] of [
      ['2', 'Lordship Strength'],
      ['3', 'Directional Strength of Houses'],
      ['4', 'Aspect Strength of Houses'],
      ['1', 'House'],
    ]) {
      await pick(page, 'house-strength-picker', `house-strength-option-${code}`);
      await expect(tab.getByTestId('house-strength-picker-value')).toHaveText(label);
      await expect(tab.getByTestId('house-row')).toHaveCount(12);
      descriptions.add(await tab.getByTestId('strength-description').textContent());
      if (code === '1') {
        await expect(tab.getByTestId('strength-chart')).toHaveCount(0);
        // House has a third column, Bhava Bal, while the others have just two, such as House and
        // Lordship Strength. The \s* allows for cells whose texts run together.
        await expect(tab.getByTestId('house-title')).toHaveText(/^House\s*House\s*Bhava Bal$/);
      } else {
        await expect(tab.getByTestId('house-title')).toHaveText(new RegExp(`^House\\s*${label}$`));
        const texts = await chartTexts(page);
        // The house numbers are the chart's last twelve texts; whatever is drawn before them is
        // left out of the comparison.
        expect(texts.slice(-12)).toEqual(HOUSES);
      }
    }
    expect(descriptions.size).toBe(4);
    await expect(tab.getByTestId('house-strength-no-data')).toHaveCount(0);
  });

  test('the house-strength tab opened first shows its loader, then the houses', async ({ page, sample }) => {
    await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
    const screen = await openAstroReports(page);
    // Only a delay is given, no status, so the houses still arrive, late enough for the loader to
    // be seen.
    await sample.fail({ path: '/bala/getBalaResponse', delayMs: 1500 });
    // Clicked directly, because openStrengthTab would return only after the answer, when the
    // loader may be gone.
    await screen.getByRole('tab', { name: 'House Strength', exact: true }).click();
    await expect(screen.getByTestId('CommonLoader')).toBeVisible();
    const tab = screen.getByTestId('BhavBalComponents');
    await expect(tab.getByTestId('house-row')).toHaveCount(12);
    await expect(screen.getByTestId('CommonLoader')).toHaveCount(0);
    // The first row is house 1, then some text, then digits or dots to the end, so a row ending in
    // NaN fails.
    await expect(tab.getByTestId('house-row').first()).toContainText(/^1\s*\S+\s*[\d.]+$/);
    await expect(tab.getByTestId('strength-description')).not.toBeEmpty();
    await expect(tab.getByTestId('house-strength-no-data')).toHaveCount(0);
  });

  test('a failed strengths request leaves both tabs without data, and nothing breaks', async ({ page, sample }) => {
    await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
    const screen = await openAstroReports(page);
    // Set after the astro reports are open and kept with always, since each of the two tabs sends
    // its own request.
    await sample.fail({ path: '/bala/getBalaResponse', status: 500, always: true });
    await openStrengthTab(screen, 'House Strength');
    const houses = screen.getByTestId('BhavBalComponents');
    await expect(houses.getByTestId('house-strength-no-data')).toHaveText('Data Not Available');
    // Picking another option without data must leave the tab working and still empty of rows.
    await pick(page, 'house-strength-picker', 'house-strength-option-2');
    await expect(houses.getByTestId('house-row')).toHaveCount(0);

    await openStrengthTab(screen, 'Shadbal');
    const shadbal = screen.getByTestId('ShadBalComponents');
    await expect(shadbal.getByTestId('shadbal-chart-notice')).toHaveText('Data not available');
    await pick(page, 'shadbal-picker', 'shadbal-option-19');
    await expect(shadbal.getByTestId('strength-unavailable')).toHaveText('Loading or No Data Available');
  });
});

/** The point labels of the strength chart shown: none overlaps another, each lies whole in the chart. */
async function labelFaults(page: Page) {
  const chart = page.getByTestId('strength-chart');
  // The bold texts are the point labels, one per planet or house; the chart's other texts are not
  // measured.
  const labels = await laidTexts(chart.locator('text[style*="bold"]'));
  const box = await boxOf(chart);
  // Returns descriptions instead of a yes or no, so a failed comparison with the empty list prints
  // which labels are at fault.
  return [
    ...overlappingPairs(labels),
    ...labels.filter((label) => !inside(label.box, box)).map((label) => `${label.text}: outside the chart`),
  ];
}

// Makes one test for each phone size and language, so a failure names both in its title.
for (const phone of PHONES) {
  for (const language of ['en', 'hi'] as const) {
    test.describe(`the strength charts at ${phone.width} x ${phone.height} in ${language}`, () => {
      test.use({ viewport: phone });

      test('keep every point label whole and clear of its neighbours', async ({ page, sample }) => {
        // Comes before signInAndOpen, which loads the page.
        await useLanguage(page, language);
        await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
        const screen = await openAstroReports(page);
        const answer = page.waitForResponse((response) => response.url().includes('/bala/getBalaResponse'));
        // Tabs are pressed by testID here, as openStrengthTab looks for English labels and this
        // test also runs in Hindi.
        await screen.getByTestId('tab-3').click();
        await answer;
        for (const [code] of SHADBAL) {
          await pick(page, 'shadbal-picker', `shadbal-option-${code}`);
          await expect(page.getByTestId('strength-chart').locator('text[style*="bold"]')).toHaveCount(7);
          // The second argument puts the strength's code into the failure message, as one test
          // goes through all twenty.
          expect(await labelFaults(page), `Shadbala ${code}`).toEqual([]);
        }
        await screen.getByTestId('tab-4').click();
        // Code 1 is left out because House draws no chart.
        for (const code of ['2', '3', '4']) {
          await pick(page, 'house-strength-picker', `house-strength-option-${code}`);
          // Waiting for twelve labels also makes sure the seven-label planet chart is no longer
          // the one being measured.
          await expect(page.getByTestId('strength-chart').locator('text[style*="bold"]')).toHaveCount(12);
          expect(await labelFaults(page), `house strength ${code}`).toEqual([]);
        }
      });
    });
  }
}
