import { nextOrderNumber, type PlacedOrder } from '../customer/PlacedOrder';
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
import { changeKey, changeRecord, withPendingChanges, type ListChange } from './pendingListChanges';
import { KEPT_DATABASE, ORDERS_STORE, SCHEMA_VERSION, STATE_STORE, upgradeKeptDatabase } from './keptSchema';
import { errorText } from '../lib/errorText';

/** How paying the cart ended on the device, with the cart as kept after it. */
type KeptPayment = (
  { readonly placed: PlacedOrder } | { readonly refused: 'alreadyPlaced' | 'cartEmptied' }
) & { readonly cart: ListValues['cart'] };

/**
 * Runs `work` in `transaction` and waits for both: a step that throws, at once or later, aborts
 * the transaction, so none of what it had asked to write is kept.
 */
async function allOrNothing<T>(
  transaction: { abort(): void; done: Promise<void> },
  work: () => Promise<T>,
): Promise<[T, void]> {
  const worked = (async () => {
    try {
      return await work();
    } catch (error) {
      try {
        transaction.abort();
      } catch {
        // Already finished or aborted: nothing of it is kept either way.
      }
      throw error;
    }
  })();
  // Awaited together: a transaction aborted midway rejects both, and neither goes unheard.
  return Promise.all([worked, transaction.done]);
}

/** A tab's change to a shared list: the list as it last read it, and as it shows it now. */
export type SharedChange = <K extends SharedListKind>(kind: K) => ListChange<K>;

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
const stateKinds = Object.keys(readers) as StateKind[];

export type KeptState = { [K in StateKind]?: ReturnType<(typeof readers)[K]> };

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

  /**
   * The kept state of these kinds; what cannot be read is left out and reported to `skipped`.
   * List changes not laid over their list yet (a write cut short, or still under way) are laid over.
   */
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
        skipped(`${kind} skipped: ${errorText(error)}`);
      }
    });
    for (const kind of kinds.filter(isSharedList)) {
      const pending = await withPendingChanges(
        transaction.store,
        kind,
        state[kind] as ListValues[typeof kind] | undefined,
        readers[kind] as (value: unknown, skip: SkipReport) => ListValues[typeof kind],
        skipped,
      );
      if (pending.value !== undefined) state[kind] = pending.value;
    }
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
        skipped(`order skipped: ${errorText(error)}`);
      }
    }
    return orders.sort((a, b) => a.placedAt - b.placedAt);
  }

  /**
   * Writes changed kinds and new orders in one transaction, committed at once: all of them are
   * kept, or none, and a reload or a closed tab straight after the tap cannot leave it
   * uncommitted. With `change`, the shared lists among them (cart, wishlist) are kept as this
   * tab's change, then laid over the stored list in a second transaction (which also lays any
   * other tab's waiting change): two tabs changing a list at the same instant both keep their
   * change. Gives what was written.
   */
  async save(
    changes: Partial<Record<StateKind, unknown>>,
    orders: readonly PlacedOrder[],
    change?: SharedChange,
  ): Promise<Partial<Record<StateKind, unknown>>> {
    const transaction = this.#db.transaction([STATE_STORE, ORDERS_STORE], 'readwrite');
    const state = transaction.objectStore(STATE_STORE);
    const orderStore = transaction.objectStore(ORDERS_STORE);
    const writes: Promise<unknown>[] = [];
    const shared = change ? (Object.keys(changes) as StateKind[]).filter(isSharedList) : [];
    try {
      for (const [kind, value] of Object.entries(changes)) {
        if (!shared.includes(kind as SharedListKind)) writes.push(state.put(envelope(value), kind));
      }
      for (const kind of shared) writes.push(state.put(changeRecord(change!(kind)), changeKey(kind)));
      for (const order of orders) writes.push(orderStore.put(orderRecord(order)));
    } catch (error) {
      // A record refused at once: the writes asked for before it must not be kept without it.
      transaction.abort();
      await transaction.done.catch(() => undefined);
      await Promise.allSettled(writes);
      throw error;
    }
    commitNow(transaction);
    // Started before this one is done: the database runs them in the order they were begun.
    const laid = shared.length > 0 ? this.#layPendingChanges(shared) : Promise.resolve({});
    const [, laidOver] = await Promise.all([Promise.all([...writes, transaction.done]), laid]);
    return { ...changes, ...laidOver };
  }

  /** Lays every waiting change of these lists over the stored list, and deletes the changes. */
  async #layPendingChanges(kinds: readonly SharedListKind[]): Promise<Partial<ListValues>> {
    const transaction = this.#db.transaction(STATE_STORE, 'readwrite');
    const written: Partial<ListValues> = {};
    const layAll = async () => {
      for (const kind of kinds) {
        const read = readers[kind] as (value: unknown, skip: SkipReport) => ListValues[typeof kind];
        const record: unknown = await transaction.store.get(kind);
        let stored: ListValues[typeof kind] | undefined;
        try {
          stored = record === undefined ? undefined : read(openEnvelope(record), logSkipped);
        } catch (error) {
          logSkipped(`${kind} replaced: ${errorText(error)}`);
        }
        const { value, keys } = await withPendingChanges(transaction.store, kind, stored, read, logSkipped);
        const writes: Promise<unknown>[] = keys.map((key) => transaction.store.delete(key));
        if (value !== undefined) {
          (written as Record<string, unknown>)[kind] = value;
          writes.push(transaction.store.put(envelope(value), kind));
        }
        await Promise.all(writes);
      }
    };
    // Awaited together: a transaction aborted midway rejects both, and neither goes unheard.
    await Promise.all([layAll(), transaction.done]);
    return written;
  }

  /**
   * Pays the cart in one transaction, which IndexedDB gives one tab at a time: reads the cart as
   * kept (with every change waiting for it), and when it still holds the order's lines, keeps the
   * order under a number no other order has and the cart without those lines, together or not at
   * all. Where the kept cart holds none of them any more, another tab paid it (an order `known`
   * doesn't name was kept since) or emptied it, and nothing is written.
   */
  async payCart(order: PlacedOrder, known: ReadonlySet<number>): Promise<KeptPayment> {
    const transaction = this.#db.transaction([STATE_STORE, ORDERS_STORE], 'readwrite');
    const state = transaction.objectStore(STATE_STORE);
    const orderStore = transaction.objectStore(ORDERS_STORE);
    const pay = async (): Promise<KeptPayment> => {
      const record: unknown = await state.get('cart');
      let stored: ListValues['cart'] | undefined;
      try {
        stored = record === undefined ? undefined : readCart(openEnvelope(record), logSkipped);
      } catch (error) {
        logSkipped(`cart replaced: ${errorText(error)}`);
      }
      const pending = await withPendingChanges(state, 'cart', stored, readCart, logSkipped);
      const cart = pending.value ?? [];
      const paid = new Set(order.lines.map((line) => line.productId));
      if (!cart.some((line) => paid.has(line.productId))) {
        const kept = await orderStore.getAllKeys();
        const elsewhere = kept.some((id) => !known.has(id as number));
        return { refused: elsewhere ? 'alreadyPlaced' : 'cartEmptied', cart };
      }
      let orderId = order.orderId;
      while ((await orderStore.getKey(orderId)) !== undefined) orderId = nextOrderNumber(orderId);
      const placed = orderId === order.orderId ? order : order.renumbered(orderId);
      const left = cart.filter((line) => !paid.has(line.productId));
      await Promise.all([
        orderStore.put(orderRecord(placed)),
        state.put(envelope(left), 'cart'),
        ...pending.keys.map((key) => state.delete(key)),
      ]);
      return { placed, cart: left };
    };
    return (await allOrNothing(transaction, pay))[0];
  }

  close(): void {
    this.#db.close();
  }
}
