// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../platform/log';
import { KeptDatabase, type SharedChange } from './KeptDatabase';
import type { ListValues } from './keptChanges';

let dbName = '';
let count = 0;
let restoreLog: () => void = () => {};
const realGet = IDBObjectStore.prototype.get;

beforeEach(() => {
  dbName = `cut-short-${++count}`;
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  IDBObjectStore.prototype.get = realGet;
  restoreLog();
});

/**
 * The page goes away while a write waits for a read: the browser aborts every transaction not
 * committed yet, as a reload straight after a tap does.
 */
function pageGoesAwayOnWritingReads() {
  IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
    const request = realGet.call(this, key);
    if (this.transaction.mode === 'readwrite') this.transaction.abort();
    return request;
  };
}

const cartChange =
  (from: ListValues['cart'], to: ListValues['cart']): SharedChange =>
  () =>
    ({ from, to }) as never;

describe('a list write cut short', () => {
  it('keeps the tapped cart line when the page goes away before the database answers', async () => {
    const db = await KeptDatabase.open(dbName);
    const line = { productId: 7, quantity: 1 };
    pageGoesAwayOnWritingReads();
    await db.save({ cart: [line] }, [], cartChange([], [line])).catch(() => undefined);
    IDBObjectStore.prototype.get = realGet;
    db.close();

    const next = await KeptDatabase.open(dbName);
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
    await db.save({ cart: two }, [], cartChange([{ productId: 1, quantity: 1 }], two)).catch(() => undefined);
    IDBObjectStore.prototype.get = realGet;

    const three = [
      { productId: 1, quantity: 2 },
      { productId: 5, quantity: 1 },
    ];
    const written = await db.save({ cart: three }, [], cartChange(two, three));
    expect(written.cart).toEqual(three);
    expect((await db.loadState()).cart).toEqual(three);
    db.close();
  });
});
