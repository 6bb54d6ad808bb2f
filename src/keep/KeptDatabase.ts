import type { PlacedOrder } from '../customer/PlacedOrder';
import { log } from '../platform/log';
import { commitNow, openLocalDatabase, type LocalDatabase } from '../platform/localDatabase';
import {
  envelope,
  openEnvelope,
  orderRecord,
  readAddressBook,
  readCart,
  readConnected,
  readIds,
  readOrder,
  readProfile,
  readSession,
  readTexts,
} from './keptRecords';
import { KEPT_DATABASE, ORDERS_STORE, SCHEMA_VERSION, STATE_STORE, upgradeKeptDatabase } from './keptSchema';

/** How each kind of kept state is read back; a reader throws on a damaged value. */
const readers = {
  cart: readCart,
  wishlist: readIds,
  addresses: readAddressBook,
  payments: readConnected,
  profile: readProfile,
  searches: readTexts,
  session: readSession,
};

export type StateKind = keyof typeof readers;
export const stateKinds = Object.keys(readers) as StateKind[];

export type KeptState = { [K in StateKind]?: ReturnType<(typeof readers)[K]> };

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The kept state in the device's database: read what can be read, write changes in one go. */
export class KeptDatabase {
  readonly #db: LocalDatabase;

  private constructor(db: LocalDatabase) {
    this.#db = db;
  }

  static async open(name = KEPT_DATABASE): Promise<KeptDatabase> {
    return new KeptDatabase(await openLocalDatabase(name, SCHEMA_VERSION, upgradeKeptDatabase));
  }

  /** The kept state of these kinds; a record that cannot be read is logged and left out. */
  async loadState(kinds: readonly StateKind[] = stateKinds): Promise<KeptState> {
    const transaction = this.#db.transaction(STATE_STORE, 'readonly');
    const records = await Promise.all(kinds.map((kind) => transaction.store.get(kind)));
    const state: Record<string, unknown> = {};
    kinds.forEach((kind, i) => {
      const record: unknown = records[i];
      if (record === undefined) return;
      try {
        state[kind] = readers[kind](openEnvelope(record));
      } catch (error) {
        log(`kept ${kind} skipped: ${describe(error)}`, 'KEEP');
      }
    });
    return state as KeptState;
  }

  /** Every kept order that can be read, oldest first; the others are logged and left out. */
  async loadOrders(): Promise<PlacedOrder[]> {
    const records: unknown[] = await this.#db.getAll(ORDERS_STORE);
    const orders: PlacedOrder[] = [];
    for (const record of records) {
      try {
        orders.push(readOrder(openEnvelope(record)));
      } catch (error) {
        log(`kept order skipped: ${describe(error)}`, 'KEEP');
      }
    }
    return orders.sort((a, b) => a.placedAt - b.placedAt);
  }

  /** Writes changed kinds and new orders in one transaction: all of them are kept, or none. */
  async save(changes: Partial<Record<StateKind, unknown>>, orders: readonly PlacedOrder[]): Promise<void> {
    const transaction = this.#db.transaction([STATE_STORE, ORDERS_STORE], 'readwrite');
    const state = transaction.objectStore(STATE_STORE);
    const orderStore = transaction.objectStore(ORDERS_STORE);
    const writes: Promise<unknown>[] = [];
    for (const [kind, value] of Object.entries(changes)) writes.push(state.put(envelope(value), kind));
    for (const order of orders) writes.push(orderStore.put(orderRecord(order)));
    // Commit now, without waiting for the puts' answers: a reload or a closed tab right after the
    // tap can no longer leave the transaction uncommitted.
    commitNow(transaction);
    await Promise.all([...writes, transaction.done]);
  }

  close(): void {
    this.#db.close();
  }
}
