import { format } from 'node:util';

/** A React warning about an update outside act(...), with the test that was running when it came. */
export type ActWarning = { testName: string; text: string };

/**
 * React's warnings about state set outside act(...): an update nobody waited for (a load answered
 * or a timer fired after the test stopped looking), an act() left unawaited, or an update after the
 * test environment was torn down.
 */
const ACT_WARNING = /\bact\((\.\.\.)?\)|`act` call/;

export function isActWarning(args: readonly unknown[]): boolean {
  return typeof args[0] === 'string' && ACT_WARNING.test(args[0]);
}

const pending: ActWarning[] = [];
const watched = new WeakSet<Console>();

/**
 * Keeps every act(...) warning that reaches `console.error` from now on, and still prints it with
 * the rest of the console's output. The wrapper is put on the console itself, not as a Jest spy,
 * so that a test's `jest.restoreAllMocks()` does not take it off halfway through the test.
 */
export function recordActWarnings(target: Console = console): void {
  if (watched.has(target)) return;
  watched.add(target);
  const print = target.error.bind(target);
  target.error = (...args: unknown[]) => {
    if (isActWarning(args)) {
      pending.push({ testName: expect.getState().currentTestName ?? '(outside a test)', text: format(...args) });
    }
    print(...args);
  };
}

/** The warnings kept since the last call, which forgets them. */
export function takeActWarnings(): ActWarning[] {
  return pending.splice(0, pending.length);
}

/** The failure for the kept warnings, naming the test each came in, or null when there were none. */
export function actWarningFailure(warnings: readonly ActWarning[]): Error | null {
  if (warnings.length === 0) return null;
  const lines = warnings.map(({ testName, text }) => `In "${testName}":\n${text.split('\n')[0]}`);
  return new Error(
    `React logged ${warnings.length === 1 ? 'an act(...) warning' : `${warnings.length} act(...) warnings`}: ` +
      'a screen changed while the test was not waiting for it (a load answered or a timer fired, ' +
      'often after the test had ended). Wait for it: findBy..., waitFor, running the fake timers, ' +
      `settle() or server.settled(), or unmounting inside act.\n\n${lines.join('\n\n')}`,
  );
}

/** Fails the running hook with the warnings kept so far. */
export function failOnActWarnings(): void {
  const failure = actWarningFailure(takeActWarnings());
  if (failure) throw failure;
}
