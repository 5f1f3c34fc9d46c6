import type { Page } from '@playwright/test';

import { ROOT_ROUTES } from '@/app/navigators/types';

import { device, expect, test } from './fixtures';
import { PHONES, useLanguage } from './layout';
import { pushed } from './malformedRoads';
import { inFront } from './shopSteps';
import { LEAVE_WITHOUT_PARAMS } from './steps';
import { check, home, type Walk } from './textWalk';

// Every route's screen as a tapped notification opens it, over the sample states that fill the
// screens (saved profiles, a bag, orders), checked for texts a person cannot read as meant. The
// deeper roads (a screen opened with its params, its tabs, a purchase) are walked by languages.spec.

// Signed in, the start screen hands over to the home page, which the home walk checks.
const ROUTES = ROOT_ROUTES.filter(({ name }) => !LEAVE_WITHOUT_PARAMS.has(name) && name !== 'SignInSlider');
// Without an address the PDF page's loader plays on, as after a failed load.
const LOADER_STAYS = new Set(['MyWebComponent']);
// The routes in groups, one test each, so that the walks share the workers.
const GROUPS = 4;

/** Back to the home page: the back key where it leads there, else a new start. */
async function homeAgain(page: Page) {
  await device(page).pressBack();
  const there = await home(page)
    .waitFor({ timeout: 1500 })
    .then(() => true)
    .catch(() => false);
  if (there && (await page.getByTestId('alert').filter({ visible: true }).count()) === 0) return;
  await page.goto('/');
  await expect(home(page).getByTestId('KundaliOnLandingPage')).toBeVisible();
}

for (const code of ['en', 'hi'] as const) {
  for (const phone of PHONES) {
    for (let group = 0; group < GROUPS; group += 1) {
      const routes = ROUTES.filter((_, index) => index % GROUPS === group);
      test(`route screens ${group + 1} of ${GROUPS} in ${code} at ${phone.width} x ${phone.height}`, async ({
        page,
        sample,
      }) => {
        test.setTimeout(180_000);
        await page.setViewportSize(phone);
        await sample.signIn(page, { name: 'Asha Kulkarni' });
        await sample.seed('profiles');
        await sample.seed('bag');
        await sample.seed('orders');
        await useLanguage(page, code);
        await page.goto('/');
        const walk: Walk = { page, code, findings: [] };
        await check(walk, 'home', home(page).getByTestId('KundaliOnLandingPage'));
        for (const { name, testID } of routes) {
          await test.step(name, async () => {
            await pushed(name, testID).open(page);
            await check(walk, name, inFront(page, testID).first(), { loaderStays: LOADER_STAYS.has(name) });
            await homeAgain(page);
          });
        }
        console.log(JSON.stringify(walk.findings, null, 1));
        expect(walk.findings).toEqual([]);
      });
    }
  }
}
