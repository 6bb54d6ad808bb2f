// @vitest-environment node
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../test/captureLog';
import { KeptDatabase } from './KeptDatabase';
import { orderRecord, readOrder } from './keptRecords';
import { ORDERS_STORE, SCHEMA_VERSION, STATE_STORE } from './keptSchema';

/**
 * Each test opens a database under its own name, because the in-memory IndexedDB outlives a single
 * test and would hand its records on to the next.
 */
let dbName = '';
let count = 0;
let logged: string[] = [];

beforeEach(() => {
  dbName = `kept-db-${++count}`;
  logged = captureLog();
});

/**
 * An order as plain stored data, not a `PlacedOrder`. Its figures agree with each other: 3 × 99.99
 * = 299.97, plus 10 shipping makes 309.97.
 */
const orderValue = (orderId: number, placedAt: number) => ({
  orderId,
  transactionId: `RP${orderId}`,
  placedAt,
  lines: [
    {
      productId: 4,
      name: 'Shoe 4',
      image: 'a.png',
      colorName: 'Red',
      price: 99.99,
      unitPrice: 99.99,
      quantity: 3,
    },
  ],
  address: { title: 'Home', address: 'Quay 4' },
  figures: { subtotal: 299.97, promoDiscount: 0, shipping: 10, total: 309.97 },
});

describe('KeptDatabase', () => {
  it('upgrades a version 1 database: its order list becomes one record per order', async () => {
    // Version 1 gets the state store alone, so its orders can only live as one list under the key
    // 'orders'.
    const v1 = await openDB(dbName, 1, { upgrade: (db) => void db.createObjectStore(STATE_STORE) });
    // The later order (placed at 200) comes first here, so the expected 5 then 7 also shows that
    // `loadOrders` sorts by `placedAt`.
    await v1.put(STATE_STORE, { format: 1, value: [orderValue(7, 200), orderValue(5, 100)] }, 'orders');
    await v1.put(STATE_STORE, { format: 1, value: ['nike'] }, 'searches');
    // An open connection to the old version would block the upgrade that `KeptDatabase.open` is
    // about to ask for.
    v1.close();

    const kept = await KeptDatabase.open(dbName);
    expect((await kept.loadOrders()).map((o) => [o.orderId, o.figures.total])).toEqual([
      [5, 309.97],
      [7, 309.97],
    ]);
    expect((await kept.loadState()).searches).toEqual(['nike']);
    kept.close();

    const raw = await openDB(dbName, SCHEMA_VERSION);
    expect(await raw.get(STATE_STORE, 'orders')).toBeUndefined();
    raw.close();
  });

  it('creates the schema on a new device and keeps what it writes', async () => {
    const kept = await KeptDatabase.open(dbName);
    const order = readOrder(orderValue(9, 300));
    // Without a `change` argument the kinds are written as whole values, in the same transaction
    // as the order.
    await kept.save({ searches: ['a', 'b'], session: { signedIn: true } }, [order]);
    expect(await kept.loadState()).toEqual({ searches: ['a', 'b'], session: { signedIn: true } });
    expect(await kept.loadOrders()).toEqual([order]);
    kept.close();
  });

  it('skips and logs records it cannot read, and loads the rest', async () => {
    const kept = await KeptDatabase.open(dbName);
    await kept.save({ searches: ['kept'], cart: [{ productId: 1, quantity: 2 }] }, [
      readOrder(orderValue(1, 10)),
    ]);
    kept.close();
    const raw = await openDB(dbName, SCHEMA_VERSION);
    // Five records are damaged in different ways: an unknown format, a list that is no list, a
    // record without an envelope, an order whose value has only its id, and an order in another
    // format. They go in through a raw connection because `save` wraps what it writes in a proper
    // envelope.
    await raw.put(STATE_STORE, { format: 99, value: [1] }, 'wishlist');
    await raw.put(STATE_STORE, { format: 1, value: { list: 'not a list' } }, 'addresses');
    await raw.put(STATE_STORE, 'garbage', 'profile');
    await raw.put(ORDERS_STORE, { ...orderRecord(readOrder(orderValue(2, 20))), value: { orderId: 2 } });
    await raw.put(ORDERS_STORE, { orderId: 3, format: 2, value: orderValue(3, 30) });
    raw.close();

    const again = await KeptDatabase.open(dbName);
    expect(await again.loadState()).toEqual({ searches: ['kept'], cart: [{ productId: 1, quantity: 2 }] });
    expect((await again.loadOrders()).map((o) => o.orderId)).toEqual([1]);
    again.close();
    // One line for each damaged record: wishlist, addresses, profile, and orders 2 and 3.
    expect(logged.filter((line) => line.startsWith('[KEEP]'))).toHaveLength(5);
    expect(logged.join('\n')).toMatch(/kept wishlist skipped: unknown format 99/);
  });
});
