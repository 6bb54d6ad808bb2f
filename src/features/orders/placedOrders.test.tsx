/*
 * These tests drive the order pages through the whole app: each puts placed orders into a fresh
 * registry, hands that to renderApp, then reads the result by role and label. Progress and
 * delivery follow from the time since payment, so the fixtures steer them with minutesAgo. The
 * first group opens pages at a fixed time and checks lists, tracking and receipt. The nested group
 * supplies its own clock and fake timers, so that time can pass while a page stays open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../test/captureLog';
import { freshStores } from '../../test/freshStores';
import { renderApp, stackNames } from '../../test/renderApp';
import { OrderProvider } from '../../customer/OrderProvider';
import { PlacedOrder } from '../../customer/PlacedOrder';

/** The fake clock's "now" (see fakePlatform). */
const now = new Date(2025, 0, 15, 10, 30).getTime();
/**
 * In milliseconds, the unit of placedAt and of the fake timers.
 */
const minute = 60_000;

/** An order of one line, placed `minutesAgo` before now; its line's shoe need not be in any catalogue. */
const placed = (orderId: number, minutesAgo: number, name: string) =>
  new PlacedOrder({
    orderId,
    transactionId: `RP${orderId}`,
    placedAt: now - minutesAgo * minute,
    lines: [
      {
        productId: 500 + orderId,
        name,
        image: 'assets/images/shoe.png',
        colorName: 'Black',
        price: 120,
        discount: 25,
        unitPrice: 90,
        quantity: 2,
      },
    ],
    address: { title: 'Home', address: 'Quay 4' },
    shippingOption: { name: 'Express', price: 30 },
    coupon: { code: 'NURUTIGENGST', percentOff: 25 },
    figures: { subtotal: 180, promoDiscount: 52.5, shipping: 30, total: 157.5 },
  });

/**
 * Puts the orders straight into the store with restore, so no test has to go through checkout
 * first. The registry must go to renderApp for the pages to see them.
 */
function withOrders(...orders: PlacedOrder[]) {
  const registry = freshStores(OrderProvider);
  registry.read(OrderProvider).restore(orders);
  return registry;
}

beforeEach(() => {
  captureLog();
});

describe('placed orders', () => {
  it('lists the orders not yet delivered under "Active", newest first, with the price paid', async () => {
    // Stages every 2 minutes: delivered 6 minutes after payment.
    renderApp({
      route: 'myOrderScreen',
      registry: withOrders(
        placed(1, 5, 'Old Runner'),
        placed(2, 1, 'New Runner'),
        placed(3, 7, 'Done Runner'),
      ),
    });
    const list = await screen.findByRole('list', { name: 'Active orders' });
    const rows = within(list).getAllByRole('article');
    // Order 3 was paid 7 minutes ago, past the 6 minutes delivery takes, so it is missing here.
    // The other two come out by age, 1 minute before 5, although they were passed in the opposite
    // order.
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(['New Runner', 'Old Runner']);
    // The price paid, in the one price form of the app.
    expect(within(rows[0]!).getByText('$ 90.00')).toBeInTheDocument();
  });

  it('tracks an order by the time since it was paid', async () => {
    const app = renderApp({ route: 'myOrderScreen', registry: withOrders(placed(4, 3, 'Trail Runner')) });
    // Three minutes after payment: two stages reached.
    const list = await screen.findByRole('list', { name: 'Active orders' });
    // getByRole throws unless exactly one button matches, so this relies on the list holding a
    // single order.
    fireEvent.click(within(list).getByRole('button', { name: /Track Order/ }));
    const stages = within(await screen.findByRole('list', { name: 'Delivery stages' })).getAllByRole(
      'listitem',
    );
    expect(stages.map((stage) => stage.getAttribute('data-reached'))).toEqual([
      'true',
      'true',
      'false',
      'false',
    ]);
    // Tracking opens on top of the order page, so back returns to the list.
    expect(stackNames(app.navigator)).toEqual(['myOrderScreen', 'trackOrderScreen']);
  });

  it('puts delivered orders above the built-in rows of "Completed"', async () => {
    renderApp({ route: 'myOrderScreen', registry: withOrders(placed(5, 60, 'Delivered Runner')) });
    await screen.findByRole('tab', { name: 'Completed' });
    act(() => {
      fireEvent.click(screen.getByRole('tab', { name: 'Completed' }));
    });
    const list = await screen.findByRole('list', { name: 'Completed orders' });
    // Only the first row is compared, because the built-in rows follow it.
    expect(within(list).getAllByRole('article')[0]).toHaveAttribute('aria-label', 'Delivered Runner');
    // The query fails on several matches, so it also shows that one row alone in this list offers
    // a review.
    fireEvent.click(within(list).getByRole('button', { name: /Leave Review/ }));
    expect(await screen.findByRole('dialog', { name: 'Leave a Review' })).toBeInTheDocument();
  });

  it('shows the checkout figures on the order’s receipt', async () => {
    const order = placed(6, 1, 'Any Runner');
    renderApp({
      route: 'receiptScreen',
      arg: { transaction: order.transaction, backTo: 'previous' },
      registry: withOrders(order),
    });
    const amounts = await screen.findByRole('region', { name: 'Amounts' });
    // textContent joins label and amount with no space between them, hence the run-together
    // strings.
    expect(amounts.textContent).toContain('Subtotal$180.00');
    expect(amounts.textContent).toContain('Shipping$30.00');
    expect(amounts.textContent).toContain('Promo-$52.50');
    expect(screen.getByTestId('receipt-total')).toHaveTextContent('$157.50');
  });

  describe('while shown, following the clock', () => {
    /** A clock the test moves on, with the page's timers. */
    let time = now;
    // Reads the variable at each call, so changing time moves the clock of a page already
    // rendered.
    const clock = { now: () => new Date(time) };
    const passMinutes = (minutes: number) =>
      act(() => {
        // The clock moves before the timers fire, because a timer callback that reads it must find
        // the new time. Running both inside act renders the updates before the next assertion.
        time += minutes * minute;
        vi.advanceTimersByTime(minutes * minute);
      });
    beforeEach(() => {
      // The variable is shared by the tests of this group, so each starts again from now.
      time = now;
      vi.useFakeTimers();
    });
    // Later tests wait with findBy queries, which need real timers.
    afterEach(() => vi.useRealTimers());

    it('marks a stage reached while the tracking is open', async () => {
      renderApp({
        route: 'myOrderScreen',
        registry: withOrders(placed(7, 3, 'Trail Runner')),
        platform: { clock },
      });
      // A findBy query would wait on timers that stand still here. An empty async act lets pending
      // promises settle and renders their result instead.
      await act(async () => {});
      fireEvent.click(
        within(screen.getByRole('list', { name: 'Active orders' })).getByRole('button', {
          name: /Track Order/,
        }),
      );
      await act(async () => {});
      // Queries again at each call, so it reads the stages as they are after the last render.
      const reached = () =>
        within(screen.getByRole('list', { name: 'Delivery stages' }))
          .getAllByRole('listitem')
          .map((stage) => stage.getAttribute('data-reached'));
      // The order's age runs 3, 4, then 6 minutes: with a stage every 2 minutes and the first
      // reached at payment, that gives two, three and four stages.
      expect(reached()).toEqual(['true', 'true', 'false', 'false']);
      passMinutes(1);
      expect(reached()).toEqual(['true', 'true', 'true', 'false']);
      passMinutes(2);
      expect(reached()).toEqual(['true', 'true', 'true', 'true']);
    });

    it('lets a delivered order leave the Active list without the page being opened again', async () => {
      renderApp({
        route: 'myOrderScreen',
        registry: withOrders(placed(8, 5, 'Near Runner'), placed(9, 1, 'Far Runner')),
        platform: { clock },
      });
      await act(async () => {});
      const names = () =>
        within(screen.getByRole('list', { name: 'Active orders' }))
          .getAllByRole('article')
          .map((row) => row.getAttribute('aria-label'));
      expect(names()).toEqual(['Far Runner', 'Near Runner']);
      // Near Runner goes from 5 to 6 minutes and is delivered, while Far Runner is only at 2. The
      // next 4 minutes bring that one to 6 as well.
      passMinutes(1);
      expect(names()).toEqual(['Far Runner']);
      passMinutes(4);
      // With no active order left the list element itself is gone; queryByRole returns null where
      // getByRole would throw.
      expect(screen.queryByRole('list', { name: 'Active orders' })).toBeNull();
    });
  });
});
