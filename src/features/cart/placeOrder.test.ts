/*
 * Checks how `orderFromCheckout` turns the cart and the checkout's choices into an order record.
 * `checkout` builds new stores with two cart lines and nothing chosen; a test adds choices, passes
 * figures and a fixed time, and inspects the result.
 */
import { describe, expect, it } from 'vitest';
import { AddressProvider } from '../../customer/AddressProvider';
import { CartProvider } from '../../customer/CartProvider';
import { orderFigures, orderTotal } from '../../lib/pricing';
import { PromoProvider } from './PromoProvider';
import { ShippingOptionProvider } from './ShippingOptionProvider';
import { makeProduct } from '../../test/products';
import { orderFromCheckout } from './placeOrder';

function checkout() {
  const cart = new CartProvider();
  cart.addProductInCart(2, makeProduct({ id: 1, name: 'Runner', price: 120, discount: 25 }));
  cart.addProductInCart(1, makeProduct({ id: 2, name: 'Walker', price: 99.99 }));
  const shipping = new ShippingOptionProvider();
  const promos = new PromoProvider();
  return { cart, addresses: new AddressProvider(), shipping, promos };
}

describe('orderFromCheckout', () => {
  it('records the lines at the prices paid and the figures the checkout computed', () => {
    const stores = checkout();
    stores.shipping.selectShippingOption(4);
    stores.promos.selectPromoCard('NURUTIGENGST');
    // The figures are passed in, not worked out from the chosen options, so 30 and 25 repeat by
    // hand the charge of type 4 and the percentage of the chosen coupon.
    const figures = orderFigures(stores.cart.totalPrice, 30, 25);
    const order = orderFromCheckout({ ...stores, figures, now: new Date(2025, 0, 15, 10, 30) });

    // Runner costs 120 less 25%, which is 90 each; Walker has no discount and stays at 99.99.
    expect(order.lines.map((l) => [l.name, l.unitPrice, l.quantity])).toEqual([
      ['Runner', 90, 2],
      ['Walker', 99.99, 1],
    ]);
    expect(order.figures).toEqual({
      subtotal: figures.subtotal,
      promoDiscount: figures.deduction,
      shipping: 30,
      total: orderTotal(figures),
    });
    expect(order.shippingOption).toEqual({ name: 'Express', price: 30 });
    expect(order.coupon).toEqual({ code: 'NURUTIGENGST', percentOff: 25 });
    // No shipping address was chosen, so the order falls back to the default one.
    expect(order.address?.title).toBe('Home');
    // The wallet row carries the checkout's figures: subtotal, shipping and the coupon's deduction.
    expect(order.transaction.figures).toEqual({
      subtotal: figures.subtotal,
      shipping: 30,
      deduction: figures.deduction,
    });
    expect(order.transaction.total).toBeCloseTo(orderTotal(figures), 10);
  });

  // The first two times have thirteen digits in milliseconds and the last has four. The remainder
  // plus `ORDER_NUMBERS.first` has to bring each to ten digits.
  it.each([new Date(2025, 0, 15, 10, 30), new Date(2099, 11, 31, 23, 59), new Date(1_000)])(
    'gives a ten-digit order number and a twelve-character transaction id (%s)',
    (now) => {
      const stores = checkout();
      const order = orderFromCheckout({ ...stores, figures: orderFigures(0), now });
      expect(String(order.orderId)).toMatch(/^\d{10}$/);
      expect(order.transactionId).toMatch(/^RP\d{10}$/);
    },
  );
});
