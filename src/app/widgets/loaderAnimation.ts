/**
 * The loader's vector animation: five dots chasing one another clockwise around a circle, on a
 * 2000 x 2000 canvas at 30 frames a second, played from frame 45 to 120.
 */

export type Point = { x: number; y: number };

export const CANVAS = 2000;
export const FRAME_RATE = 30;
export const FIRST_FRAME = 45;
export const LAST_FRAME = 120;
export const DOT_DIAMETER = 276;
export const LAP_FRAMES = 60;

/** Dots from top to bottom of the stack, each with its colour and the frame its lap starts at. */
export const DOTS: readonly { color: string; lapStart: number }[] = [
  { color: '#173F5F', lapStart: 47 },
  { color: '#20639B', lapStart: 51 },
  { color: '#3CAEA3', lapStart: 55 },
  { color: '#F6D55C', lapStart: 59 },
  { color: '#ED553B', lapStart: 63 },
];

const CENTRE = 1000;
const RADIUS = 774;
const HANDLE = 427.468;

type Cubic = readonly [Point, Point, Point, Point];

const RIGHT = { x: CENTRE + RADIUS, y: CENTRE };
const BOTTOM = { x: CENTRE, y: CENTRE + RADIUS };
const LEFT = { x: CENTRE - RADIUS, y: CENTRE };
const TOP = { x: CENTRE, y: CENTRE - RADIUS };

/** The four quarter arcs, clockwise on the screen (y grows downward). */
const QUARTERS: readonly {
  path: Cubic;
  start: number;
  end: number;
  timing: readonly [number, number, number, number];
}[] = [
  {
    path: [RIGHT, { x: RIGHT.x, y: RIGHT.y + HANDLE }, { x: BOTTOM.x + HANDLE, y: BOTTOM.y }, BOTTOM],
    start: 0,
    end: 10.972,
    timing: [0.595, 0, 0.802, 0.426],
  },
  {
    path: [BOTTOM, { x: BOTTOM.x - HANDLE, y: BOTTOM.y }, { x: LEFT.x, y: LEFT.y + HANDLE }, LEFT],
    start: 10.972,
    end: 15,
    timing: [0.288, 0.305, 0.569, 0.653],
  },
  {
    path: [LEFT, { x: LEFT.x, y: LEFT.y - HANDLE }, { x: TOP.x - HANDLE, y: TOP.y }, TOP],
    start: 15,
    end: 22.646,
    timing: [0.227, 0.347, 0.533, 0.695],
  },
  {
    path: [TOP, { x: TOP.x + HANDLE, y: TOP.y }, { x: RIGHT.x, y: RIGHT.y - HANDLE }, RIGHT],
    start: 22.646,
    end: LAP_FRAMES,
    timing: [0.18, 0.574, 0.476, 1],
  },
];

function cubic(a: number, b: number, c: number, d: number, s: number): number {
  const r = 1 - s;
  return r * r * r * a + 3 * r * r * s * b + 3 * r * s * s * c + s * s * s * d;
}

function pointOn(path: Cubic, s: number): Point {
  return {
    x: cubic(path[0].x, path[1].x, path[2].x, path[3].x, s),
    y: cubic(path[0].y, path[1].y, path[2].y, path[3].y, s),
  };
}

/** Progress for a time fraction u under a timing curve with control points (x1, y1) and (x2, y2). */
export function easeProgress([x1, y1, x2, y2]: readonly [number, number, number, number], u: number): number {
  if (u <= 0) return 0;
  if (u >= 1) return 1;
  // x(s) grows with s on [0, 1] for control x values in [0, 1]; bisection finds s for x(s) = u.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step += 1) {
    const mid = (low + high) / 2;
    if (cubic(0, x1, x2, 1, mid) < u) low = mid;
    else high = mid;
  }
  return cubic(0, y1, y2, 1, (low + high) / 2);
}

// Progress along a quarter is by arc length, so each quarter keeps a table of lengths by parameter.
const TABLE_STEPS = 64;
const ARC_TABLES = QUARTERS.map(({ path }) => {
  const lengths = [0];
  let previous = pointOn(path, 0);
  for (let step = 1; step <= TABLE_STEPS; step += 1) {
    const next = pointOn(path, step / TABLE_STEPS);
    lengths.push(lengths[step - 1] + Math.hypot(next.x - previous.x, next.y - previous.y));
    previous = next;
  }
  return lengths;
});

function pointAtDistance(quarter: number, fraction: number): Point {
  const lengths = ARC_TABLES[quarter];
  const target = fraction * lengths[TABLE_STEPS];
  let step = 1;
  while (step < TABLE_STEPS && lengths[step] < target) step += 1;
  const before = lengths[step - 1];
  const span = lengths[step] - before;
  const s = (step - 1 + (span > 0 ? (target - before) / span : 0)) / TABLE_STEPS;
  return pointOn(QUARTERS[quarter].path, s);
}

/** Where a dot stands at an animation frame (it rests on the right-hand point outside its lap). */
export function dotPosition(dot: number, frame: number): Point {
  const t = frame - DOTS[dot].lapStart;
  if (t <= 0 || t >= LAP_FRAMES) return RIGHT;
  const index = QUARTERS.findIndex((quarter) => t < quarter.end);
  const quarter = QUARTERS[index];
  const u = (t - quarter.start) / (quarter.end - quarter.start);
  return pointAtDistance(index, easeProgress(quarter.timing, u));
}

/** A dot's track over the played range, sampled several times a frame, for a player to interpolate. */
export function dotTrack(dot: number, samplesPerFrame = 4): { frames: number[]; xs: number[]; ys: number[] } {
  const frames: number[] = [];
  const xs: number[] = [];
  const ys: number[] = [];
  const count = (LAST_FRAME - FIRST_FRAME) * samplesPerFrame;
  for (let sample = 0; sample <= count; sample += 1) {
    const frame = FIRST_FRAME + sample / samplesPerFrame;
    const { x, y } = dotPosition(dot, frame);
    frames.push(frame);
    xs.push(x);
    ys.push(y);
  }
  return { frames, xs, ys };
}
