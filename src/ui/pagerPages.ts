/** Where a pager's pages stand and which one a control asks for: pure sums, shared by every pager. */

/** How far each snap is from the scroll position, in pages; the short way round when looping. */
export function pageDistances(snaps: readonly number[], progress: number, loop: boolean): number[] {
  return snaps.map((snap) => {
    const apart = snap - progress;
    return Math.abs(loop ? apart - Math.round(apart) : apart) * snaps.length;
  });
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
