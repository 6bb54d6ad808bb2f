/**
 * The most units one "Add to Bag" offers: the Qty list is built and drawn entry by entry, so a
 * stock figure in the thousands (or billions) must not become a list that long.
 */
export const MAX_QUANTITY_PER_LINE = 99;

/** The Qty chooser's entries: 1 to the units available, at most MAX_QUANTITY_PER_LINE; none when out of stock. */
export function quantityChoices(available: number): number[] {
  const count = Math.min(Math.max(0, Math.floor(available) || 0), MAX_QUANTITY_PER_LINE);
  return Array.from({ length: count }, (_, index) => index + 1);
}
