/*
 * Measures the chart tab's drawn texts on each phone size in English and Hindi, to prove that
 * nothing is cut off, broken within a word, overlapping or off the screen. Before each test the
 * language is set and the chart's answer is altered to carry the longest sign name, and only then
 * is the app opened. The helpers return lists of faults in words, which the tests compare with an
 * empty list, so a failure names the text at fault. Measuring is a single reading, so a retrying
 * expectation comes before it to show that the right chart or table is drawn.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  boxOf,
  circleBox,
  inside,
  insideAcross,
  laidTexts,
  overlappingPairs,
  PHONES,
  screenBox,
  useLanguage,
} from './layout';
import { openAstroReports, signInAndOpen } from './steps';
import { pageFindings } from './textWalk';
import { CHART_LIST } from '../server/fixtures/kundali';

async function pick(page: Page, picker: string, option: string) {
  await page.getByTestId(picker).click();
  // The open list lies in a layer of its own, above the screen.
  await page.getByTestId(option).click();
  // The list must be gone before the caller goes on, or its layer could still cover the next thing
  // to click or measure.
  await expect(page.getByTestId(`${picker}-list`)).toHaveCount(0);
}

/** The texts of each row that fall outside the row's box or break a word, by their words. */
async function rowFaults(rows: Locator) {
  // No rows give no faults, so the caller must first check that the rows are there.
  const faults: string[] = [];
  for (const row of await rows.all()) {
    const box = await boxOf(row);
    for (const cell of await laidTexts(row.locator('div[dir="auto"]'))) {
      if (!inside(cell.box, box)) faults.push(`${cell.text}: outside its row`);
      if (cell.brokenWords.length) faults.push(`${cell.text}: breaks ${cell.brokenWords.join(', ')}`);
    }
  }
  return faults;
}

/** The words broken across lines in the matched texts, and the texts that pass the screen's sides. */
async function textFaults(page: Page, texts: Locator) {
  // A text with two broken words gives two entries, and one that also passes the side gives a
  // third. Only left and right are checked against the screen, because the page scrolls up and
  // down. No matching text gives an empty list.
  const laid = await laidTexts(texts);
  return [
    ...laid.flatMap((text) => text.brokenWords.map((word) => `${text.text}: breaks ${word}`)),
    ...laid.filter((text) => !insideAcross(text.box, screenBox(page))).map((text) => `${text.text}: off the screen`),
  ];
}

/** Whether the wheel has ended its opening turn, at 310 degrees. */
function restingTurn(page: Page) {
  return page.getByTestId('wheel-spin').evaluate((node) => {
    const { a, b } = new DOMMatrix(getComputedStyle(node).transform);
    // For a turn, a is the cosine and b the sine, and atan2 answers from -180 to 180: 310 degrees
    // comes out as -50, and (-50 + 360) % 360 makes it 310 again. Rounding to a tenth lets 309.96
    // pass, while 309.9 counts as still turning.
    return Math.round((((Math.atan2(b, a) * 180) / Math.PI + 360) % 360) * 10) / 10 === 310;
  });
}

// Every test below is registered once for each pair of phone and language; the describe title
// carries both, which keeps the test names unique.
for (const phone of PHONES) {
  for (const language of ['en', 'hi'] as const) {
    test.describe(`the chart tab at ${phone.width} x ${phone.height} in ${language}`, () => {
      test.use({ viewport: phone });

      test.beforeEach(async ({ page, sample }) => {
        // The language and the route below must be in place before the app opens, or its first
        // load would go past them.
        await useLanguage(page, language);
        // The longest sign name heads the chart on both sides.
        await page.route('**/kundaliCharts/getKundaliDetails', async (route) => {
          // The real answer is fetched and only its two sign names are replaced, so the rest of
          // the chart stays as the server gave it.
          const response = await route.fetch();
          const body = await response.json();
          Object.assign(body.data, { rashi: 'Sagittarius', ascendant: 'Sagittarius' });
          await route.fulfill({ response, json: body });
        });
        await signInAndOpen(page, sample, { name: 'Asha Kulkarni' });
        await openAstroReports(page);
      });

      test('the D-3 and D-4 tables hold their texts whole, in rows that grow with them', async ({ page }) => {
        for (const [code, tables] of [
          [3, ['nature', 'd3']],
          [4, ['nature']],
        ] as const) {
          await pick(page, 'chart-type-picker', `chart-type-option-${code}`);
          for (const table of tables) {
            const rows = page.locator(`[data-testid="${table}-header"], [data-testid="${table}-row"]`);
            // Header and body rows are counted together. The count also waits for the table,
            // without which rowFaults would find nothing to complain of.
            await expect(rows).toHaveCount(10);
            expect(await rowFaults(rows)).toEqual([]);
            expect(await textFaults(page, rows.locator('div[dir="auto"]'))).toEqual([]);
            // The whole table stands in the page's scroll: its box holds its last row.
            const box = await boxOf(page.getByTestId(`${table}-table`));
            // The extra pixel allows for fractions in the layout.
            expect((await boxOf(rows.last())).bottom).toBeLessThanOrEqual(box.bottom + 1);
          }
        }
      });

      test('the planet table breaks no word, and its arrows stand clear of its cells', async ({ page }) => {
        for (const pageShown of [1, 2]) {
          // The second page is reached from the first, so the order of the loop matters.
          if (pageShown === 2) await page.getByTestId('planet-arrow-right').click();
          const table = page.getByTestId(`planet-page-${pageShown}`);
          const cells = table.locator('div[dir="auto"]');
          await expect(cells.first()).toBeVisible();
          const laid = await laidTexts(cells);
          expect(laid.flatMap((cell) => cell.brokenWords)).toEqual([]);
          // Every cell shows whole in the table's area, without a sideways scroll and uncut below.
          const area = await boxOf(table);
          // Comparing the filtered cells with an empty list, rather than testing for true, prints
          // the offending cells when it fails.
          expect(laid.filter((cell) => !inside(cell.box, area))).toEqual([]);
          expect(overlappingPairs(laid)).toEqual([]);
          for (const side of ['left', 'right']) {
            const arrow = await boxOf(page.getByTestId(`planet-arrow-${side}`));
            // Only the sideways extent counts, in whatever row the cell stands: beside an arrow
            // from 340 to 360, a cell ending at 340 passes and one ending at 341 fails.
            expect(laid.filter((cell) => cell.box.right > arrow.left && cell.box.left < arrow.right)).toEqual([]);
          }
        }
      });

      test('the chart-type picker names every chart type whole, closed and open', async ({ page }) => {
        await page.getByTestId('chart-type-picker').click();
        const options = page.getByTestId('chart-type-picker-list').locator('[data-testid^="chart-type-option-"]');
        // The expected number comes from the server's own list, so a chart type added there is
        // covered here without a change.
        await expect(options).toHaveCount(CHART_LIST.length);
        expect(await textFaults(page, options.locator('div[dir="auto"]'))).toEqual([]);
        // Clicks near the layer's corner, as its middle may lie beneath the open list; this closes
        // the list without choosing.
        await page.getByTestId('chart-type-picker-outside').click({ position: { x: 2, y: 2 } });

        const value = page.getByTestId('chart-type-picker-value');
        for (const chart of CHART_LIST) {
          await pick(page, 'chart-type-picker', `chart-type-option-${chart.id}`);
          await expect(value).toHaveText(chart.displayName);
          expect(await textFaults(page, value)).toEqual([]);
          // Nothing of the name is cut off: the text's box holds all its lines.
          expect(await value.evaluate((text) => text.scrollHeight <= text.clientHeight + 1)).toBe(true);
          // The name's box must also lie within the picker, since a text can hold all its lines
          // and still stick out of its frame.
          expect(inside((await laidTexts(value))[0].box, await boxOf(page.getByTestId('chart-type-picker')))).toBe(
            true,
          );
        }
      });

      for (const [style, drawing] of [
        [1, 'north-chart'],
        [2, 'south-chart'],
        [3, 'east-chart'],
        [4, 'wheel-chart'],
      ] as const) {
        test(`every chart type in style ${style} keeps its drawing and its header on the screen, every text readable`, async ({
          page,
        }) => {
          const across = screenBox(page);
          await pick(page, 'chart-style-picker', `chart-style-option-${style}`);
          // The wheel is measured only at rest, because the boxes of its parts move while it
          // turns.
          if (style === 4) await expect.poll(() => restingTurn(page), { timeout: 5000 }).toBe(true);
          for (const chart of CHART_LIST) {
            await pick(page, 'chart-type-picker', `chart-type-option-${chart.id}`);
            const where = chart.displayName;
            if (style === 4) {
              // The wheel's header stands in elements of its own rather than in the drawing's
              // texts, so this style is checked by a separate branch that ends in continue.
              const header = page.getByTestId('Cyclicheader').locator('div[dir="auto"]');
              await expect(header.nth(1)).toHaveText(chart.symbol);
              expect(await pageFindings(page, language), where).toEqual([]);
              expect(await textFaults(page, header), where).toEqual([]);
              expect(overlappingPairs(await laidTexts(header)), where).toEqual([]);
              // The wheel's outer ring.
              const ring = await circleBox(page.getByTestId(drawing).locator(':scope > circle').first());
              expect(insideAcross(ring, across), where).toBe(true);
              continue;
            }
            const texts = page.getByTestId(drawing).locator('text');
            // The second text is the chart's symbol. Waiting for it shows that the new chart has
            // replaced the last one; the measurements after it do not retry.
            await expect(texts.nth(1)).toHaveText(chart.symbol);
            expect(await pageFindings(page, language), where).toEqual([]);
            expect(insideAcross(await boxOf(page.getByTestId(drawing)), across), where).toBe(true);
            expect(await textFaults(page, texts), where).toEqual([]);
            // The first three texts are the header: the rashi, the symbol and the ascendant. Only
            // these are tested for overlap with one another.
            expect(overlappingPairs((await laidTexts(texts)).slice(0, 3)), where).toEqual([]);
          }
        });
      }
    });
  }
}
