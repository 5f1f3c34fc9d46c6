/** The resend countdown of the code screen: 180 seconds, shown as minutes and seconds. */

export const COUNTDOWN_SECONDS = 180;
export const TICK_MS = 1000;

export type Countdown = { secondsLeft: number; running: boolean };

/** A countdown started afresh: 03:00 and running. */
export function startCountdown(): Countdown {
  return { secondsLeft: COUNTDOWN_SECONDS, running: true };
}

/** One tick: a second less while any are left; the tick that finds none ends the countdown. */
export function tickCountdown(countdown: Countdown): Countdown {
  if (!countdown.running) return countdown;
  if (countdown.secondsLeft > 0) return { secondsLeft: countdown.secondsLeft - 1, running: true };
  return { secondsLeft: 0, running: false };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole minutes and the remaining seconds, each with two digits: "03:00". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
