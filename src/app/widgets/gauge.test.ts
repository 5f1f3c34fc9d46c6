import { gaugeSectors, hollowPath, needleAngle, needleParts, shownValue, valuePlace } from './gauge';

/** The numbers of a path, in order. */
function numbers(path: string): number[] {
  return (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
}

describe('shownValue', () => {
  it.each([
    [65.9, 65],
    [37.8, 37],
    [0, 0],
    [100, 100],
    [99.99, 99],
    [-5, 0],
    [-0.5, 0],
    [140, 100],
    [Infinity, 100],
    [NaN, 0],
    [undefined, 0],
    [null, 0],
    ['65', 0],
  ])('%p shows %p', (value, shown) => {
    expect(Object.is(shownValue(value), shown)).toBe(true);
  });
});

describe('needleAngle', () => {
  it.each([
    [0, -90],
    [20, -54],
    [50, 0],
    [37, -23.4],
    [100, 90],
    [-10, -90],
    [120, 90],
  ])('points at %p degrees for %p', (value, angle) => {
    expect(needleAngle(value)).toBeCloseTo(angle, 10);
  });
});

describe('gaugeSectors', () => {
  const radius = 60;

  it.each([1, 2, 5, 7])('cuts the half-circle into %i equal wedges from the left end to the right', (count) => {
    const sectors = gaugeSectors(count, radius);
    expect(sectors).toHaveLength(count);
    sectors.forEach((sector, index) => {
      expect(sector.from).toBeCloseTo(-90 + (180 * index) / count, 10);
      expect(sector.to).toBeCloseTo(-90 + (180 * (index + 1)) / count, 10);
    });
    expect(sectors[0].from).toBe(-90);
    expect(sectors[count - 1].to).toBe(90);
  });

  it('draws each wedge from the middle of the base along the circle, clockwise over the top', () => {
    const sectors = gaugeSectors(5, radius);
    sectors.forEach(({ from, to, path }) => {
      const [cx, cy, x1, y1, rx, ry, rotation, large, sweep, x2, y2] = numbers(path);
      expect([cx, cy, rx, ry, rotation, large, sweep]).toEqual([60, 60, 60, 60, 0, 0, 1]);
      for (const [x, y, angle] of [
        [x1, y1, from],
        [x2, y2, to],
      ]) {
        const rad = (angle * Math.PI) / 180;
        expect(x).toBeCloseTo(60 + 60 * Math.sin(rad), 2);
        expect(y).toBeCloseTo(60 - 60 * Math.cos(rad), 2);
      }
    });
    // Neighbours share their edge, so the bands leave no gap.
    for (let index = 1; index < sectors.length; index += 1) {
      expect(numbers(sectors[index].path).slice(2, 4)).toEqual(numbers(sectors[index - 1].path).slice(9, 11));
    }
    expect(numbers(sectors[0].path).slice(2, 4)).toEqual([0, 60]);
    expect(numbers(sectors[4].path).slice(9, 11)).toEqual([120, 60]);
  });

  it.each([0, -1, NaN])('draws nothing for %p bands', (count) => {
    expect(gaugeSectors(count, radius)).toEqual([]);
  });
});

describe('hollowPath', () => {
  it.each([
    [60, 30, [30, 60, 30, 30, 0, 0, 1, 90, 60]],
    [84.5, 48.8, [17.75, 60, 42.25, 48.8, 0, 0, 1, 102.25, 60]],
  ])('stands a half-ellipse %p wide and %p high on the middle of the base', (width, height, expected) => {
    expect(numbers(hollowPath(60, width, height))).toEqual(expected);
  });
});

describe('valuePlace', () => {
  // Dials 30 % of a 412- and a 360-wide screen, and the smallest the needle shape allows.
  it.each([
    [61.5, 10.98, 10.98],
    [54, 7.68, 10],
    [20, 10, 10],
  ])('under a dial of radius %p asked at size %p writes the value below the hub at %p', (radius, asked, size) => {
    const place = valuePlace(radius, asked);
    const hubBottom = radius + needleParts(radius).hubRadius;
    expect(place.top).toBeGreaterThan(hubBottom);
    expect(place.fontSize).toBe(size);
  });
});
