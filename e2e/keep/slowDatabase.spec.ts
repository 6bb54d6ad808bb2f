/*
 * Checks that a cart change survives an immediate reload even when the database is made slow by a
 * patched `get`.
 */
import { expect, test } from '@playwright/test';
import { tap } from '../support/driver';
import { tab, addFirstToCart, signInWithCatalogue } from '../support/app';
import { reloadSignedIn } from './support';

test('a reload straight after a tap keeps the cart line while the database is slow to answer', async ({
  page,
}) => {
  // Every read in a writing transaction waits behind thousands of others: a loaded device's database.
  await page.addInitScript(() => {
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
      // Requests in one transaction run in the order they were made, so the real `get` is answered
      // only after these 3000 counts. Read-only transactions keep their speed.
      if (this.transaction.mode === 'readwrite') for (let i = 0; i < 3000; i++) this.count();
      return get.call(this, key);
    };
  });
  await signInWithCatalogue(page);
  const name = await addFirstToCart(page);
  await reloadSignedIn(page);
  await tap(tab(page, 'Cart'));
  await expect(page.getByLabel(`Quantity of ${name}`)).toHaveText('1');
});
