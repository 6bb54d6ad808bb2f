/*
 * Checks how the record readers treat damaged input, which depends on the kind of record. An order
 * or a profile is refused whole with a KeptRecordError as soon as one field is out of range, while
 * a cart, id list or address book loses just the bad entry and reports it through a callback. The
 * refusal cases start from a sound record built by a small factory and spoil one field each, so
 * the factories' defaults must stay readable.
 */
import { describe, expect, it } from 'vitest';
import {
  KeptRecordError,
  readAddressBook,
  readCart,
  readIds,
  readOrder,
  readProfile,
  type SkipReport,
} from './keptRecords';

/**
 * The amounts agree: 120 less 20 % is 96, two of them make 192, 25 % off that is 48, and 192 - 48
 * + 10 gives 154. `changes` is spread last, so a `lines` passed there would replace the line built
 * from `line`.
 */
const order = (changes: Record<string, unknown> = {}, line: Record<string, unknown> = {}) => ({
  orderId: 1234567890,
  transactionId: 'RP1234567890',
  placedAt: Date.UTC(2026, 4, 1),
  lines: [{ productId: 4, name: 'Shoe 4', price: 120, discount: 20, unitPrice: 96, quantity: 2, ...line }],
  coupon: { code: 'NURUTIGENGST', percentOff: 25 },
  figures: { subtotal: 192, promoDiscount: 48, shipping: 10, total: 154 },
  ...changes,
});

const profile = (changes: Record<string, unknown> = {}) => ({
  name: 'Tobin Arlow',
  email: 'tobin.arlow@veltrano.shop',
  phoneNumber: 9876543210,
  dateOfBirth: '28/07/1997',
  countryIndex: 77,
  gender: 'female',
  ...changes,
});

/**
 * Throws a plain Error because the list readers catch KeptRecordError alone; this one is thrown
 * from their catch block and reaches the test.
 */
const noSkips: SkipReport = (problem) => {
  throw new Error(`unexpected skip: ${problem}`);
};

describe('kept records', () => {
  describe('refuse values out of the ranges the screens show', () => {
    it.each([
      ['an order time past the calendar', order({ placedAt: 8.7e15 })],
      ['an order time past the four-digit years', order({ placedAt: Date.UTC(10000, 0, 1) })],
      ['an order time before 1970', order({ placedAt: -1 })],
      ['an order id that does not count exactly', order({ orderId: 2 ** 53 })],
      ['a line quantity of 0', order({}, { quantity: 0 })],
      ['a line quantity past the line cap', order({}, { quantity: 10_000 })],
      ['a discount past 100 %', order({}, { discount: 120 })],
      ['a negative price', order({}, { price: -5 })],
      ['a price past a billion dollars', order({}, { price: 1e21 })],
      ['a coupon past 100 %', order({ coupon: { code: 'X', percentOff: 101 } })],
    ])('%s', (_, value) => {
      // Naming the class matters: a TypeError from a reader that stumbled over the value would
      // fail the test.
      expect(() => readOrder(value)).toThrow(KeptRecordError);
    });

    it.each([
      ['a phone number of eleven digits', profile({ phoneNumber: 99_999_999_999 })],
      ['a negative phone number', profile({ phoneNumber: -1 })],
      ['a date of birth longer than its field', profile({ dateOfBirth: '28/07/1997 at noon' })],
      ['a country not in the list', profile({ countryIndex: 10_000 })],
      ['a name longer than its field', profile({ name: 'N'.repeat(26) })],
    ])('%s', (_, value) => {
      expect(() => readProfile(value)).toThrow(KeptRecordError);
    });

    it('reads values at the edges of the ranges', () => {
      // Both ends count as inside. The figures still say 192 here, since the reader does not check
      // them against the lines.
      expect(readOrder(order({ placedAt: 0 }, { quantity: 9999, discount: 100 })).placedAt).toBe(0);
      expect(readProfile(profile({ phoneNumber: 9_999_999_999, countryIndex: 0 })).phoneNumber).toBe(
        9_999_999_999,
      );
    });
  });

  describe('leave out a damaged line and keep the rest of its list', () => {
    it('a cart line with a text id or a quantity past the cap', () => {
      const skipped: string[] = [];
      const cart = readCart(
        [
          { productId: 1, quantity: 2 },
          { productId: 'two', quantity: 1 },
          { productId: 3, quantity: 10_000 },
          { productId: 4, quantity: 1 },
        ],
        (problem) => skipped.push(problem),
      );
      expect(cart).toEqual([
        { productId: 1, quantity: 2 },
        { productId: 4, quantity: 1 },
      ]);
      // The numbers are zero-based places in the list as written, so the second bad line is 2
      // although one was already dropped.
      expect(skipped).toEqual([
        'cart line 1 skipped: product id is not a whole number',
        'cart line 2 skipped: quantity 10000 is out of range',
      ]);
    });

    it('a wishlist id', () => {
      const skipped: string[] = [];
      expect(readIds([1, '2', 3.5, 4], (problem) => skipped.push(problem))).toEqual([1, 4]);
      expect(skipped).toHaveLength(2);
    });

    it('an address, keeping the chosen one where it moved to', () => {
      const skipped: string[] = [];
      const book = readAddressBook(
        {
          list: [
            { id: 1, title: 'Home', address: 'Park 1', isDefault: true },
            { id: 2, title: 7, address: 'Broken', isDefault: false },
            { id: 3, title: 'Office', address: 'Quay 4', isDefault: false },
          ],
          shippingIndex: 2,
        },
        (problem) => skipped.push(problem),
      );
      expect(book.list.map((a) => a.title)).toEqual(['Home', 'Office']);
      // Written position 2 becomes 1 once the entry before it is left out.
      expect(book.shippingIndex).toBe(1);
      expect(skipped).toEqual(['address 1 skipped: title is not a text']);
    });

    it('reads a sound list without a word', () => {
      expect(readCart([{ productId: 1, quantity: 1 }], noSkips)).toHaveLength(1);
    });
  });
});
