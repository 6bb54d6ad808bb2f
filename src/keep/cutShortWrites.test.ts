// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../test/captureLog';
import { KeptDatabase, type SharedChange } from './KeptDatabase';
import type { ListValues } from './keptChanges';
import { PlacedOrder } from '../customer/PlacedOrder';

let dbName = '';
let count = 0;
/**
 * Taken before any test replaces them, so `afterEach` can put the real methods back even when a
 * test fails halfway.
 */
const realGet = IDBObjectStore.prototype.get;
const realPut = IDBObjectStore.prototype.put;

beforeEach(() => {
  dbName = `cut-short-${++count}`;
  captureLog();
});
afterEach(() => {
  IDBObjectStore.prototype.get = realGet;
  IDBObjectStore.prototype.put = realPut;
});

/**
 * The page goes away while a write waits for a read: the browser aborts every transaction not
 * committed yet, as a reload straight after a tap does.
 */
function pageGoesAwayOnWritingReads() {
  IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
    const request = realGet.call(this, key);
    // The request is made first, then its transaction aborted, so the caller gets a promise that
    // rejects rather than a throw. Read-only transactions go on, which leaves `loadState` working.
    if (this.transaction.mode === 'readwrite') this.transaction.abort();
    return request;
  };
}

/**
 * Gives the same two lists whatever kind it is asked for, so it suits only saves whose one shared
 * list is the cart.
 */
const cartChange =
  (from: ListValues['cart'], to: ListValues['cart']): SharedChange =>
  () =>
    ({ from, to }) as never;

describe('a list write cut short', () => {
  it('keeps the tapped cart line when the page goes away before the database answers', async () => {
    const db = await KeptDatabase.open(dbName);
    const line = { productId: 7, quantity: 1 };
    pageGoesAwayOnWritingReads();
    // The first transaction of `save` only puts the change record, so it commits; the second reads
    // the stored list and is aborted there. That rejects `save`, which is expected here.
    await db.save({ cart: [line] }, [], cartChange([], [line])).catch(() => undefined);
    IDBObjectStore.prototype.get = realGet;
    db.close();

    const next = await KeptDatabase.open(dbName);
    // No cart was ever stored, only the waiting change from nothing to one line; `loadState` lays
    // it over the missing list.
    expect((await next.loadState()).cart).toEqual([line]);
    next.close();
  });

  it('lays a change left waiting over the list once, at the next write', async () => {
    const db = await KeptDatabase.open(dbName);
    await db.save(
      { cart: [{ productId: 1, quantity: 1 }] },
      [],
      cartChange([], [{ productId: 1, quantity: 1 }]),
    );
    pageGoesAwayOnWritingReads();
    const two = [{ productId: 1, quantity: 2 }];
    // Leaves the step from 1 to 2 waiting, while the stored cart still holds a quantity of 1.
    await db.save({ cart: two }, [], cartChange([{ productId: 1, quantity: 1 }], two)).catch(() => undefined);
    IDBObjectStore.prototype.get = realGet;

    const three = [
      { productId: 1, quantity: 2 },
      { productId: 5, quantity: 1 },
    ];
    // Two changes now wait: one more of product 1, and product 5 added. Laid over the stored
    // quantity of 1, they give 2 and a new line.
    const written = await db.save({ cart: three }, [], cartChange(two, three));
    expect(written.cart).toEqual(three);
    // Read again because `loadState` lays waiting changes too: had the first one not been deleted,
    // product 1 would come back as 3.
    expect((await db.loadState()).cart).toEqual(three);
    db.close();
  });
});

/** The order store refuses a record at once, as a value the browser cannot store would be. */
function orderWritesThrow() {
  // Throws before any request exists, so IndexedDB has no failed request to abort the transaction
  // for; the code under test has to abort it. Other stores still take their writes.
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: [unknown, IDBValidKey?]) {
    if (this.name === 'orders') throw new DOMException('The object could not be cloned.', 'DataCloneError');
    return realPut.apply(this, args);
  };
}

/**
 * The same product as the order's line, so `payCart` finds it in the cart and gets as far as
 * writing.
 */
const paidLine = { productId: 7, quantity: 2 };
const paidOrder = new PlacedOrder({
  orderId: 1_000_000_042,
  transactionId: 'RP1000000042',
  placedAt: 42,
  lines: [
    {
      productId: 7,
      name: 'Shoe 7',
      image: undefined,
      colorName: undefined,
      price: 50,
      discount: undefined,
      unitPrice: 50,
      quantity: 2,
    },
  ],
  address: undefined,
  shippingOption: undefined,
  coupon: undefined,
  figures: { subtotal: 100, promoDiscount: 0, shipping: 0, total: 100 },
});

describe('an order whose write throws at once', () => {
  it.each([
    {
      road: 'paying the cart',
      // The empty set of known orders plays no part here: it is consulted only when the cart holds
      // none of the order's lines.
      write: (db: KeptDatabase) => db.payCart(paidOrder, new Set()),
    },
    {
      road: 'a step of several kinds',
      // Cart and searches are put before the order is, so both writes are already asked for when
      // the order throws, and only the abort takes them back.
      write: (db: KeptDatabase) => db.save({ cart: [], searches: ['trail'] }, [paidOrder]),
    },
  ])('$road: keeps neither the order nor the emptied cart', async ({ write }) => {
    const db = await KeptDatabase.open(dbName);
    await db.save({ cart: [paidLine] }, [], cartChange([], [paidLine]));
    orderWritesThrow();
    await expect(write(db)).rejects.toThrow('could not be cloned');
    IDBObjectStore.prototype.put = realPut;
    db.close();

    const next = await KeptDatabase.open(dbName);
    // The old cart line and the absence of `searches` show that nothing written beside the order
    // stayed.
    expect(await next.loadState(['cart', 'searches'])).toEqual({ cart: [paidLine] });
    expect(await next.loadOrders()).toEqual([]);
    next.close();
  });
});
