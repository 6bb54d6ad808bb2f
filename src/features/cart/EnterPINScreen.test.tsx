/*
 * Drives the PIN screen inside the whole app, from typed digits through the simulated three-second
 * payment to the result dialog and the screen it leads to. The helpers load the screens on real
 * timers and then switch to a fake clock, so each test decides exactly when the payment ends. Two
 * kinds of stores are used: the cart fixture, where a success leaves the cart alone, and stores
 * with OrderProvider, where the screen also records orders and checks for a cart emptied
 * meanwhile.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TransactionModel } from '../../catalogue/TransactionModel';
import type { StoreRegistry } from '../../state/StoreRegistry';
import { renderApp, stackNames } from '../../test/renderApp';
import { registryWithCart } from '../../test/cartFixture';
import { OrderProvider } from '../../customer/OrderProvider';
import { PlacedOrder } from '../../customer/PlacedOrder';
import { freshStores } from '../../test/freshStores';
import { makeProduct } from '../../test/products';
import { CartProvider } from '../../customer/CartProvider';
import { PromoProvider } from './PromoProvider';
import { ShippingOptionProvider } from './ShippingOptionProvider';

afterEach(() => {
  // openPinOver leaves the fake clock on. Without this reset the next test's findBy queries would
  // poll on a clock that nobody advances.
  vi.useRealTimers();
});

/**
 * An empty async act lets settled promises run their continuations and React apply the resulting
 * state before the next assertion.
 */
const flush = () => act(async () => {});
/**
 * The async variant also runs promise callbacks between timers, which the screen needs because its
 * result is set after an awaited delay.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The PIN screen above checkout and payment, over the stores of `registry`. */
async function openPinOver(registry: StoreRegistry) {
  const app = renderApp({ route: 'checkOutScreen', registry });
  await screen.findByRole('heading', { name: 'Checkout' });
  // Both pushes go straight through the navigator, so no test depends on the buttons of checkout
  // or payment. Their promises are not awaited; the findByText below is what waits for the PIN
  // screen.
  act(() => {
    void app.navigator.push('choosePaymentOptionScreen');
    void app.navigator.push('enterPINScreen');
  });
  // This has to be the last findBy before the fake clock: such queries retry on timers and would
  // hang once time stands still.
  await screen.findByText('Enter your PIN to confirm payment');
  // Screens are loaded; from here the payment wait runs on the test's clock.
  vi.useFakeTimers();
  return app;
}

/** The PIN screen above checkout and payment, with a priced cart: 100.00 + Regular + 20% = $92.00. */
async function openPin() {
  const setup = registryWithCart([{ name: 'Air Max', price: 100 }]);
  // Both choices are made before rendering. Regular adds 15 to the 100, and the coupon takes 20%
  // of 115, which is 23, leaving 92.
  setup.registry.read(ShippingOptionProvider).selectShippingOption(2);
  setup.registry.read(PromoProvider).selectPromoCard('PRTIULKFISDZ');
  // Fixture and app handles are merged into one object, so a test can take cart, navigator,
  // platform or pressBack from the same call. On a shared name the app's value wins.
  return { ...setup, ...(await openPinOver(setup.registry)) };
}

/** Stores that record placed orders, with one Air Max in the cart. */
function orderingCart() {
  // With OrderProvider in the registry the screen takes its order-keeping branch: a success would
  // record an order and empty the cart. No shipping option or coupon is picked here.
  const registry = freshStores(OrderProvider);
  const cart = registry.read(CartProvider);
  cart.addProductInCart(1, makeProduct({ id: 1, name: 'Air Max', price: 100 }));
  return { registry, cart };
}

const cells = () => screen.getAllByRole('textbox');
/**
 * Puts each digit into the cell of the same index, looking the cells up anew after every change. A
 * short code leaves the remaining cells untouched: "948" fills three, and an empty string splits
 * into no digits, so nothing is typed.
 */
const typePin = (code: string) => {
  code.split('').forEach((digit, index) => {
    fireEvent.change(cells()[index]!, { target: { value: digit } });
  });
};
const pressContinue = () => fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
/**
 * Matches only the two ordinary payment results, not the "Please wait" overlay, and gives null
 * when neither is open so that absence can be asserted.
 */
const dialog = () => screen.queryByRole('dialog', { name: /Order Successful!|Oops, Order Failed!/ });

describe('EnterPINScreen', () => {
  it('shows four cells, fills one digit at a time and keeps the digits visible', async () => {
    await openPin();
    expect(screen.getByText('Enter your PIN to confirm payment')).toBeInTheDocument();
    expect(cells()).toHaveLength(4);
    // The first cell has focus on opening, so the phone's keyboard comes up at once.
    expect(cells()[0]).toHaveFocus();
    typePin('94');
    expect(cells().map((cell) => (cell as HTMLInputElement).value)).toEqual(['9', '4', '', '']);
    // The awaiting class goes to the cell whose index equals the code's length: two digits typed,
    // so index 2. Once four digits are in, no cell has it.
    expect(cells().map((cell) => cell.classList.contains('awaiting'))).toEqual([false, false, true, false]);
    expect(cells()[0]).not.toHaveAttribute('type', 'password');
  });

  // The entry is compared with the expected PIN as a whole string and only after the wait, so a
  // short or empty entry takes as long as a wrong one and fails the same way.
  it.each([
    { entered: '9481', title: 'Order Successful!' },
    { entered: '1234', title: 'Oops, Order Failed!' },
    { entered: '948', title: 'Oops, Order Failed!' },
    { entered: '', title: 'Oops, Order Failed!' },
  ])('"$entered" waits 3 s under the overlay, then shows "$title"', async ({ entered, title }) => {
    await openPin();
    typePin(entered);
    pressContinue();
    expect(screen.getByRole('dialog', { name: 'Please wait' })).toBeInTheDocument();
    // Checks both sides of the boundary: at 2999 ms there is no result yet, and one more
    // millisecond completes the 3000.
    await wait(2999);
    expect(dialog()).not.toBeInTheDocument();
    await wait(1);
    await flush();
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Please wait' })).not.toBeInTheDocument();
  });

  it('the overlay takes every tap: pressing "Continue" again changes nothing', async () => {
    await openPin();
    typePin('9481');
    pressContinue();
    const button = screen.getByText('Continue', { selector: 'button' });
    // Looks for an inert ancestor instead of clicking again, because fireEvent dispatches straight
    // to the element and would bypass the blocking a browser applies to real taps.
    expect(button.closest('[inert]')).not.toBeNull();
  });

  it.each(['Cancel', 'Try Again'])(
    '"%s" closes the failure dialog and keeps the typed digits',
    async (button) => {
      await openPin();
      typePin('123');
      pressContinue();
      await wait(3000);
      await flush();
      fireEvent.click(
        within(screen.getByRole('dialog', { name: 'Oops, Order Failed!' })).getByRole('button', {
          name: button,
        }),
      );
      // Gives the dialog half a second on the fake clock to finish closing before its absence is
      // checked.
      await wait(500);
      expect(dialog()).not.toBeInTheDocument();
      // Closing the dialog clears only the result, never the code, so three digits stay and the
      // fourth cell is still empty.
      expect(cells().map((cell) => (cell as HTMLInputElement).value)).toEqual(['1', '2', '3', '']);
      // "Continue" can be pressed again at once and waits anew.
      pressContinue();
      expect(screen.getByRole('dialog', { name: 'Please wait' })).toBeInTheDocument();
    },
  );

  it('"View Order" opens the Order tab as the only screen', async () => {
    const { navigator, cart } = await openPin();
    typePin('9481');
    pressContinue();
    await wait(3000);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'View Order' }));
    await flush();
    // The whole stack is replaced, so back cannot return to the paid checkout.
    expect(stackNames(navigator)).toEqual(['manuScreen']);
    expect(navigator.getState().entries[0]?.arg).toBe(1);
    // This fixture has no OrderProvider, so the success path skips both recording the order and
    // emptying the cart.
    expect(cart.cartList).toHaveLength(1);
  });

  it('"View E- Receipt" pushes the receipt of this order: its figures and the time of payment', async () => {
    const { navigator, platform } = await openPin();
    typePin('9481');
    pressContinue();
    await wait(3000);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'View E- Receipt' }));
    await flush();
    expect(stackNames(navigator)).toEqual([
      'checkOutScreen',
      'choosePaymentOptionScreen',
      'enterPINScreen',
      'receiptScreen',
    ]);
    // The navigator's argument is not typed for this route, hence the cast; the instanceof check
    // below confirms the transaction part at run time.
    const { transaction, backTo } = navigator.getState().entries.at(-1)?.arg as {
      transaction: TransactionModel;
      backTo: unknown;
    };
    // The order road ends on the Home tab when the receipt is left.
    expect(backTo).toBe('tabs');
    expect(transaction).toBeInstanceOf(TransactionModel);
    expect(transaction).toMatchObject({
      transactionId: 'RP9090876522',
      orderId: 6785493871,
      isSuccess: true,
      status: 'Paid',
      image: 'assets/images/box_image.png',
      shippingCharge: 15,
    });
    // Subtotal 100.00, Regular 15.0, less 20% of (100 + 15): the checkout's own figures.
    expect(transaction).toMatchObject({ amount: 100, discount: 23 });
    // The screen reads the time of payment from the platform clock, so the test compares with that
    // same clock.
    expect(transaction.date).toEqual(platform.clock.now());
    // 100 + 15 - 23 = 92, compared with a tolerance because percentages are worked out in floating
    // point.
    expect(transaction.total).toBeCloseTo(92, 10);
  });

  it.each([
    { entered: '9481', title: 'Order Successful!', open: true },
    { entered: '1234', title: 'Oops, Order Failed!', open: false },
  ])(
    'back on "$title": the failure closes like Cancel, the success is held',
    async ({ entered, title, open }) => {
      const { navigator, pressBack } = await openPin();
      typePin(entered);
      pressContinue();
      await wait(3000);
      await flush();
      expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
      await pressBack();
      await wait(500);
      // Comparing presence with the flag lets one body cover both rows: the failure must be gone,
      // the success must still be there.
      expect(screen.queryByRole('dialog', { name: title }) !== null).toBe(open);
      // In both rows the dialog uses up the back press, so the navigator does not pop the PIN
      // screen.
      expect(stackNames(navigator).at(-1)).toBe('enterPINScreen');
    },
  );

  it('closing the screen during the wait shows nothing later', async () => {
    const { navigator, pressBack } = await openPin();
    typePin('9481');
    pressContinue();
    // The overlay takes taps (the app bar is covered) but the back key still closes the screen.
    await pressBack();
    // Goes well past the 3000 ms payment, so a result that survived the closing would have
    // appeared by now.
    await wait(5000);
    await flush();
    expect(stackNames(navigator)).toEqual(['checkOutScreen', 'choosePaymentOptionScreen']);
    expect(dialog()).not.toBeInTheDocument();
  });
});

describe('EnterPINScreen where orders are kept, when another window changes the cart during the payment', () => {
  // Stands for the same cart paid elsewhere: one item at 100 with no shipping or discount, so
  // subtotal and total agree.
  const otherWindowsOrder = new PlacedOrder({
    orderId: 1_000_000_077,
    transactionId: 'RP1000000077',
    placedAt: Date.UTC(2025, 0, 15),
    lines: [
      {
        productId: 1,
        name: 'Air Max',
        image: undefined,
        colorName: undefined,
        price: 100,
        discount: undefined,
        unitPrice: 100,
        quantity: 1,
      },
    ],
    address: undefined,
    shippingOption: undefined,
    coupon: undefined,
    figures: { subtotal: 100, promoDiscount: 0, shipping: 0, total: 100 },
  });

  const roads = [
    {
      change: 'pays it',
      title: 'Order Already Placed',
      button: 'View Order',
      tab: 1,
      // The kept orders go from 0 at opening to 1, and the cart is empty. The screen reads that
      // pair as a cart already paid.
      elsewhere: (orders: OrderProvider, cart: CartProvider) => {
        orders.placeOrder(otherWindowsOrder);
        cart.emptyCart();
      },
      orders: [otherWindowsOrder],
    },
    {
      change: 'empties it',
      title: 'Your Cart Is Empty',
      button: 'Go to Cart',
      tab: 2,
      // The order count stays at 0, so the empty cart alone leads to the "emptied" result.
      elsewhere: (_orders: OrderProvider, cart: CartProvider) => cart.emptyCart(),
      orders: [],
    },
  ];
  for (const road of roads) {
    it(`another window ${road.change}: "${road.title}", nothing charged or recorded again`, async () => {
      const { registry, cart } = orderingCart();
      const app = await openPinOver(registry);
      typePin('9481');
      pressContinue();
      // The change lands 1000 ms into the payment and the other 2000 ms complete it. The screen
      // must therefore look at the cart after its wait, not when "Continue" is pressed.
      await wait(1000);
      act(() => road.elsewhere(registry.read(OrderProvider), cart));
      await wait(2000);
      await flush();

      expect(screen.getByRole('dialog', { name: road.title })).toBeInTheDocument();
      expect(screen.queryByRole('dialog', { name: 'Order Successful!' })).toBeNull();
      // Either just the other window's order or none: the correct PIN must not add a second one.
      expect(registry.read(OrderProvider).placedOrders).toEqual(road.orders);
      fireEvent.click(screen.getByRole('button', { name: road.button }));
      await flush();
      expect(stackNames(app.navigator)).toEqual(['manuScreen']);
      expect(app.navigator.getState().entries[0]?.arg).toBe(road.tab);
    });
  }
});

describe('EnterPINScreen where the device cannot keep the order', () => {
  it('says "Order Not Saved", records nothing, keeps the cart, and "Try Again" leaves the digits to pay again', async () => {
    const { registry, cart } = orderingCart();
    const orders = registry.read(OrderProvider);
    orders.payWith(() => Promise.resolve({ refused: 'notKept' }));
    const app = await openPinOver(registry);
    typePin('9481');
    pressContinue();
    await wait(3000);
    await flush();

    const notSaved = screen.getByRole('dialog', { name: 'Order Not Saved' });
    expect(within(notSaved).getByText(/nothing was charged/)).toBeInTheDocument();
    expect(orders.placedOrders).toEqual([]);
    expect(cart.cartList).toHaveLength(1);
    fireEvent.click(within(notSaved).getByRole('button', { name: 'Try Again' }));
    await flush();
    // The four cells joined give the typed code back; a cleared field would give an empty string.
    expect(
      cells()
        .map((cell) => (cell as HTMLInputElement).value)
        .join(''),
    ).toBe('9481');
    expect(stackNames(app.navigator).at(-1)).toBe('enterPINScreen');
  });
});
