import type { EndpointName } from '@/app/api/endpoints';

import { device, expect, test } from './fixtures';
import { badAnswers, begin, DOCUMENT_ROADS, load, ROADS, runCase } from './malformedRoads';

/**
 * The cases that may end the session or sign in (a logout or deletion the app takes as confirmed,
 * a sign-in): each wrong answer in a test of its own, on a fresh page.
 */
test.describe('an action answered wrongly, each answer on a fresh page', () => {
  for (const [name, road] of Object.entries(ROADS) as [EndpointName, NonNullable<(typeof ROADS)[EndpointName]>][]) {
    if (!road.alone) continue;
    for (const answer of badAnswers(name)) {
      test(`${name}: ${answer.name}`, async ({ page, sample }) => {
        await begin(page, sample, road);
        await runCase(page, sample, name, road, answer);
      });
    }
  }
});

/**
 * The report documents: each wrong answer as a step, the report PDF screen opened by its road (the
 * first time from a fresh load, then again from the screen below, which its back key returns to),
 * its toast and its back key checked. A late answer is held by the server while the clock moves the
 * app past the request's time limit.
 */
test.describe('a report document answered wrongly leaves its PDF screen standing', () => {
  for (const [name, road] of Object.entries(DOCUMENT_ROADS)) {
    test(name, async ({ page, sample }) => {
      await begin(page, sample, road);
      for (const [index, answer] of road.answers.entries()) {
        await test.step(answer.name, async () => {
          await page.request.delete(`${sample.url}/__sample/fail`);
          await sample.fail({ path: road.path, always: true, ...answer.rule });
          const ours = (url: string) => new URL(url).pathname.endsWith(road.path);
          const asked = page.waitForRequest((request) => ours(request.url()));
          const answered = answer.late ? null : page.waitForResponse((response) => ours(response.url()));
          if (index === 0) {
            await load(page, road);
            await road.open(page);
          } else {
            await road.reopen(page);
          }
          await asked;
          if (answered) await answered;
          else await page.clock.fastForward(181_000);
          await expect(page.getByTestId('toast').filter({ hasText: answer.toast }).first()).toBeVisible();
          const screen = page.getByTestId(road.testID).filter({ visible: true });
          await expect(screen).toBeVisible();
          await device(page).pressBack();
          await expect(page.getByTestId(road.testID)).toHaveCount(0);
          await expect(page.getByTestId(road.below).filter({ visible: true })).toBeVisible();
          // The toasts go before the next answer, whose toast may read the same.
          if (road.clock) await page.clock.fastForward(2_500);
          await expect(page.getByTestId('toast')).toHaveCount(0);
        });
      }
      await test.step('back to the home page', () => road.back(page));
    });
  }
});
