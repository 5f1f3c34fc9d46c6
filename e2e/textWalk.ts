import type { Locator, Page } from '@playwright/test';

import { ROOT_ROUTES } from '@/app/navigators/types';

import { device, expect } from './fixtures';
import { inspectPage, type TextFinding } from './pageTexts';
import { inFront } from './shopSteps';
import { allStringKeys, stringTable, type TableCode } from './stringTables';

/** The walks over the app's screens that record every text a person cannot read as meant. */

// A header or tab title that is missing shows its route's name, so route names count as names too.
const NAMES = [...allStringKeys(), ...ROOT_ROUTES.map((route) => route.name)];

/** What the strings object gives for each key in a language: its own text, else the English one. */
function shownTexts(code: TableCode): string[] {
  const texts = { ...stringTable('en'), ...stringTable(code) };
  return [...Object.values(texts).filter((value): value is string => typeof value === 'string'), ...FIXED_TITLES];
}

// Titles the screens write in English in every language, which are also route names.
const FIXED_TITLES = ['Edit Profile', 'MyCart'];

// Boxes whose texts are cut by design: one line ending in an ellipsis, or a set number of lines.
export const CUT_ON_PURPOSE = [
  // A yoga's name: one line with an ellipsis.
  '(yog|duryog)-entry-\\d+-name',
  // A shop item's name: one line, cut at its end.
  'gemstone-\\d+',
  'publication-\\d+',
  // An order's description and address: a set number of lines.
  'order-(gemstone|report|transaction)',
  // The first comment of a session: its author and its text, two lines each.
  'first-comment',
];

// Drawings whose own layout puts some labels past their edge: none; every label stays whole inside.
export const DRAWN_PAST_EDGE: string[] = [];

/** The texts on the page as it stands that a person cannot read as meant, in a language. */
export function pageFindings(page: Page, code: TableCode): Promise<TextFinding[]> {
  return inspectPage(page, {
    names: NAMES,
    ownTexts: shownTexts(code),
    cutOnPurposeIn: CUT_ON_PURPOSE,
    drawnPastEdgeOf: DRAWN_PAST_EDGE,
  });
}

export type Walk = { page: Page; code: TableCode; findings: (TextFinding & { screen: string })[] };

/** Waits for a screen's content, then records the wrong texts on the page. */
export async function check(walk: Walk, screen: string, ready: Locator, { loaderStays = false } = {}) {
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
  // A viewer with nothing to load keeps its loader playing.
  if (!loaderStays) await expect(walk.page.getByTestId('CommonLoader').filter({ visible: true })).toHaveCount(0);
  // The test's clicks scroll what they press into view, even inside a screen-sized box that hides
  // its overflow and that a person cannot scroll: such boxes go back to their place first.
  await walk.page.evaluate(() => {
    for (const box of document.querySelectorAll('body, body *')) {
      if (box.scrollTop === 0 && box.scrollLeft === 0) continue;
      const style = getComputedStyle(box);
      const rect = box.getBoundingClientRect();
      const screenSized = rect.width >= innerWidth - 1 && rect.height >= innerHeight - 1;
      if (screenSized && style.overflowX === 'hidden' && style.overflowY === 'hidden') box.scrollTo(0, 0);
    }
  });
  const inspect = () => pageFindings(walk.page, walk.code);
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
  // A tab page that slid in may rest a moment before its last step: a finding counts when it is
  // still there a second later.
  if (found.length > 0) {
    await walk.page.waitForTimeout(1000);
    const key = ({ kind, text, where }: TextFinding) => `${kind}|${text}|${where}`;
    const later = new Set((await inspect()).map(key));
    found = found.filter((finding) => later.has(key(finding)));
  }
  walk.findings.push(...found.map((finding) => ({ ...finding, screen })));
  // LANGUAGE_SHOTS=<folder> keeps a picture of every screen, to look at the layout by eye.
  const shots = process.env.LANGUAGE_SHOTS;
  if (shots) {
    const width = walk.page.viewportSize()?.width;
    await walk.page.screenshot({ path: `${shots}/${walk.code}-${width}-${screen.replace(/ /g, '-')}.png` });
  }
}

export const home = (page: Page) => inFront(page, 'LandingPage');

/** Presses the back key until the home page is in front (a screen may sit one or two steps above it). */
export async function back(page: Page) {
  await expect(async () => {
    await device(page).pressBack();
    await expect(home(page)).toBeVisible({ timeout: 1500 });
  }).toPass();
}
