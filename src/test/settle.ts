import * as realTimers from 'node:timers';

import { act, screen } from '@testing-library/react-native';

/**
 * A list draws more of its rows a moment after it changes (React Native's VirtualizedList waits
 * 50 ms); a little longer than that lets it finish.
 */
const LIST_BATCH_MS = 60;

/** Rounds after which a screen that still changes is taken to be changing for good. */
const MAX_ROUNDS = 20;

/**
 * Resolves after every promise step already queued has run: a turn of Node's own event loop,
 * which the fake timers leave alone.
 */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => realTimers.setImmediate(resolve));
}

/** Resolves after a list that changed before the call has drawn its next rows (on the real clock). */
export function listBatch(): Promise<void> {
  return new Promise((resolve) => realTimers.setTimeout(resolve, LIST_BATCH_MS));
}

function drawing(): string {
  try {
    return JSON.stringify(screen.toJSON());
  } catch {
    // Nothing is drawn.
    return '';
  }
}

/**
 * Runs `round` inside act again and again until two rounds in a row leave the drawing and
 * `activity()` (a count of things done, such as requests) as they were. React draws what a round
 * set only as the round's act ends, and that drawing may start more work (an effect's request, a
 * list's next rows) even when it looks the same: the second still round lets that finish too.
 */
export async function untilStill(round: () => Promise<void>, activity: () => number = () => 0): Promise<void> {
  let still = 0;
  for (let rounds = 0; still < 2; rounds++) {
    if (rounds === MAX_ROUNDS) throw new Error(`The screen still changes after ${MAX_ROUNDS} rounds`);
    const before = { drawn: drawing(), done: activity() };
    await act(round);
    still = drawing() === before.drawn && activity() === before.done ? still + 1 : 0;
  }
}

/**
 * Lets a screen finish, inside act, what it started that waits for no request: a read of the store,
 * an icon's font, a list's next rows. For a test that ends right after drawing a screen.
 */
export async function settle(): Promise<void> {
  await untilStill(async () => {
    await nextTurn();
    await listBatch();
    await nextTurn();
  });
}
