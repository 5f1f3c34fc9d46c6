import { endpoints, type EndpointName } from '@/app/api/endpoints';

import { expect, test } from './fixtures';
import { badAnswers, LEFT_OUT, ROADS } from './malformedRoads';

/** The path a failure rule names: the endpoint's, or the one its calls actually take. */
function rulePath(name: EndpointName): string {
  return ROADS[name]?.path ?? endpoints[name].path;
}

test.describe('every endpoint answered wrongly leaves its screen standing', () => {
  for (const [name, road] of Object.entries(ROADS) as [EndpointName, NonNullable<(typeof ROADS)[EndpointName]>][]) {
    test(name, async ({ page, sample }) => {
      await sample.signIn(page);
      if (road.seed) await sample.seed(road.seed);
      for (const answer of badAnswers(name)) {
        await test.step(answer.name, async () => {
          await page.request.delete(`${sample.url}/__sample/fail`);
          await sample.fail({ path: rulePath(name), always: true, ...answer.rule });
          const answered = page.waitForResponse((response) =>
            new URL(response.url()).pathname.endsWith(rulePath(name)),
          );
          await page.goto('/');
          await expect(page.getByTestId('TopBar')).toBeVisible();
          await road.open(page);
          await answered;
          if (road.shows) await road.shows(page);
          else await expect(page.getByTestId(road.testID).first()).toBeAttached();
          await road.back(page);
        });
      }
    });
  }
});

test('every endpoint has a road or a reason to be left out', () => {
  const named = new Set([...Object.keys(ROADS), ...Object.keys(LEFT_OUT)]);
  expect(Object.keys(endpoints).filter((name) => !named.has(name))).toEqual([]);
  expect(Object.keys(ROADS).filter((name) => name in LEFT_OUT)).toEqual([]);
});
