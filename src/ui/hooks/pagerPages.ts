/** Where a pager's pages stand and which one a control asks for: pure sums, shared by every pager. */

/**
 * How far each snap is from the scroll position, in pages; the short way round when looping. The
 * pages are of one width, so one page is the step between two snaps (a looped pager's progress
 * runs round all its pages, an open one's from the first snap to the last).
 */
export function pageDistances(snaps: readonly number[], progress: number, loop: boolean): number[] {
  const step = snaps.length > 1 ? Math.abs(snaps[1]! - snaps[0]!) : 1;
  return snaps.map((snap) => {
    const apart = snap - progress;
    return Math.abs(loop ? apart - Math.round(apart) : apart) / step;
  });
}

/** Pages nearer than a thousandth of a page from a whole page away are still partly in view. */
const OUT_OF_VIEW = 1 - 1e-3;

/**
 * The pages at least partly in view, from their distances: worked out, not observed, so a page
 * that comes to rest exactly beside the view counts as out of it.
 */
export function pagesInView(distances: readonly number[]): number[] {
  return distances.flatMap((distance, index) => (distance < OUT_OF_VIEW ? [index] : []));
}

/** The page nearest the middle: the one the smallest distance away (the first of equals). */
export function middlePage(distances: readonly number[]): number {
  let nearest = 0;
  distances.forEach((distance, index) => {
    if (distance < distances[nearest]!) nearest = index;
  });
  return nearest;
}

/** The page a control asks for, or null when there is none to go to. */
export function pageToGoTo(asked: number, current: number, pageCount: number, loop: boolean): number | null {
  if (pageCount <= 0 || !Number.isInteger(asked)) return null;
  const index = loop ? ((asked % pageCount) + pageCount) % pageCount : asked;
  if (index < 0 || index >= pageCount || index === current) return null;
  return index;
}
