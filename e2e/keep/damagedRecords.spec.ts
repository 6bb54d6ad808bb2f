/*
 * Overwrites the app's IndexedDB records with partly unusable ones and checks that the usable rest
 * survives a reload. A real cart is built through the screens first and read back from the
 * database, so the record written by hand keeps genuine lines around the bad one. After the reload
 * the cart, the Wallet and the Order tab are checked in turn, along with the notice that appears
 * and later goes.
 */
import { expect, test, type Page } from '@playwright/test';
import { reveal, tap } from '../support/driver';
import { tab, watchForErrors, signInWithCatalogue } from '../support/app';
import { catalogueShown } from './support';

/** Puts records into the device's kept data by hand, as a damaged or foreign write would leave them. */
async function writeKept(page: Page, records: { store: 'state' | 'orders'; key?: string; value: unknown }[]) {
  await page.evaluate(
    (records) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('veltrano-kept');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          // One transaction covers both stores, so the records are written together or not at all.
          const transaction = db.transaction(['state', 'orders'], 'readwrite');
          for (const { store, key, value } of records) {
            // A store that takes its key from the value refuses a separate key, so records for
            // such a store, like the order below, are passed without one. The cart's record has to
            // name its key.
            if (key === undefined) transaction.objectStore(store).put(value);
            else transaction.objectStore(store).put(value, key);
          }
          // Resolves on the transaction's completion, not on the single puts, so the caller can
          // reload at once and find the records committed.
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    records,
  );
}

/** The ids of the first `count` Most Popular products and their names. */
async function popular(page: Page, count: number) {
  // Also adds each product to the cart: the label "Add X to cart" is cut down to "X", then the
  // button is tapped. The names come back in list order, and later find the matching cart lines.
  const adds = page
    .getByRole('list', { name: 'Most Popular' })
    .getByRole('button', { name: /^Add .* to cart$/ });
  const names: string[] = [];
  for (let i = 0; i < count; i++) {
    names.push(
      ((await adds.nth(i).getAttribute('aria-label')) ?? '').replace(/^Add /, '').replace(/ to cart$/, ''),
    );
    await tap(await reveal(adds.nth(i)));
  }
  return names;
}

/**
 * Holds a typographic apostrophe, which a straight one would not match. The same text serves to
 * see the notice come and to see it go.
 */
const someUnreadable = 'Some saved data couldn’t be read';

test.describe('damaged kept data', () => {
  test('a bad cart line and an order time past the calendar cost only themselves, with one notice', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    await signInWithCatalogue(page);
    const [first, second] = await popular(page, 2);
    await tap(tab(page, 'Cart'));
    await expect(page.getByLabel(`Quantity of ${second}`)).toHaveText('1');
    // Reads the stored record itself, past the app. The lines sit under `value` in a wrapper, and
    // the record written below has to keep that shape.
    const kept = await page.evaluate(
      () =>
        new Promise<{ productId: number; quantity: number }[]>((resolve) => {
          const opening = indexedDB.open('veltrano-kept');
          opening.onsuccess = () => {
            const request = opening.result.transaction('state').objectStore('state').get('cart');
            request.onsuccess = () => {
              opening.result.close();
              resolve((request.result as { value: { productId: number; quantity: number }[] }).value);
            };
          };
        }),
    );
    expect(kept).toHaveLength(2);
    // The first line goes back unchanged, the middle one has a text where a number belongs, and
    // the last is raised from 1 to 3, so a 3 on screen proves that this record was read. A
    // JavaScript date ends at 8.64e15 ms, so `placedAt` with 8.7e15 gives an invalid date.
    await writeKept(page, [
      {
        store: 'state',
        key: 'cart',
        value: {
          format: 1,
          value: [kept[0], { productId: 'seven', quantity: 1 }, { ...kept[1], quantity: 3 }],
        },
      },
      {
        store: 'orders',
        value: {
          orderId: 1_000_000_001,
          format: 1,
          value: {
            orderId: 1_000_000_001,
            transactionId: 'RP1000000001',
            placedAt: 8.7e15,
            lines: [{ productId: 1, name: 'Far Future', price: 10, unitPrice: 10, quantity: 1 }],
            figures: { subtotal: 10, promoDiscount: 0, shipping: 0, total: 10 },
          },
        },
      },
    ]);

    await page.reload();
    // Looked for before the catalogue, because the notice goes away by itself and could be missed
    // after a longer wait.
    await expect(page.getByText(someUnreadable)).toBeVisible();
    await catalogueShown(page);
    await tap(tab(page, 'Cart'));
    await expect(page.getByLabel(`Quantity of ${first}`)).toHaveText('1');
    await expect(page.getByLabel(`Quantity of ${second}`)).toHaveText('3');
    // The Wallet draws its history; the order that cannot be dated is not in it.
    await tap(tab(page, 'Wallet'));
    await expect(
      page.getByRole('list', { name: 'Transactions' }).getByRole('listitem').first(),
    ).toBeVisible();
    await tap(tab(page, 'Order'));
    await expect(page.getByText('Far Future')).toHaveCount(0);
    await expect(page.getByText(someUnreadable)).toHaveCount(0, { timeout: 5000 });
    errors.expectNone();
  });
});
