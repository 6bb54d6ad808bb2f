import { settings } from '../../platform/settings';
import { deliveryStageIcons } from './deliveryStages';

const stageCount = deliveryStageIcons.length;

/**
 * How many delivery stages an order placed at `placedAt` has reached at `now`: the first at once,
 * then one more every `stageMs` (a setting), up to all of them.
 */
export function reachedStages(placedAt: number, now: number, stageMs = settings.deliveryStageMs): number {
  const elapsed = Math.max(0, now - placedAt);
  return Math.min(stageCount, 1 + Math.floor(elapsed / stageMs));
}

/** An order is delivered once every stage is reached. */
export const isDelivered = (placedAt: number, now: number, stageMs = settings.deliveryStageMs): boolean =>
  reachedStages(placedAt, now, stageMs) === stageCount;

/** How many of `orders` are delivered at `now`: a screen listing them redraws when it changes. */
export const deliveredCount = (orders: readonly { placedAt: number }[], now: number): number =>
  orders.filter((order) => isDelivered(order.placedAt, now)).length;
