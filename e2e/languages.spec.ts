import type { Locator, Page } from '@playwright/test';

import { ROOT_ROUTES } from '@/app/navigators/types';

import { device, expect, test } from './fixtures';
import { inspectPage, type TextFinding } from './pageTexts';
import { inFront } from './shopSteps';
import { allStringKeys, stringTable, type TableCode } from './stringTables';

const LANGUAGES = ['hi', 'mr', 'gu'] as const;
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

// A header or tab title that is missing shows its route's name, so route names count as names too.
const NAMES = [...allStringKeys(), ...ROOT_ROUTES.map((route) => route.name)];

/** What the strings object gives for each key in a language: its own text, else the English one. */
function shownTexts(code: TableCode): string[] {
  const texts = { ...stringTable('en'), ...stringTable(code) };
  return Object.values(texts).filter((value): value is string => typeof value === 'string');
}

// Boxes whose texts are cut by design: one line ending in an ellipsis, or a set number of lines.
const CUT_ON_PURPOSE = [
  // A yoga's name: one line with an ellipsis.
  '(yog|duryog)-entry-\\d+-name',
  // A shop item's name: one line, cut at its end.
  'gemstone-\\d+',
  // The first comment of a session: its author and its text, two lines each.
  'first-comment',
];

// The astro details' tabs after the first, in their order.
const DETAIL_TABLES = ['AvakhdaComponent', 'GhatChakraComponent', 'AstroDetailsComponent', 'PanchangDetailsComponent'];

// The astro reports' tabs after the chart, each by a part of its content.
const REPORT_TABS = ['dasha-system-picker', 'ShadBalComponents', 'BhavBalComponents'];

// The strength chart sets each point's label at a fixed offset from its point, so the last label
// may run past the chart's right edge; its words are the server's planet names in every language.
const DRAWN_PAST_EDGE = ['strength-chart'];

type Walk = { page: Page; code: TableCode; findings: (TextFinding & { screen: string })[] };

/** Waits for a screen's content, then records the wrong texts on the page. */
async function check(walk: Walk, screen: string, ready: Locator) {
  await expect(ready).toBeVisible();
  // Screens and the drawer slide in: measure once the content has stopped moving.
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await ready.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
  await expect(walk.page.getByTestId('CommonLoader').filter({ visible: true })).toHaveCount(0);
  const inspect = () =>
    inspectPage(walk.page, {
      names: NAMES,
      ownTexts: shownTexts(walk.code),
      cutOnPurposeIn: CUT_ON_PURPOSE,
      drawnPastEdgeOf: DRAWN_PAST_EDGE,
    });
  // A bar's title may still be sliding after the content stopped: take the findings once two
  // inspections in a row agree.
  let found = await inspect();
  await expect
    .poll(async () => {
      const again = await inspect();
      const same = JSON.stringify(again) === JSON.stringify(found);
      found = again;
      return same;
    })
    .toBe(true);
  walk.findings.push(...found.map((finding) => ({ ...finding, screen })));
  // LANGUAGE_SHOTS=<folder> keeps a picture of every screen, to look at the layout by eye.
  const shots = process.env.LANGUAGE_SHOTS;
  if (shots) {
    const width = walk.page.viewportSize()?.width;
    await walk.page.screenshot({ path: `${shots}/${walk.code}-${width}-${screen.replace(/ /g, '-')}.png` });
  }
}

const home = (page: Page) => inFront(page, 'LandingPage');

/** Presses the back key until the home page is in front (a screen may sit one or two steps above it). */
async function back(page: Page) {
  await expect(async () => {
    await device(page).pressBack();
    await expect(home(page)).toBeVisible({ timeout: 1500 });
  }).toPass();
}

for (const code of LANGUAGES) {
  for (const viewport of VIEWPORTS) {
    test(`the main screens in ${code} at ${viewport.width} x ${viewport.height}`, async ({ page, sample }) => {
      test.setTimeout(120_000);
      await page.setViewportSize(viewport);
      await sample.signIn(page, { name: 'Asha Kulkarni' });
      await sample.seed('profiles');
      await sample.seed('bag');
      await page.addInitScript((language) => localStorage.setItem('langauge', JSON.stringify(language)), code);
      await page.goto('/');
      const walk: Walk = { page, code, findings: [] };

      await check(walk, 'home', home(page).getByTestId('KundaliOnLandingPage'));

      await page.getByTestId('TopBar').getByRole('button').first().click();
      await check(walk, 'drawer', page.getByTestId('ExpandableList'));
      await page.mouse.click(viewport.width - 10, viewport.height / 2);
      await expect(page.getByTestId('ExpandableList')).not.toBeInViewport();

      await home(page).getByTestId('astro-details-button').click();
      const details = inFront(page, 'AstroDetailsTabs');
      await check(walk, 'kundali details', details.getByTestId('BasicDetailsComponent'));
      for (const [index, table] of DETAIL_TABLES.entries()) {
        await details
          .getByRole('tab')
          .nth(index + 1)
          .click();
        await check(walk, `kundali details: ${table}`, details.getByTestId(table));
      }
      await back(page);

      await home(page).getByTestId('KundaliOnLandingPage').click();
      const reports = inFront(page, 'AstroRepotsTabs');
      await check(walk, 'astro reports', reports.getByTestId('north-chart'));
      for (const [index, ready] of REPORT_TABS.entries()) {
        await reports
          .getByRole('tab')
          .nth(index + 1)
          .click();
        await check(walk, `astro reports: ${ready}`, reports.getByTestId(ready).first());
      }
      await back(page);

      await home(page).getByTestId('report-card-yearly').first().click();
      const hub = inFront(page, 'EssentialRecommendationsAllTab');
      await check(walk, 'report hub', hub.getByTestId('view-report-button').filter({ visible: true }));
      await hub.getByTestId('view-report-button').filter({ visible: true }).click();
      if (code === 'hi') {
        await check(walk, 'report purchase', page.getByTestId('PurchaseSheet'));
        await page.getByTestId('purchase-sheet-close').click();
      } else {
        // Reports are written in English and Hindi only; the other languages get an alert saying so.
        await check(walk, 'report language alert', page.getByTestId('alert'));
        await page.getByTestId('alert').getByRole('button').click();
      }
      await back(page);

      await home(page).getByTestId('home-read-more').click();
      const numerology = inFront(page, 'NumerologyDetails');
      await expect(numerology.getByTestId('numerology-name')).toHaveText('Asha Kulkarni', { timeout: 6000 });
      await check(walk, 'numerology', numerology.getByTestId('numerology-value-mantra'));
      await back(page);

      await home(page).getByTestId('prediction-card-1').click();
      const reading = inFront(page, 'AllHoroscopeDetails');
      await check(walk, 'horoscope reading', reading.getByTestId('horoscope-report'));
      await reading.getByTestId('open-sign-grid').click();
      await check(walk, 'sign grid', inFront(page, 'Horoscope').getByTestId('sign-tile-7'));
      await back(page);

      await home(page).getByTestId('strip-panchang').click();
      await check(walk, 'panchang', inFront(page, 'TodaysPanchang').getByTestId('panchang-sun'));
      await back(page);

      await home(page).getByTestId('report-card-matchMaking').click();
      await check(walk, 'match-making form', inFront(page, 'MatchMaking').getByTestId('show-match'));
      await back(page);

      await home(page).getByTestId('shop-card-1').click();
      const shop = inFront(page, 'AstrologyShopMainScreen');
      await check(walk, 'shop', shop.getByTestId('category-1'));
      await shop.getByTestId('category-1').click();
      await check(walk, 'shop items', shop.getByTestId('gemstone-12'));
      await back(page);

      await home(page).getByTestId('learning-card-1').click();
      await check(walk, 'course level', inFront(page, 'LearnAstronOnPressScreen').getByTestId('session-row-1'));
      await back(page);

      await page.getByTestId('tab-Mybags').click();
      await check(walk, 'bag', inFront(page, 'MyBags').getByTestId('bag-buy'));

      await page.getByTestId('tab-Profile').click();
      await check(
        walk,
        'profiles',
        inFront(page, 'ProfileScreen')
          .getByTestId(/^profile-row-/)
          .first(),
      );

      console.log(JSON.stringify(walk.findings, null, 1));
      expect(walk.findings).toEqual([]);
    });
  }
}
