/*
 * Checks the pageDistances that usePager exports at worked scroll positions, with and without a
 * loop.
 */
import { describe, expect, it } from 'vitest';
import { pageDistances } from './usePager';

// Four pages: snaps at 0, 0.25, 0.5, 0.75 of the scroll.
const snaps = [0, 0.25, 0.5, 0.75];

describe('pageDistances', () => {
  // At 0.125 the last snap is 0.625 off; less its rounding, 1, that is 0.375 the other way, or 1.5
  // pages.
  it.each([
    ['resting on the first page', 0, true, [0, 1, 2, 1]],
    ['half-way from the first page to the second', 0.125, true, [0.5, 0.5, 1.5, 1.5]],
    ['resting on the last page: the first is one page on, round the loop', 0.75, true, [1, 2, 1, 0]],
    ['without a loop, the far end stays far', 0, false, [0, 1, 2, 3]],
  ])('%s', (_, progress, loop, expected) => {
    pageDistances(snaps, progress, loop).forEach((distance, index) =>
      expect(distance).toBeCloseTo(expected[index]!, 10),
    );
  });
});
