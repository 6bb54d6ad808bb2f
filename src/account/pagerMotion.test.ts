/*
 * Compares the solved easing curves with points computed directly from the Bézier formula, then
 * checks the ends, midpoint and monotonic rise of the preset curve.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, fastOutSlowIn } from './pagerMotion';

/**
 * One coordinate at parameter s, with end points 0 and 1. For (0.4, 0, 0.2, 1), s = 0.5 gives x =
 * 0.35 and y = 0.5, so curve(0.35) must be about 0.5.
 */
const bezierPoint = (p1: number, p2: number, s: number) =>
  3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;

describe('cubicBezier', () => {
  it.each([
    [0.4, 0, 0.2, 1],
    [0.25, 0.1, 0.25, 1],
    [0.9, 0, 0.1, 1],
  ])('passes through the points of the curve (%s, %s, %s, %s)', (x1, y1, x2, y2) => {
    const curve = cubicBezier(x1, y1, x2, y2);
    for (let s = 0; s <= 1.0001; s += 0.05) {
      expect(curve(bezierPoint(x1, x2, s))).toBeCloseTo(bezierPoint(y1, y2, s), 4);
    }
  });

  it('fast out, slow in: ends at rest, most of the way done at half time, never going back', () => {
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.75);
    let previous = 0;
    for (let t = 0.01; t <= 1; t += 0.01) {
      const value = fastOutSlowIn(t);
      expect(value).toBeGreaterThanOrEqual(previous);
      previous = value;
    }
  });
});
