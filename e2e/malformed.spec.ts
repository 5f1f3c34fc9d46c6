import { endpoints, type EndpointName } from '@/app/api/endpoints';

import { expect, test } from './fixtures';
import { badAnswers, begin, LEFT_OUT, ROADS, runCase } from './malformedRoads';

test.describe('every endpoint answered wrongly leaves its screen standing', () => {
  for (const [name, road] of Object.entries(ROADS) as [EndpointName, NonNullable<(typeof ROADS)[EndpointName]>][]) {
    // A case that may end the session runs each answer in a test of its own (malformedActions.spec.ts).
    if (road.alone) continue;
    test(name, async ({ page, sample }) => {
      await begin(page, sample, road);
      const answers = badAnswers(name);
      let standing = false;
      for (const [index, answer] of answers.entries()) {
        await test.step(answer.name, async () => {
          standing = await runCase(page, sample, name, road, answer, { standing, last: index === answers.length - 1 });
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
