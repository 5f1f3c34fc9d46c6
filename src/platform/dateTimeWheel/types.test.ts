import { chooseOnWheel, wheelColumns, YEARS_EITHER_SIDE, type WheelColumn } from './types';

const yearWheel = (value: Date, maximumDate?: Date): WheelColumn =>
  wheelColumns(value, 'date', { maximumDate }).find((column) => column.name === 'year')!;

const years = (column: WheelColumn) => column.options.map((option) => option.value);

describe('the year wheel', () => {
  it('reaches the same number of years either side of the year it stands on', () => {
    const wheel = yearWheel(new Date(2026, 4, 17));
    expect(wheel.selected).toBe(2026);
    expect(years(wheel)[0]).toBe(2026 - YEARS_EITHER_SIDE);
    expect(years(wheel).at(-1)).toBe(2026 + YEARS_EITHER_SIDE);
    expect(years(wheel)).toContain(1890);
  });

  it.each([
    ['earlier', (wheel: WheelColumn) => years(wheel)[0], -1],
    ['later', (wheel: WheelColumn) => years(wheel).at(-1)!, 1],
  ])('has no end: choosing its %s end again and again goes on', (_, end, direction) => {
    let value = new Date(2026, 4, 17, 9, 30, 12);
    for (let turn = 0; turn < 10; turn += 1) value = chooseOnWheel(value, 'year', end(yearWheel(value)));
    expect(value.getFullYear()).toBe(2026 + direction * 10 * YEARS_EITHER_SIDE);
    expect([value.getMonth(), value.getDate(), value.getHours(), value.getMinutes()]).toEqual([4, 17, 9, 30]);
  });

  it('begins at year 1, the first a date text can hold', () => {
    const value = new Date(2026, 4, 17);
    value.setFullYear(100);
    expect(years(yearWheel(value))[0]).toBe(1);
  });

  it('ends at the year of a latest date', () => {
    const wheel = yearWheel(new Date(2026, 4, 17), new Date(2030, 2, 10));
    expect(years(wheel)[0]).toBe(2026 - YEARS_EITHER_SIDE);
    expect(years(wheel).at(-1)).toBe(2030);
  });
});
