import { pointAt, polarOf, readingTransform, rotateAbout, WHEEL_CENTRE } from './angles';

/** The angle of an SVG `rotate(a px py)` text. */
const turnOf = (transform: string) => Number(/^rotate\((\S+) /.exec(transform)?.[1]);

describe('the angle-to-point rule', () => {
  it.each([
    [0, 10, 172, 160],
    [90, 10, 162, 150],
    [180, 10, 152, 160],
    [270, 10, 162, 170],
    [45, Math.SQRT2, 163, 159],
    [360, 5, 167, 160],
  ])('%p° at radius %p from the centre is (%p, %p): counter-clockwise, y downward', (angle, radius, x, y) => {
    const point = pointAt(angle, radius);
    expect(point.x).toBeCloseTo(x, 9);
    expect(point.y).toBeCloseTo(y, 9);
  });

  it.each([15, 100, 179.5, 200, 345])('reads %p° back from its point, on any centre', (angle) => {
    const centre = { x: 161.704, y: 159.697 };
    const polar = polarOf(pointAt(angle, 124.85, centre), centre);
    expect(polar.angle).toBeCloseTo(angle, 9);
    expect(polar.radius).toBeCloseTo(124.85, 9);
  });
});

describe('turning a point as SVG rotate() does', () => {
  it.each([
    [{ x: 285, y: 120 }, 65, { x: 249.6, y: 135.6 }],
    [{ x: 180, y: 105 }, 25, { x: 184.9, y: 72.8 }],
    [{ x: 277, y: 180 }, 65, { x: 191.8, y: 153.7 }],
  ])('takes %o turned %p° about (255, 100) to about %o', (point, degrees, expected) => {
    const turned = rotateAbout(point, degrees, { x: 255, y: 100 });
    expect(turned.x).toBeCloseTo(expected.x, 1);
    expect(turned.y).toBeCloseTo(expected.y, 1);
  });

  it('turns clockwise on screen: the 3 o’clock point goes to 6 o’clock', () => {
    const turned = rotateAbout(pointAt(0, 10), 90, WHEEL_CENTRE);
    expect(polarOf(turned).angle).toBeCloseTo(270, 9);
  });
});

describe('the reading transform of a label', () => {
  it.each([
    [285.4, 74.6],
    [77, 283],
    [0, 0],
    [360, 0],
    [358.1, 1.9],
  ])('a label reading toward %p° is upright text turned %p° clockwise about its anchor', (direction, turn) => {
    const transform = readingTransform({ x: 50.88, y: 188.04 }, direction);
    expect(transform).toMatch(/ 50\.88 188\.04\)$/);
    expect(turnOf(transform)).toBeCloseTo(turn, 9);
  });

  it.each([285.4, 19.6, 283.5, 84.5])('turned so, a baseline toward %p° runs along its direction', (direction) => {
    const anchor = { x: 100, y: 100 };
    const end = rotateAbout({ x: anchor.x + 10, y: anchor.y }, turnOf(readingTransform(anchor, direction)), anchor);
    expect(polarOf(end, anchor).angle).toBeCloseTo(direction % 360, 6);
  });
});
