import { COUNTDOWN_SECONDS, formatCountdown, startCountdown, tickCountdown, type Countdown } from './countdown';

describe('formatCountdown', () => {
  it.each([
    [180, '03:00'],
    [179, '02:59'],
    [61, '01:01'],
    [60, '01:00'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds show as %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('tickCountdown', () => {
  it('counts 180 ticks down to 00:00, which stays for one more tick before the countdown ends', () => {
    let countdown: Countdown = startCountdown();
    expect(countdown).toEqual({ secondsLeft: COUNTDOWN_SECONDS, running: true });
    const shown = [formatCountdown(countdown.secondsLeft)];
    for (let tick = 0; tick < COUNTDOWN_SECONDS; tick += 1) {
      countdown = tickCountdown(countdown);
      shown.push(formatCountdown(countdown.secondsLeft));
    }
    expect(shown.slice(0, 3)).toEqual(['03:00', '02:59', '02:58']);
    expect(shown.slice(-2)).toEqual(['00:01', '00:00']);
    expect(countdown.running).toBe(true);
    countdown = tickCountdown(countdown);
    expect(countdown).toEqual({ secondsLeft: 0, running: false });
    expect(tickCountdown(countdown)).toBe(countdown);
  });
});
