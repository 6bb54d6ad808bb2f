/*
 * Checks that the list grows with the stock up to MAX_QUANTITY_PER_LINE and then stays that long.
 */
import { describe, expect, it } from 'vitest';
import { MAX_QUANTITY_PER_LINE, quantityChoices } from './quantityChoices';

describe('quantityChoices', () => {
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
    [MAX_QUANTITY_PER_LINE, MAX_QUANTITY_PER_LINE],
    [MAX_QUANTITY_PER_LINE + 1, MAX_QUANTITY_PER_LINE],
    [5_000_000, MAX_QUANTITY_PER_LINE],
    [2 ** 32, MAX_QUANTITY_PER_LINE],
    [Number.MAX_SAFE_INTEGER, MAX_QUANTITY_PER_LINE],
  ])('offers %d units available as %d entries, from 1 up', (available, entries) => {
    const options = quantityChoices(available);
    expect(options).toHaveLength(entries);
    // With 0 available the list is empty, so there is no first or last entry to compare.
    if (entries > 0) expect([options[0], options.at(-1)]).toEqual([1, entries]);
  });
});
