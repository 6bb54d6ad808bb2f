/** The empty view of both order pages (typographic apostrophes). */
export const noOrderTitle = 'You don’t have an order yet';
export const noOrderMessage = 'you don’t have an active orders at this time';

/** The completed list shows the catalogue less its last six entries. */
const COMPLETED_HELD_BACK = 6;

/** The rows the completed page lists: all but the last six, none when there are six or fewer. */
export function completedRows<T>(orders: readonly T[]): readonly T[] {
  return orders.slice(0, Math.max(0, orders.length - COMPLETED_HELD_BACK));
}
