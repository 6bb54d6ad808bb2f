/*
 * Exercises the cart through its public calls: lines are added, counted down and removed, then the
 * list, the quantities, the subtotal and the number of notifications are checked. A line's
 * quantity is stored on the product record itself, so the tests keep hold of the records they add
 * and read `cartQuantity` from them. Each test builds its own cart and records, because both are
 * mutated in place.
 */
import { makeProduct } from '../test/products';
import { CartProvider } from './CartProvider';

function setUp() {
  const cart = new CartProvider();
  const notified = vi.fn();
  // Subscribed before any cart call, so the spy counts from the first change on.
  cart.subscribe(notified);
  return { cart, notified };
}

describe('CartProvider', () => {
  it('sets a new line to the given quantity, discarding what the record carried, and appends it', () => {
    const { cart } = setUp();
    // The 9 passed here must not survive the add: a new line takes exactly the quantity argument,
    // giving 1 and 2 rather than 10 and 11.
    const first = makeProduct({ id: 1, quantity: 9 });
    const second = makeProduct({ id: 2, quantity: 9 });
    cart.addProductInCart(1, first);
    cart.addProductInCart(2, second);
    expect(cart.cartList).toEqual([first, second]);
    expect([first.cartQuantity, second.cartQuantity]).toEqual([1, 2]);
  });

  it('merges a second add into the first line, which keeps its position', () => {
    const { cart } = setUp();
    const first = makeProduct({ id: 1 });
    const second = makeProduct({ id: 2 });
    cart.addProductInCart(1, first);
    cart.addProductInCart(1, second);
    // The first line goes from 1 to 1 + 2 = 3 and stays ahead of the second, since a merge changes
    // the record and does not push it again.
    cart.addProductInCart(2, first);
    expect(cart.cartList).toEqual([first, second]);
    expect(first.cartQuantity).toBe(3);
  });

  it('gives a second product that repeats an id a line of its own, never touching the first', () => {
    const { cart } = setUp();
    const inCart = makeProduct({ id: 1 });
    const twin = makeProduct({ id: 1, quantity: 7 });
    cart.addProductInCart(1, inCart);
    cart.addProductInCart(2, twin);
    expect(cart.cartList.length).toBe(2);
    // `toBe` compares identity. The two records share an id, so checking ids could not tell which
    // of them holds which line.
    expect(cart.cartList[0]).toBe(inCart);
    expect(cart.cartList[1]).toBe(twin);
    // The twin goes 2, 3, then back to 2, while the first record stays at 1. A lookup by id would
    // have changed the first line instead.
    cart.addProductInCart(1, twin);
    cart.removeProductFromCart(true, twin);
    expect([inCart.cartQuantity, twin.cartQuantity]).toEqual([1, 2]);
  });

  it('counts down to 1 and no further, keeping the line', () => {
    const { cart } = setUp();
    const product = makeProduct({ id: 1 });
    cart.addProductInCart(2, product);
    cart.removeProductFromCart(true, product);
    expect(product.cartQuantity).toBe(1);
    // At quantity 1 the count-down is a no-op; taking the line out needs the call with `false`.
    cart.removeProductFromCart(true, product);
    expect(product.cartQuantity).toBe(1);
    expect(cart.cartList).toEqual([product]);
  });

  it('removes the very record, and a removed product comes back as a new last line', () => {
    const { cart } = setUp();
    const first = makeProduct({ id: 1 });
    const second = makeProduct({ id: 2 });
    cart.addProductInCart(4, first);
    cart.addProductInCart(1, second);
    cart.removeProductFromCart(false, first);
    expect(cart.cartList).toEqual([second]);
    // Removal only takes the record out of the list and leaves its quantity at 4. The next add
    // must therefore overwrite that value: the result is 1, not 4 + 1 = 5.
    expect(first.cartQuantity).toBe(4);
    cart.addProductInCart(1, first);
    expect(cart.cartList).toEqual([second, first]);
    expect(first.cartQuantity).toBe(1);
  });

  it('leaves the cart alone for a record that is not in it, even one with a matching id', () => {
    const { cart } = setUp();
    const product = makeProduct({ id: 1 });
    cart.addProductInCart(1, product);
    // Lines are matched by object identity, so a separate record with id 1 removes nothing, and an
    // unknown record is ignored without an error.
    cart.removeProductFromCart(false, makeProduct({ id: 1 }));
    cart.removeProductFromCart(true, makeProduct({ id: 5 }));
    expect(cart.cartList).toEqual([product]);
    expect(product.cartQuantity).toBe(1);
  });

  it('notifies after every call, including calls that change nothing', () => {
    const { cart, notified } = setUp();
    const product = makeProduct({ id: 1 });
    cart.addProductInCart(1, product);
    cart.removeProductFromCart(true, product);
    cart.removeProductFromCart(false, makeProduct({ id: 2 }));
    cart.removeProductFromCart(false, product);
    // One notification per call, four in all: the add, a count-down already at 1, the removal of a
    // record not in the cart, and the real removal.
    expect(notified).toHaveBeenCalledTimes(4);
  });

  // Worked totals: 100 less 20% is 80, times 2 is 160; adding 3 × 99.99 = 299.97 gives 459.97.
  // Half of 10.05 is 5.025, which must round up to 5.03. Three lines of 0.1 must give exactly 0.3,
  // although plain floating-point addition gives 0.30000000000000004.
  it.each([
    ['an empty cart', [], 0],
    ['a discounted line', [{ price: 100.0, discount: 20.0, quantity: 2 }], 160],
    [
      'a discounted line and a plain one',
      [
        { price: 100.0, discount: 20.0, quantity: 2 },
        { price: 99.99, discount: undefined, quantity: 3 },
      ],
      459.97,
    ],
    ['a price with an odd cent', [{ price: 100.06, discount: undefined, quantity: 1 }], 100.06],
    ['a half cent from the discount', [{ price: 10.05, discount: 50.0, quantity: 1 }], 5.03],
    ['three lines of 0.1', [1, 2, 3].map(() => ({ price: 0.1, discount: undefined, quantity: 1 })), 0.3],
  ])('gives the subtotal of %s as %s', (_label, lines, total) => {
    const { cart } = setUp();
    // The index serves as the id, so each row becomes a line of its own, and the add call sets its
    // quantity.
    lines.forEach((line, i) =>
      cart.addProductInCart(
        line.quantity,
        makeProduct({ id: i, price: line.price, discount: line.discount }),
      ),
    );
    expect(cart.totalPrice).toBe(total);
  });

  it('stops a line at its limit when one is set, and has none otherwise', () => {
    const { cart } = setUp();
    const kept = makeProduct({ id: 1 });
    const fresh = makeProduct({ id: 2 });
    cart.addProductInCart(9998, kept);
    cart.addProductInCart(20000, fresh);
    expect(fresh.cartQuantity).toBe(20000);
    // Setting the limit does not cut existing lines; it takes effect at the next add. The kept
    // line goes from 9998 to 9999 and stays there. The other is removed first so that its 12000
    // passes through the new-line branch, which is capped as well.
    cart.limitLines(9999);
    cart.addProductInCart(1, kept);
    cart.addProductInCart(1, kept);
    cart.removeProductFromCart(false, fresh);
    cart.addProductInCart(12000, fresh);
    expect([kept.cartQuantity, fresh.cartQuantity]).toEqual([9999, 9999]);
  });
});
