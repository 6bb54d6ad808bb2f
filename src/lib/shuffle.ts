/** A source of random numbers in [0, 1), like Math.random. */
type RandomSource = () => number;

/**
 * Shuffles `list` in place into a uniformly random order (Fisher–Yates) and returns it.
 * Tests pass their own `random` for a known order.
 */
export function shuffle<T>(list: T[], random: RandomSource = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    const held = list[i] as T;
    list[i] = list[j] as T;
    list[j] = held;
  }
  return list;
}
