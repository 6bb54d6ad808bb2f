import { describe, expect, it } from 'vitest';
import { cartChanges, idChanges, SharedLists, withCartChanges, withIdChanges } from './keptChanges';

const lines = (...pairs: [number, number][]) =>
  pairs.map(([productId, quantity]) => ({ productId, quantity }));

describe('kept list changes', () => {
  it.each([
    {
      name: 'both tabs add a unit to one line',
      base: lines([1, 1]),
      mine: lines([1, 2]),
      stored: lines([1, 2]),
      merged: lines([1, 3]),
    },
    {
      name: 'both tabs add the same new product',
      base: lines(),
      mine: lines([4, 1]),
      stored: lines([4, 1]),
      merged: lines([4, 2]),
    },
    {
      name: 'one tab adds a line while the other removes another',
      base: lines([1, 1], [2, 3]),
      mine: lines([1, 1], [2, 3], [5, 1]),
      stored: lines([1, 1]),
      merged: lines([1, 1], [5, 1]),
    },
    {
      name: 'a count-down meets the other tab’s count-down: never below one',
      base: lines([1, 2]),
      mine: lines([1, 1]),
      stored: lines([1, 1]),
      merged: lines([1, 1]),
    },
    {
      name: 'a line the other tab removed stays out, whatever this tab counted',
      base: lines([1, 2]),
      mine: lines([1, 5]),
      stored: lines(),
      merged: lines(),
    },
    {
      name: 'the order emptied the cart: lines added meanwhile elsewhere stay',
      base: lines([1, 1]),
      mine: lines(),
      stored: lines([1, 1], [6, 2]),
      merged: lines([6, 2]),
    },
  ])('cart: $name', ({ base, mine, stored, merged }) => {
    expect(withCartChanges(stored, cartChanges(base, mine))).toEqual(merged);
  });

  it('wishlist: hearts switched in two tabs at once are all kept', () => {
    expect(withIdChanges([1, 2, 7], idChanges([1, 2], [2, 3]))).toEqual([2, 7, 3]);
  });

  it('measures from the list last read or written, and writes the tab’s own list where none is kept', () => {
    const lists = new SharedLists();
    expect(lists.merge('cart', undefined, lines([1, 1]))).toEqual(lines([1, 1]));
    lists.startFrom('cart', lines());
    expect(lists.merge('cart', lines([2, 1]), lines([1, 1]))).toEqual(lines([2, 1], [1, 1]));
    lists.read({ cart: lines([2, 1], [1, 1]) });
    expect(lists.merge('cart', lines([2, 4], [1, 1]), lines([2, 1], [1, 2]))).toEqual(lines([2, 4], [1, 2]));
  });
});
