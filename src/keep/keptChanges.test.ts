/*
 * Checks that list changes made in two tabs at once merge without losing either one. A change is
 * the difference between the list a tab last read and the one it shows now, and it is laid over
 * whatever is stored by then. `SharedLists` adds the order of events: it remembers the list each
 * change is measured from, and which changes were recorded after a reading began. The tests
 * therefore depend on the order in which readings are started, changes recorded and results shown.
 */
import { describe, expect, it } from 'vitest';
import { cartChanges, idChanges, SharedLists, withCartChanges, withIdChanges } from './keptChanges';

/**
 * Each pair is a product id and its quantity.
 */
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
      name: 'two tabs’ units together stop at the most a kept line holds',
      base: lines([1, 5000]),
      mine: lines([1, 9999], [2, 6000]),
      stored: lines([1, 9000], [2, 5000]),
      merged: lines([1, 9999], [2, 9999]),
    },
    {
      name: 'the order emptied the cart: lines added meanwhile elsewhere stay',
      base: lines([1, 1]),
      mine: lines(),
      stored: lines([1, 1], [6, 2]),
      merged: lines([6, 2]),
    },
  ])('cart: $name', ({ base, mine, stored, merged }) => {
    // Quantities merge as differences: from 1 to 2 is one more, so a stored 2 becomes 3. At the
    // upper limit, 9000 plus 4999 stops at 9999, as do 5000 and 6000 of a product new to both
    // tabs.
    expect(withCartChanges(stored, cartChanges(base, mine))).toEqual(merged);
  });

  it('wishlist: hearts switched in two tabs at once are all kept', () => {
    // From [1, 2] to [2, 3] means 1 removed and 3 added; the other tab's 7 stays, and the added id
    // goes last.
    expect(withIdChanges([1, 2, 7], idChanges([1, 2], [2, 3]))).toEqual([2, 7, 3]);
  });

  it('measures each change from the list last read or recorded, and writes the tab’s own list where none is kept', () => {
    const lists = new SharedLists();
    lists.startFrom('cart', lines());
    expect(lists.record('cart', lines([1, 1]))).toEqual({ from: lines(), to: lines([1, 1]) });
    // Begun after the first change was recorded, so its result already counts that change.
    const laying = lists.startReading();
    // The other tab's line came in with the write; a tap made meanwhile stays on top.
    expect(lists.show('cart', laying, lines([2, 1], [1, 1]), lines([1, 2]))).toEqual(lines([2, 1], [1, 2]));
    // Measured from the list the write brought in, so the other tab's product 2 does not count as
    // added here.
    expect(lists.record('cart', lines([2, 1], [1, 2]))).toEqual({
      from: lines([2, 1], [1, 1]),
      to: lines([2, 1], [1, 2]),
    });
  });

  it('lays its own recorded changes over a reading that began before them', () => {
    const lists = new SharedLists();
    lists.read({ cart: lines([1, 3]) });
    const reading = lists.startReading();
    lists.record('cart', lines([1, 4]));
    // Begun after the tap was recorded, so its 4 already includes it; laying the tap over again
    // would give 5.
    const laying = lists.startReading();
    // The reading began before the tap was recorded: it holds 3, the screen keeps 4.
    expect(lists.show('cart', reading, lines([1, 3]), lines([1, 4]))).toEqual(lines([1, 4]));
    expect(lists.show('cart', laying, lines([1, 4]), lines([1, 4]))).toEqual(lines([1, 4]));
    // A reading answered after a later one was shown changes nothing.
    expect(lists.show('cart', reading, lines([1, 3]), lines([1, 4]))).toBeUndefined();
  });
});
