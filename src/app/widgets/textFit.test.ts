import { fitScale, wordsOf } from './textFit';

const fit = (wordWidths: number[], width: number, maxLines = 2) =>
  fitScale({ wordWidths, spaceWidth: 10, width, maxLines, minimumFontScale: 0.5 });

describe('fitting a text to its cell', () => {
  it.each([
    ['words that fit stay as they are', [30, 40], 101, 1],
    ['the widest word sets the scale, a pixel to spare', [60, 120], 81, 80 / 120],
    ['a word far too wide stops at the floor', [400], 101, 0.5],
    ['an empty text', [], 101, 1],
    ['a cell not yet measured', [120], 0, 1],
  ])('%s', (_, widths, width, scale) => {
    expect(fit(widths, width)).toBeCloseTo(scale, 5);
  });

  it('shrinks words that each fit until they take no more lines than the cell holds', () => {
    // At full size each 50 fits the 60 of room, but only one to a line: three lines.
    const scale = fit([50, 50, 50], 61);
    // Two lines need 50 + 10 + 50 in 60 / scale.
    expect(scale).toBeLessThanOrEqual(60 / 110);
    expect(scale).toBeGreaterThan(60 / 110 - 0.03);
    expect(fit([50, 50, 50], 61, 3)).toBe(1);
  });

  it('splits words at any run of blanks', () => {
    expect(wordsOf(' Area  of\nLife ')).toEqual(['Area', 'of', 'Life']);
  });
});
