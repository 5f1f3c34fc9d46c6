import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { actWarningFailure, isActWarning, recordActWarnings, takeActWarnings } from './actWarnings';

/** Counts to 1 on a timer of its own, which no test waits for. */
function LateCounter() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setCount(1), 0);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{count}</Text>;
}

describe('the act(...) warning guard', () => {
  it('keeps a real update outside act with the running test, passes every message on, and names both in its failure', async () => {
    // A console of its own, so that the warning this test provokes is not printed.
    const passedOn = jest.fn();
    const quiet = { error: passedOn } as unknown as Console;
    recordActWarnings(quiet);
    const error = console.error;
    console.error = quiet.error;
    try {
      render(<LateCounter />);
      await new Promise((resolve) => setTimeout(resolve, 10));
      console.error('Picture not loaded:', 'timeout');
    } finally {
      console.error = error;
    }
    expect(screen.getByText('1')).toBeTruthy();

    const kept = takeActWarnings();
    expect(kept).toEqual([
      {
        testName: expect.stringContaining('keeps a real update outside act'),
        text: expect.stringMatching(/^An update to LateCounter inside a test was not wrapped in act\(\.\.\.\)/),
      },
    ]);
    expect(passedOn).toHaveBeenCalledTimes(2);
    expect(passedOn).toHaveBeenLastCalledWith('Picture not loaded:', 'timeout');

    const message = actWarningFailure(kept)?.message ?? '';
    expect(message).toMatch(/^React logged an act\(\.\.\.\) warning: /);
    expect(message).toContain(
      'In "the act(...) warning guard keeps a real update outside act with the running test, passes every message on, and names both in its failure":\nAn update to LateCounter inside a test was not wrapped in act(...).',
    );
    expect(takeActWarnings()).toEqual([]);
  });

  it('fails nothing when nothing was kept, and counts several warnings', () => {
    expect(actWarningFailure([])).toBeNull();
    const warning = { testName: 't', text: 'An update to A inside a test was not wrapped in act(...).' };
    expect(actWarningFailure([warning, warning])?.message).toMatch(/^React logged 2 act\(\.\.\.\) warnings: /);
  });

  it.each<[string, boolean, unknown[]]>([
    ['an update outside act', true, ['An update to %s inside a test was not wrapped in act(...).', 'Screen']],
    [
      'an update after the test environment is gone',
      true,
      ['The current testing environment is not configured to support act(...)'],
    ],
    ['overlapping act calls', true, ['You seem to have overlapping act() calls, this is not supported.']],
    [
      'an act call left unawaited',
      true,
      ['A component suspended inside an `act` scope, but the `act` call was not awaited.'],
    ],
    ['another React warning', false, ['Each child in a list should have a unique "key" prop.']],
    ['a word that only ends in "act"', false, ['Contact(...) failed']],
    ['a message that is no text', false, [new Error('act(...)')]],
  ])('tells %s for an act warning: %s', (_, expected, args) => {
    expect(isActWarning(args)).toBe(expected);
  });
});
