/*
 * Checks the in-place shuffle from three sides: generated lists and random streams for identity
 * and content, a seeded generator for an even spread, and constant sources for exact results.
 */
import fc from 'fast-check';
import { shuffle } from './shuffle';

describe('shuffle', () => {
  it('reorders the list in place and keeps every element', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer()),
        fc.infiniteStream(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true })),
        (list, stream) => {
          const copy = [...list];
          const numbers = stream[Symbol.iterator]();
          const result = shuffle(list, () => numbers.next().value as number);
          expect(result).toBe(list);
          // Default sort compares numbers as text, which is harmless here because both sides are
          // sorted the same way.
          expect([...list].sort()).toEqual(copy.sort());
        },
      ),
    );
  });

  it('gives each of the six orders of three elements about equally often', () => {
    let seed = 12345;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const counts = new Map<string, number>();
    for (let i = 0; i < 60000; i++) {
      const key = shuffle(['a', 'b', 'c'], random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // 60000 runs over 6 orders average 10000 each; the fixed seed repeats the same counts every
    // run.
    for (const count of counts.values()) expect(Math.abs(count - 10000)).toBeLessThan(600);
  });

  it('follows the random source: always 0 moves each element to the front in turn', () => {
    // With 0, each step swaps with index 0: [4,2,3,1], [3,2,4,1], [2,3,4,1].
    expect(shuffle([1, 2, 3, 4], () => 0)).toEqual([2, 3, 4, 1]);
    expect(shuffle([1, 2, 3, 4], () => 0.999999)).toEqual([1, 2, 3, 4]);
  });
});
