/*
 * Checks the stage count and the delivered flag on both sides of each boundary tried.
 */
import { describe, expect, it } from 'vitest';
import { isDelivered, reachedStages } from './deliveryProgress';

const step = 120_000;

describe('deliveryProgress', () => {
  // At 3 * step - 1, or 359,999 ms, two full steps have passed, giving 1 + 2 = 3; negative elapsed
  // time counts as zero.
  it.each([
    ['at once', 0, 1, false],
    ['just before the second stage', step - 1, 1, false],
    ['at the second stage', step, 2, false],
    ['just before delivery', 3 * step - 1, 3, false],
    ['delivered', 3 * step, 4, true],
    ['long after', 100 * step, 4, true],
    ['a clock set back before the order', -5 * step, 1, false],
  ])('%s', (_case, elapsed, stages, delivered) => {
    expect(reachedStages(1_000_000, 1_000_000 + elapsed, step)).toBe(stages);
    expect(isDelivered(1_000_000, 1_000_000 + elapsed, step)).toBe(delivered);
  });
});
