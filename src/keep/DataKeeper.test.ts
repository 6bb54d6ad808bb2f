// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registeredStores } from '../app/registeredStores';
import { RecentSearchProvider } from '../features/browse/RecentSearchProvider';
import { AddressData, AddressProvider } from '../customer/AddressProvider';
import { CartProvider } from '../customer/CartProvider';
import { PaymentOptionProvider } from '../customer/PaymentOptionProvider';
import { makeProduct } from '../test/products';
import { ProductProvider } from '../catalogue/ProductProvider';
import { OrderProvider } from '../customer/OrderProvider';
import { PlacedOrder } from '../customer/PlacedOrder';
import { openTabChannel, type TabChannel } from '../platform/localDatabase';
import { captureLog } from '../test/captureLog';
import { ProfileProvider } from '../features/profile/ProfileProvider';
import { sampleUser, UserData } from '../features/profile/UserData';
import { StoreRegistry } from '../state/StoreRegistry';
import { DataKeeper } from './DataKeeper';
import { WriteChain } from './WriteChain';
import { KeepStatusProvider } from './KeepStatusProvider';
import { KeptDatabase } from './KeptDatabase';
import { keptStores } from './startKeep';

/**
 * The current test's database. It is read when an app starts, so two starts in one test find the
 * same data.
 */
let dbName = '';
/**
 * Set anew before each test; the refused-storage test searches it for the keeper's message.
 */
let logged: string[] = [];
/**
 * Never reset, so names run kept-test-1, kept-test-2 and on, and no test finds another's records.
 */
let dbCount = 0;

beforeEach(() => {
  dbName = `kept-test-${++dbCount}`;
  logged = captureLog();
});

/**
 * Built anew on each call because the cart quantity sits on the product objects: shared ones would
 * carry one start's cart into the next. Only shoe 3 begins as liked.
 */
const catalogue = () => [1, 2, 3].map((id) => makeProduct({ id, name: `Shoe ${id}`, isWishlist: id === 3 }));

/** A fresh app start on the same device: new stores, restored from the database. */
async function startApp() {
  // Nothing in memory passes from one start to the next, so whatever a second start shows has come
  // from the database.
  const stores = new StoreRegistry([...registeredStores, ...keptStores]);
  const writes = new WriteChain();
  // The channel is given as undefined on purpose: the keeper tests whether the key is present, and
  // would open the app's real channel if it were left out.
  const keeper = await DataKeeper.start(stores, {
    open: () => KeptDatabase.open(dbName),
    channel: undefined,
    writes,
  });
  // Kept apart from the start because the keeper holds cart and wishlist back until products
  // arrive; tests can look at the state before and after.
  const loadCatalogue = () => stores.read(ProductProvider).addData(catalogue());
  return { stores, keeper, writes, loadCatalogue };
}

/**
 * A complete order whose figures agree: 120 less 25% is 90, two units make 180, shipping brings
 * 210, the 25% coupon takes 52.5 off, and 157.5 remains.
 */
const order = (orderId: number, placedAt: number) =>
  new PlacedOrder({
    orderId,
    transactionId: `RP${orderId}`,
    placedAt,
    lines: [
      {
        productId: 2,
        name: 'Shoe 2',
        image: undefined,
        colorName: 'Blue',
        price: 120,
        discount: 25,
        unitPrice: 90,
        quantity: 2,
      },
    ],
    address: { title: 'Home', address: '61480 Sunbrook Park, PC5679' },
    shippingOption: { name: 'Express', price: 30 },
    coupon: { code: 'NURUTIGENGST', percentOff: 25 },
    figures: { subtotal: 180, promoDiscount: 52.5, shipping: 30, total: 157.5 },
  });

describe('DataKeeper', () => {
  it('brings every kept kind back on the next start', async () => {
    const first = await startApp();
    // Has to come before the cart is touched: the keeper ignores cart changes until the catalogue
    // is loaded.
    first.loadCatalogue();
    const { stores } = first;
    const [one, two] = stores.read(ProductProvider).productList;
    // Shoe 2 goes in before shoe 1, so the restored cart also proves that lines keep the order of
    // adding and not that of ids.
    stores.read(CartProvider).addProductInCart(2, two!);
    stores.read(CartProvider).addProductInCart(1, one!);
    const catalogue = stores.read(ProductProvider);
    // The call flips the flag: shoe 1 becomes liked, and shoe 3 loses the like it came with.
    catalogue.changeWishList(catalogue.productList.find((product) => product.id === 1)!);
    catalogue.changeWishList(catalogue.productList.find((product) => product.id === 3)!);
    stores
      .read(AddressProvider)
      .addAddress(new AddressData({ id: 2, title: 'Office', address: 'Quay 4', isDefault: false }));
    stores.read(AddressProvider).setShippingAddress(2);
    stores.read(PaymentOptionProvider).changeConnectedStatus();
    // The same term is added twice to show that repeats are neither merged nor lost on the way
    // through the database.
    stores.read(RecentSearchProvider).add('trail');
    stores.read(RecentSearchProvider).add('trail');
    // The picture is compared byte by byte after the restart, so it must come back as a real Blob
    // with its content.
    const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    const edited = sampleUser();
    stores
      .read(ProfileProvider)
      .updateUser(
        new UserData('Mara Quist', edited.email, picture, 5551234567, '01/02/1990', 3, edited.gender),
      );
    stores.read(OrderProvider).placeOrder(order(11, 1000));
    first.keeper.watchNavigator({
      getState: () => ({ entries: [{ key: 'k', name: 'manuScreen', arg: 0 }] }),
      subscribe: () => () => {},
    } as never);
    // Everything since the start ran without a pause, so it goes out in a single save. The next
    // start may read only after that save is done.
    await first.writes.idle();

    const next = await startApp();
    // Before the catalogue loads, the cart waits; the rest is back at once.
    expect(next.keeper.signedIn).toBe(true);
    expect(next.stores.read(AddressProvider).addressList.map((a) => a.title)).toEqual(['Home', 'Office']);
    expect(next.stores.read(AddressProvider).shippingAddress?.title).toBe('Office');
    expect(next.stores.read(PaymentOptionProvider).paymentOptions.map((m) => m.isConnected)).toEqual([
      true,
      true,
    ]);
    expect(next.stores.read(RecentSearchProvider).searches).toEqual(['trail', 'trail']);
    const user = next.stores.read(ProfileProvider).user!;
    expect([user.name, user.phoneNumber, user.countryIndex]).toEqual(['Mara Quist', 5551234567, 3]);
    expect(new Uint8Array(await user.picture!.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
    expect(next.stores.read(OrderProvider).placedOrders).toEqual([order(11, 1000)]);

    // Loading the products is what releases the waiting cart and wishlist onto them.
    next.loadCatalogue();
    const cart = next.stores.read(CartProvider).cartList;
    expect(cart.map((p) => [p.id, p.cartQuantity])).toEqual([
      [2, 2],
      [1, 1],
    ]);
    // The kept wishlist replaces the catalogue's own flags (3 was flagged there, then unflagged).
    expect(
      next.stores
        .read(ProductProvider)
        .getLikedProduct()
        .map((p) => p.id),
    ).toEqual([1]);
  });

  it('drops cart lines and wishlist entries of shoes the catalogue no longer sells', async () => {
    // Written directly to the database, since the catalogue of shoes 1 to 3 gives no product to
    // put in a cart for id 9.
    const db = await KeptDatabase.open(dbName);
    await db.save(
      {
        cart: [
          { productId: 9, quantity: 1 },
          { productId: 2, quantity: 4 },
        ],
        wishlist: [9, 2],
      },
      [],
    );
    db.close();
    const app = await startApp();
    app.loadCatalogue();
    expect(app.stores.read(CartProvider).cartList.map((p) => [p.id, p.cartQuantity])).toEqual([[2, 4]]);
    expect(
      app.stores
        .read(ProductProvider)
        .getLikedProduct()
        .map((p) => p.id),
    ).toEqual([2]);
  });

  it('writes an order and the emptied cart in one transaction', async () => {
    // One entry per call of save, so two changes written together show up as one entry.
    const saves: { kinds: string[]; orders: number[] }[] = [];
    const app = await startAppWith(async () => {
      const kept = await KeptDatabase.open(dbName);
      // Bound because a method taken off its object would otherwise lose its `this` when the
      // wrapper calls it.
      const save = kept.save.bind(kept);
      kept.save = (changes, orders) => {
        saves.push({ kinds: Object.keys(changes), orders: orders.map((o) => o.orderId) });
        return save(changes, orders);
      };
      return kept;
    });
    app.stores.read(ProductProvider).addData(catalogue());
    const cart = app.stores.read(CartProvider);
    cart.addProductInCart(1, app.stores.read(ProductProvider).productList[0]!);
    // Lets the added line be written by itself. Without this wait it would join the order's save,
    // and only one entry would be recorded.
    await app.writes.idle();
    // Placing the order and emptying the cart happen before the queued microtask runs, so one
    // flush picks up both: the cart as a changed kind, and order 12 as one not yet saved.
    app.stores.read(OrderProvider).placeOrder(order(12, 2000));
    cart.emptyCart();
    await app.writes.idle();

    expect(saves).toEqual([
      { kinds: ['cart'], orders: [] },
      { kinds: ['cart'], orders: [12] },
    ]);
    // Reads through a new connection, so the check rests on what was stored and not on the stores'
    // memory.
    const reopened = await KeptDatabase.open(dbName);
    expect((await reopened.loadState(['cart'])).cart).toEqual([]);
    expect((await reopened.loadOrders()).map((o) => o.orderId)).toEqual([12]);
    reopened.close();
  });

  it('stops a line at the most units a kept line holds, so the line is still there after a restart', async () => {
    const app = await startApp();
    app.loadCatalogue();
    const cart = app.stores.read(CartProvider);
    const shoe = app.stores.read(ProductProvider).productList[0]!;
    // Fills the line to its limit in one call and then asks for one more: the count stays at 9999
    // and does not become 10000.
    cart.addProductInCart(9999, shoe);
    cart.addProductInCart(1, shoe);
    expect(shoe.cartQuantity).toBe(9999);
    await app.writes.idle();

    const next = await startApp();
    next.loadCatalogue();
    expect(next.stores.read(CartProvider).cartList.map((p) => [p.id, p.cartQuantity])).toEqual([[1, 9999]]);
    // A line dropped while reading back would have set this flag, so false means the full line was
    // accepted.
    expect(next.stores.read(KeepStatusProvider).someUnreadable).toBe(false);
  });

  it('says so when a paid order cannot be kept, and places nothing: the cart stays, after a restart too', async () => {
    const app = await startApp();
    app.loadCatalogue();
    const cart = app.stores.read(CartProvider);
    cart.addProductInCart(2, app.stores.read(ProductProvider).productList[1]!);
    await app.writes.idle();
    // The prototype is shared by every database in this file, so the real method is held here and
    // put back in the finally block.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: [unknown, IDBValidKey?]) {
      // Only the orders store refuses; other stores still accept writes. The cart surviving the
      // restart therefore shows that its emptying is not kept without the order.
      if (this.name === 'orders') throw new DOMException('The object could not be cloned.', 'DataCloneError');
      return put.apply(this, args);
    };
    try {
      // The failure arrives as a refused outcome, not as a rejection. The keeper itself calls the
      // emptying callback only when it has no database, so the cart is left alone here.
      const outcome = await app.stores
        .read(OrderProvider)
        .pay(order(13, 3000), new Set(), () => cart.emptyCart());
      expect(outcome).toEqual({ refused: 'notKept' });
    } finally {
      IDBObjectStore.prototype.put = put;
    }
    expect(app.stores.read(KeepStatusProvider).canKeep).toBe(false);
    expect(app.stores.read(OrderProvider).placedOrders).toEqual([]);
    // The keeper updates the shown cart from the payment's answer, and a payment that throws gives
    // none.
    expect(cart.cartList.map((p) => [p.id, p.cartQuantity])).toEqual([[2, 2]]);

    const next = await startApp();
    next.loadCatalogue();
    expect(next.stores.read(CartProvider).cartList.map((p) => [p.id, p.cartQuantity])).toEqual([[2, 2]]);
    expect(next.stores.read(OrderProvider).placedOrders).toEqual([]);
  });

  it('works in memory and says so once when storage is refused', async () => {
    const stores = new StoreRegistry([...registeredStores, ...keptStores]);
    const writes = new WriteChain();
    // The opener rejects, yet start has to resolve: the keeper goes on without a database and
    // opens no channel either.
    await DataKeeper.start(stores, {
      open: () => Promise.reject(new DOMException('denied', 'SecurityError')),
      writes,
    });
    // Still queues a flush, which ends early because there is no database to write to.
    stores.read(RecentSearchProvider).add('still works');
    await writes.idle();
    expect(stores.read(KeepStatusProvider).canKeep).toBe(false);
    expect(stores.read(RecentSearchProvider).searches).toEqual(['still works']);
    expect(logged.some((line) => line.includes('kept data not available'))).toBe(true);
  });

  it('goes on in memory when a write fails (quota full)', async () => {
    // Every write is refused, as a full quota would.
    const failing = await startAppWith(() =>
      KeptDatabase.open(dbName).then((kept) => {
        // Replaces save on this one instance. Opening and loading still succeed, so the keeper
        // starts normally and meets the failure at its first write.
        kept.save = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
        return kept;
      }),
    );
    failing.stores.read(RecentSearchProvider).add('nike');
    await failing.writes.idle();
    expect(failing.stores.read(KeepStatusProvider).canKeep).toBe(false);
    expect(failing.stores.read(RecentSearchProvider).searches).toEqual(['nike']);
  });
});

/**
 * Like startApp, but the test supplies the opener and can so hand the keeper a database whose save
 * is wrapped or made to fail.
 */
async function startAppWith(open: () => Promise<KeptDatabase>) {
  const stores = new StoreRegistry([...registeredStores, ...keptStores]);
  const writes = new WriteChain();
  const keeper = await DataKeeper.start(stores, { open, channel: undefined, writes });
  return { stores, keeper, writes };
}

describe('DataKeeper keeping what the screens show', () => {
  it('keeps the chosen shipping address after its list entry is edited', async () => {
    const first = await startApp();
    const book = first.stores.read(AddressProvider);
    book.addAddress(new AddressData({ id: 2, title: 'Office', address: 'Quay 4', isDefault: false }));
    book.setShippingAddress(2);
    // The last argument is the position in the list, where Home is 0 and Office is 1.
    book.updateAddress(new AddressData({ id: 2, title: 'Studio', address: 'Dock 9', isDefault: false }), 1);
    // The checkout goes on showing the record chosen, as it was chosen.
    expect(book.shippingAddress?.title).toBe('Office');
    await first.writes.idle();

    const next = await startApp();
    const kept = next.stores.read(AddressProvider);
    expect(kept.addressList.map((a) => a.title)).toEqual(['Home', 'Studio']);
    // The chosen address is restored from its own record. Looking it up again in the list would
    // give Studio at Dock 9.
    expect([kept.shippingAddress?.title, kept.shippingAddress?.address]).toEqual(['Office', 'Quay 4']);
  });

  it('still reads an address book kept with the chosen address as a position only', async () => {
    const db = await KeptDatabase.open(dbName);
    // Here the choice is held only as shippingIndex, counted from zero, so 1 means Office.
    await db.save(
      {
        addresses: {
          list: [
            { id: 1, title: 'Home', address: 'Park 1', isDefault: true },
            { id: 2, title: 'Office', address: 'Quay 4', isDefault: false },
          ],
          shippingIndex: 1,
        },
      },
      [],
    );
    db.close();
    const app = await startApp();
    const book = app.stores.read(AddressProvider);
    // Compares identity: with only a position to go by, the chosen address is the list's own entry
    // and not a copy.
    expect(book.shippingAddress).toBe(book.addressList[1]);
  });
});

/**
 * A channel between tabs whose messages wait in each tab's inbox until `deliver()`: a loaded
 * device hands them over late, at any moment between the tab's own steps.
 */
function heldChannels() {
  // Shared by all channels made from one heldChannels call; each call of the returned function
  // adds a tab to it.
  const tabs: { inbox: unknown[]; listeners: ((message: unknown) => void)[] }[] = [];
  return () => {
    const tab = { inbox: [] as unknown[], listeners: [] as ((message: unknown) => void)[] };
    tabs.push(tab);
    const channel: TabChannel = {
      // The sender is left out, as with a BroadcastChannel, so a tab does not react to its own
      // writes.
      post: (message) => tabs.filter((other) => other !== tab).forEach((other) => other.inbox.push(message)),
      onMessage: (listener) => {
        tab.listeners.push(listener);
        return () => undefined;
      },
      close: () => undefined,
    };
    const deliver = () => {
      // The inbox is emptied before any listener runs, so no message is handed over twice, and one
      // posted meanwhile waits for the next delivery.
      for (const message of tab.inbox.splice(0)) tab.listeners.forEach((listener) => listener(message));
    };
    return { channel, deliver };
  };
}

describe('DataKeeper with two tabs on one device', () => {
  /** One tab of the app: its own stores, the device's database, the tabs' channel. */
  async function startTab(channelName: string | TabChannel) {
    const stores = new StoreRegistry([...registeredStores, ...keptStores]);
    const writes = new WriteChain();
    const keeper = await DataKeeper.start(stores, {
      open: () => KeptDatabase.open(dbName),
      channel: typeof channelName === 'string' ? openTabChannel(channelName) : channelName,
      writes,
    });
    // Loaded straight after the start, because a tab records cart changes only once it has
    // products.
    stores.read(ProductProvider).addData(catalogue());
    const cartLines = () => stores.read(CartProvider).cartList.map((p) => [p.id, p.cartQuantity]);
    // Finds the tab's own object. The cart quantity lives on the product, so using another tab's
    // would mix the two carts.
    const product = (id: number) => stores.read(ProductProvider).productList.find((p) => p.id === id)!;
    return { stores, keeper, writes, cartLines, product };
  }

  it('keeps the taps of two tabs made at the same instant', async () => {
    const channel = `${dbName}-tabs`;
    const [one, two] = [await startTab(channel), await startTab(channel)];
    // Same instant: both tabs change the cart before either has written.
    one.stores.read(CartProvider).addProductInCart(1, one.product(2));
    two.stores.read(CartProvider).addProductInCart(1, two.product(2));
    two.stores.read(CartProvider).addProductInCart(1, two.product(1));
    one.stores.read(ProductProvider).changeWishList(one.product(1));
    two.stores.read(ProductProvider).changeWishList(two.product(2));
    // Each save lays that tab's change over the stored list: shoe 2 goes from 0 to 1 to 2, and
    // shoe 1 to 1. If whole lists were written, the later save would leave shoe 2 at 1.
    await Promise.all([one.writes.idle(), two.writes.idle()]);
    // Both tabs show both tabs' taps once they have heard of each other's write.
    await vi.waitFor(() => {
      // Waiting for the writes does not cover reading the other tab's news, so this is polled.
      // Shoe 2 leads whichever tab writes first, as both added it first.
      expect(one.cartLines()).toEqual([
        [2, 2],
        [1, 1],
      ]);
      expect(two.cartLines()).toEqual([
        [2, 2],
        [1, 1],
      ]);
    });

    const next = await startApp();
    next.loadCatalogue();
    expect(next.stores.read(CartProvider).cartList.map((p) => [p.id, p.cartQuantity])).toEqual([
      [2, 2],
      [1, 1],
    ]);
    // One tab liked shoe 1 and the other shoe 2, while shoe 3 keeps the like it has in the
    // catalogue.
    expect(
      next.stores
        .read(ProductProvider)
        .getLikedProduct()
        .map((p) => p.id),
    ).toEqual([1, 2, 3]);
  });

  it('shows every tap of its own when the other tab’s news arrives just before one', async () => {
    // Messages wait until the test delivers them, which fixes the order of news and taps that real
    // channels would leave to timing.
    const channels = heldChannels();
    const [oneChannel, twoChannel] = [channels(), channels()];
    const one = await startTab(oneChannel.channel);
    const two = await startTab(twoChannel.channel);
    const more = (tab: typeof one) => tab.stores.read(CartProvider).addProductInCart(1, tab.product(2));
    more(one);
    await one.writes.idle();
    twoChannel.deliver();
    await vi.waitFor(() => expect(two.cartLines()).toEqual([[2, 1]]));
    oneChannel.deliver();

    // The second tab's tap is written; the first hears of it only after a tap of its own, which
    // its write already merged with the other's.
    more(two);
    await two.writes.idle();
    more(one);
    await one.writes.idle();
    // The first tab showed 1 and tapped once, while the other had stored 2. Its own write answers
    // with the merged 3, before any news has been delivered to it.
    expect(one.cartLines()).toEqual([[2, 3]]);
    // The late news is read, and the first tab taps again before the reading is answered.
    oneChannel.deliver();
    // The reading just begun may answer with the 3 stored before this tap. The tap has to be laid
    // over it once, giving 4: not 3 by losing it, nor 5 by counting it twice.
    more(one);
    await one.writes.idle();
    await vi.waitFor(() => expect(one.cartLines()).toEqual([[2, 4]]));
    twoChannel.deliver();
    await vi.waitFor(() => expect(two.cartLines()).toEqual([[2, 4]]));
    const next = await startApp();
    next.loadCatalogue();
    expect(next.stores.read(CartProvider).cartList.map((p) => [p.id, p.cartQuantity])).toEqual([[2, 4]]);
  });

  it('pays a cart once when two tabs pay it at the same instant, and gives every order a number of its own', async () => {
    const channel = `${dbName}-pay`;
    const [one, two] = [await startTab(channel), await startTab(channel)];
    one.stores.read(CartProvider).addProductInCart(1, one.product(2));
    await one.writes.idle();
    // Both tabs must show the line before they pay, so that the second payment is for the same
    // cart and not for an empty one.
    await vi.waitFor(() => expect(two.cartLines()).toEqual([[2, 1]]));
    const pay = (tab: typeof one, placed: PlacedOrder) =>
      tab.stores.read(OrderProvider).pay(placed, new Set(), () => tab.stores.read(CartProvider).emptyCart());

    // The same millisecond in both tabs: the same order number.
    const outcomes = await Promise.all([
      pay(one, order(1_000_000_500, 500)),
      pay(two, order(1_000_000_500, 500)),
    ]);
    // Either tab may win, so the outcomes are sorted before comparing.
    expect(outcomes.map((outcome) => ('placed' in outcome ? 'placed' : outcome.refused)).sort()).toEqual([
      'alreadyPlaced',
      'placed',
    ]);
    // The refused tab empties too, since the keeper shows the stored cart that comes with the
    // payment's answer, even with a refusal.
    await vi.waitFor(() => {
      expect(one.cartLines()).toEqual([]);
      expect(two.cartLines()).toEqual([]);
    });
    // A second cart paid in that millisecond again takes the next free number.
    two.stores.read(CartProvider).addProductInCart(1, two.product(2));
    // The payment works on the cart in the database, so the new line has to be stored first.
    await two.writes.idle();
    const again = await pay(two, order(1_000_000_500, 500));
    // Number 1000000500 is taken, so the order moves on to 1000000501. A refused outcome would
    // make the expression false and fail the check.
    expect('placed' in again && again.placed.orderId).toBe(1_000_000_501);
    // The transaction id follows the new number; the order was handed in as RP1000000500.
    expect('placed' in again && again.placed.transactionId).toBe('RP1000000501');

    const kept = await KeptDatabase.open(dbName);
    // Three payments were tried and two orders are stored, so the refused one left nothing behind.
    expect((await kept.loadOrders()).map((placed) => placed.orderId)).toEqual([1_000_000_500, 1_000_000_501]);
    expect((await kept.loadState(['cart'])).cart).toEqual([]);
    kept.close();
  });
});
