import { nextPosition, offsetOf, panchangDateTime } from './todayStrip';

describe('stepping', () => {
  it('visits the offsets 0 to 2100 in steps of 300, then starts again at 0', () => {
    const offsets: number[] = [];
    let position = 0;
    for (let step = 0; step < 9; step += 1) {
      position = nextPosition(position);
      offsets.push(offsetOf(position));
    }
    expect(offsets).toEqual([300, 600, 900, 1200, 1500, 1800, 2100, 0, 300]);
  });
});

describe('panchangDateTime', () => {
  it.each([
    ['an afternoon, on the 24-hour clock', new Date(2025, 5, 14, 15, 7, 9), '2025-06-14 15:07:09'],
    ['just after midnight', new Date(2025, 0, 1, 0, 0, 0), '2025-01-01 00:00:00'],
    ['the last second of the year', new Date(2024, 11, 31, 23, 59, 59), '2024-12-31 23:59:59'],
  ])('writes %s as local time', (_, date, text) => {
    expect(panchangDateTime(date)).toBe(text);
  });
});
