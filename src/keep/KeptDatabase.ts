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
  type SkipReport,
} from './keptRecords';
import { isSharedList, type ListValues, type SharedListKind } from './keptChanges';
import { KEPT_DATABASE, ORDERS_STORE, SCHEMA_VERSION, STATE_STORE, upgradeKeptDatabase } from './keptSchema';

/** A tab's changes to a shared list laid over the list as the database holds it at the write. */
export type MergeShared = <K extends SharedListKind>(
  kind: K,
  stored: ListValues[K] | undefined,
) => ListValues[K];

/**
 * How each kind of kept state is read back. A reader throws on a damaged record and reports the
 * lines of a list it leaves out (a damaged cart line costs that line, not the cart).
 */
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

/** Where nobody asks to be told: each part left out is only logged. */
const logSkipped: SkipReport = (problem) => log(`kept ${problem}`, 'KEEP');

/** The kept state in the device's database: read what can be read, write changes in one go. */
export class KeptDatabase {
  readonly #db: LocalDatabase;

  private constructor(db: LocalDatabase) {
    this.#db = db;
  }

  static async open(name = KEPT_DATABASE): Promise<KeptDatabase> {
    return new KeptDatabase(await openLocalDatabase(name, SCHEMA_VERSION, upgradeKeptDatabase));
  }

  /** The kept state of these kinds; what cannot be read is left out and reported to `skipped`. */
  async loadState(
    kinds: readonly StateKind[] = stateKinds,
    skipped: SkipReport = logSkipped,
  ): Promise<KeptState> {
    const transaction = this.#db.transaction(STATE_STORE, 'readonly');
    const records = await Promise.all(kinds.map((kind) => transaction.store.get(kind)));
    const state: Record<string, unknown> = {};
    kinds.forEach((kind, i) => {
      const record: unknown = records[i];
      if (record === undefined) return;
      try {
        state[kind] = readers[kind](openEnvelope(record), (problem) => skipped(`${kind}: ${problem}`));
      } catch (error) {
        skipped(`${kind} skipped: ${describe(error)}`);
      }
    });
    return state as KeptState;
  }

  /** Every kept order that can be read, oldest first; the others are left out and reported. */
  async loadOrders(skipped: SkipReport = logSkipped): Promise<PlacedOrder[]> {
    const records: unknown[] = await this.#db.getAll(ORDERS_STORE);
    const orders: PlacedOrder[] = [];
    for (const record of records) {
      try {
        orders.push(readOrder(openEnvelope(record)));
      } catch (error) {
        skipped(`order skipped: ${describe(error)}`);
      }
    }
    return orders.sort((a, b) => a.placedAt - b.placedAt);
  }

  /**
   * Writes changed kinds and new orders in one transaction: all of them are kept, or none. With
   * `merge`, the shared lists among them (cart, wishlist) are read in that same transaction and
   * what is written is what `merge` makes of the stored list: the database lets no other tab write
   * in between, so two tabs changing a list at the same instant both keep their change. Gives
   * what was written.
   */
  async save(
    changes: Partial<Record<StateKind, unknown>>,
    orders: readonly PlacedOrder[],
    merge?: MergeShared,
  ): Promise<Partial<Record<StateKind, unknown>>> {
    const transaction = this.#db.transaction([STATE_STORE, ORDERS_STORE], 'readwrite');
    const state = transaction.objectStore(STATE_STORE);
    const orderStore = transaction.objectStore(ORDERS_STORE);
    const writes: Promise<unknown>[] = [];
    const written = { ...changes };
    const shared = merge ? (Object.keys(changes) as StateKind[]).filter(isSharedList) : [];
    for (const [kind, value] of Object.entries(changes)) {
      if (!shared.includes(kind as SharedListKind)) writes.push(state.put(envelope(value), kind));
    }
    for (const order of orders) writes.push(orderStore.put(orderRecord(order)));
    if (merge && shared.length > 0) {
      const records: unknown[] = await Promise.all(shared.map((kind) => state.get(kind)));
      shared.forEach((kind, i) => {
        let stored: ListValues[typeof kind] | undefined;
        try {
          stored = records[i] === undefined ? undefined : readers[kind](openEnvelope(records[i]), logSkipped);
        } catch (error) {
          logSkipped(`${kind} replaced: ${describe(error)}`);
        }
        written[kind] = merge(kind, stored);
        writes.push(state.put(envelope(written[kind]), kind));
      });
    }
    // Commit now, without waiting for the puts' answers: a reload or a closed tab right after the
    // tap can no longer leave the transaction uncommitted.
    commitNow(transaction);
    await Promise.all([...writes, transaction.done]);
    return written;
  }

  close(): void {
    this.#db.close();
  }
}
