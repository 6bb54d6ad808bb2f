/*
 * Follows money from a product's price through the cart and checkout to the receipt, checking the
 * figures as exact numbers and the texts letter by letter. Checkout and receipt rows are built
 * from the same `orderFigures` result, whose deduction stays unrounded until a text is written.
 * Fixed tables pin the rounding cases, and a fast-check property then compares the two screens
 * over generated orders.
 */
import fc from 'fast-check';
import {
  amountText,
  cartSubtotal,
  cartTexts,
  checkoutTexts,
  orderFigures,
  priceTexts,
  receiptTexts,
  shippingChargeText,
  unitPrice,
} from './pricing';

describe('unitPrice and priceTexts', () => {
  it.each([
    { price: 120, discount: 20, unit: 96, shown: '$ 96.00', pill: '20.0% off', struck: '$120.0' },
    { price: 98.5, discount: undefined, unit: 98.5, shown: '$ 98.5', pill: undefined, struck: undefined },
    { price: 120, discount: undefined, unit: 120, shown: '$ 120.0', pill: undefined, struck: undefined },
    { price: 142.99, discount: 10, unit: 128.69, shown: '$ 128.69', pill: '10.0% off', struck: '$142.99' },
    { price: 165, discount: 15, unit: 140.25, shown: '$ 140.25', pill: '15.0% off', struck: '$165.0' },
    { price: 99.5, discount: 12.5, unit: 87.06, shown: '$ 87.06', pill: '12.5% off', struck: '$99.5' },
    // A worked-out price keeps its second decimal.
    { price: 189, discount: 20, unit: 151.2, shown: '$ 151.20', pill: '20.0% off', struck: '$189.0' },
    // Half a cent rounds up: 10.05 less 50% is 5.025.
    { price: 10.05, discount: 50, unit: 5.03, shown: '$ 5.03', pill: '50.0% off', struck: '$10.05' },
  ])('$price less $discount% is charged $unit and reads "$shown"', ({ price, discount, unit, ...texts }) => {
    // 142.99 less 10% is 128.691, which must come back as 128.69. An undiscounted price is
    // returned as it is, without rounding.
    expect(unitPrice({ price, discount })).toBe(unit);
    const shown = priceTexts({ price, discount });
    // An undiscounted item has no pill or full price, so those two places hold undefined, as its
    // row does.
    expect([shown.price, shown.pill, shown.fullPrice]).toEqual([texts.shown, texts.pill, texts.struck]);
  });
});

describe('cartSubtotal', () => {
  it.each([
    { label: 'an empty cart', lines: [], subtotal: 0 },
    {
      label: 'a discounted line and a plain one',
      lines: [
        { price: 100, discount: 20, cartQuantity: 2 },
        { price: 99.99, cartQuantity: 3 },
      ],
      subtotal: 459.97,
    },
    // Ten units at the shown 128.69, not ten at 128.691 (which would give 1286.91).
    {
      label: 'many units of a rounded price',
      lines: [{ price: 142.99, discount: 10, cartQuantity: 10 }],
      subtotal: 1286.9,
    },
    {
      label: 'three lines of 0.1',
      lines: [1, 2, 3].map(() => ({ price: 0.1, cartQuantity: 1 })),
      subtotal: 0.3,
    },
  ])('gives $subtotal for $label', ({ lines, subtotal }) => {
    // The sum is rounded again at the end because adding doubles brings noise back: 0.1 three
    // times gives 0.30000000000000004, and `toBe` accepts only 0.3. In the two-line cart, 2 × 80
    // plus 3 × 99.99 gives 459.97.
    expect(cartSubtotal(lines)).toBe(subtotal);
  });
});

describe('checkoutTexts', () => {
  it.each([
    { S: 0, H: undefined, P: undefined, shipping: '+$0.00', promo: undefined, total: '$0.00' },
    { S: 100, H: undefined, P: undefined, shipping: '+$0.00', promo: undefined, total: '$100.00' },
    { S: 100, H: 15, P: 20, shipping: '+$15.0', promo: '-$23.00', total: '$92.00' },
    // D = 27.515: the row rounds to 27.52, the total is taken from the unrounded D.
    { S: 100.06, H: 10, P: 25, shipping: '+$10.0', promo: '-$27.52', total: '$82.55' },
    { S: 98.5, H: 10, P: 25, shipping: '+$10.0', promo: '-$27.13', total: '$81.38' },
    { S: 0, H: 30, P: 40, shipping: '+$30.0', promo: '-$12.00', total: '$18.00' },
  ])('S $S, H $H, P $P → $shipping $promo $total', ({ S, H, P, shipping, promo, total }) => {
    // With S 100, H 15 and P 20 the coupon takes 20% of 115, which is 23, and leaves 92. In the
    // 27.515 row, 110.06 less the exact deduction is 82.545 and reads $82.55; taking off the
    // rounded 27.52 would give $82.54.
    expect(checkoutTexts(orderFigures(S, H, P))).toEqual({
      subtotal: `$${S.toFixed(2)}`,
      shipping,
      ...(promo ? { promo } : {}),
      total,
    });
  });
});

describe('receiptTexts', () => {
  it.each([
    {
      label: 'an order with a coupon',
      figures: orderFigures(98.5, 10, 25),
      rows: { subtotal: '$98.50', shipping: '$10.00', promo: '-$27.13', total: '$81.38' },
    },
    {
      label: 'a payment without a coupon',
      figures: { subtotal: 407.97, shipping: 50, deduction: undefined },
      rows: { subtotal: '$407.97', shipping: '$50.00', total: '$457.97' },
    },
  ])('writes $label', ({ figures, rows }) => {
    // The missing shipping sign and the second decimal are what set these rows apart from
    // checkout's: 10 reads "$10.00" here and "+$10.0" there.
    expect(receiptTexts(figures)).toEqual(rows);
  });

  it('shows the promo and the total exactly as checkout does, for any order', () => {
    // Drawing whole cents and dividing by 100 keeps every generated amount between 0 and 100,000
    // dollars with at most two decimals.
    const cents = fc.integer({ min: 0, max: 10_000_000 }).map((value) => value / 100);
    fc.assert(
      fc.property(
        cents,
        fc.option(cents, { nil: undefined }),
        fc.option(fc.integer({ min: 1, max: 90 }), { nil: undefined }),
        (S, H, P) => {
          // H and P may each be undefined, so orders without shipping, without a coupon or without
          // both are covered too.
          const figures = orderFigures(S, H, P);
          const atCheckout = checkoutTexts(figures);
          const onReceipt = receiptTexts(figures);
          // Shipping is left out of the comparison because the two screens word it differently on
          // purpose of format: one keeps the shortest decimal, the other two decimals.
          expect(onReceipt.subtotal).toBe(atCheckout.subtotal);
          expect(onReceipt.promo).toBe(atCheckout.promo);
          expect(onReceipt.total).toBe(atCheckout.total);
        },
      ),
    );
  });
});

describe('the shipping texts of the cart and of the shipping picker', () => {
  it('the cart shows the fixed "$00.00" and its subtotal again as the total', () => {
    expect(cartTexts(194.5)).toEqual({ subtotal: '$194.50', shipping: '$00.00', total: '$194.50' });
    // An empty cart shows both forms of zero: the amounts are formatted to "$0.00", while the
    // shipping row stays a fixed text.
    expect(cartTexts(0)).toEqual({ subtotal: '$0.00', shipping: '$00.00', total: '$0.00' });
  });

  it.each([
    [10, '$10.0'],
    [15, '$15.0'],
    [12.5, '$12.5'],
  ])('a shipping type charging %d reads "%s" in the picker', (charge, text) => {
    // The charge keeps its shortest decimal form, so 10 gains ".0" and 12.5 stays as it is.
    expect(shippingChargeText(charge)).toBe(text);
  });

  it('a worked-out amount has two decimals', () => {
    expect(amountText(457.97)).toBe('$457.97');
    // The same 50 would read "$50.0" through `shippingChargeText`, so the two functions cannot
    // stand in for each other.
    expect(amountText(50)).toBe('$50.00');
  });
});
