import type { LocalDatabase, UpgradeTransaction } from '../platform/localDatabase';

export const KEPT_DATABASE = 'veltrano-kept';
/** The schema this build writes. Each step below upgrades from the version before it. */
export const SCHEMA_VERSION = 2;

/** One record per kind of kept state (cart, wishlist, addresses, …), keyed by the kind's name. */
export const STATE_STORE = 'state';
/** One record per placed order, keyed by its order id. */
export const ORDERS_STORE = 'orders';

type UpgradeStep = (db: LocalDatabase, transaction: UpgradeTransaction) => void;

/** `upgradeSteps[n]` takes a database from version n to n + 1. */
const upgradeSteps: readonly UpgradeStep[] = [
  // 0 → 1: kept state, orders among it as one list.
  (db) => {
    db.createObjectStore(STATE_STORE);
  },
  // 1 → 2: orders get records of their own, so one damaged order no longer loses the others.
  (db, transaction) => {
    db.createObjectStore(ORDERS_STORE, { keyPath: 'orderId' });
    const state = transaction.objectStore(STATE_STORE);
    const orders = transaction.objectStore(ORDERS_STORE);
    void state.get('orders').then((kept: unknown) => {
      const list = (kept as { value?: unknown } | undefined)?.value;
      if (Array.isArray(list)) {
        for (const order of list) {
          if (order && typeof order === 'object' && 'orderId' in order) {
            void orders.put({ orderId: order.orderId, format: 1, value: order });
          }
        }
      }
      return state.delete('orders');
    });
  },
];

export function upgradeKeptDatabase(
  db: LocalDatabase,
  oldVersion: number,
  transaction: UpgradeTransaction,
): void {
  for (let version = oldVersion; version < SCHEMA_VERSION; version++)
    upgradeSteps[version]?.(db, transaction);
}
