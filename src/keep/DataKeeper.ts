import { RecentSearchProvider } from '../features/browse/RecentSearchProvider';
import { AddressProvider } from '../customer/AddressProvider';
import { CartProvider } from '../customer/CartProvider';
import { PaymentOptionProvider } from '../customer/PaymentOptionProvider';
import { ProductProvider } from '../catalogue/ProductProvider';
import type { Navigator } from '../navigation/Navigator';
import { OrderProvider, type PaymentOutcome } from '../customer/OrderProvider';
import type { PlacedOrder } from '../customer/PlacedOrder';
import { log } from '../platform/log';
import { openTabChannel, type TabChannel } from '../platform/localDatabase';
import { ProfileProvider } from '../features/profile/ProfileProvider';
import type { StoreClass } from '../state/Store';
import type { StoreRegistry } from '../state/StoreRegistry';
import { KeepStatusProvider } from './KeepStatusProvider';
import { KeptDatabase, type KeptState, type SharedChange, type StateKind } from './KeptDatabase';
import { SharedLists, sameList, type ListValues, type ReadingStart } from './keptChanges';
import { keptRanges } from './keptRecords';
import { restoreIndependent, restoreOnCatalogue, snapshots } from './storeSnapshots';
import { WriteChain } from './WriteChain';
import { errorText } from '../lib/errorText';

/** What one tab tells the others after a write. */
interface ChangeMessage {
  kinds: StateKind[];
  orders: boolean;
}

const isChangeMessage = (value: unknown): value is ChangeMessage =>
  typeof value === 'object' && value !== null && Array.isArray((value as ChangeMessage).kinds);

/** The stores whose changes are written, and the kind each one writes. */
const watched: readonly [StoreClass, StateKind][] = [
  [CartProvider, 'cart'],
  [AddressProvider, 'addresses'],
  [PaymentOptionProvider, 'payments'],
  [RecentSearchProvider, 'searches'],
  [ProfileProvider, 'profile'],
];

interface KeeperOptions {
  open?: () => Promise<KeptDatabase>;
  channel?: TabChannel | undefined;
  /** Where the writes are joined; a caller that must wait for them passes its own. */
  writes?: WriteChain;
}

/**
 * Keeps the stores on the device: restores them at start, writes every change at once (changes of
 * one step in one transaction) and follows the writes of the app's other tabs.
 */
export class DataKeeper {
  readonly #stores: StoreRegistry;
  #db: KeptDatabase | undefined;
  readonly #channel: TabChannel | undefined;
  /** Cart and wishlist wait for the catalogue: they name products by id. */
  #pending: KeptState = {};
  #catalogueReady = false;
  #signedIn = false;
  #applying = false;
  readonly #dirty = new Set<StateKind>();
  readonly #savedOrders = new Set<number>();
  #queued = false;
  readonly #writes: WriteChain;
  /** Cart and wishlist as last read or written: what this tab's own changes are measured from. */
  readonly #lists = new SharedLists();

  private constructor(
    stores: StoreRegistry,
    db: KeptDatabase | undefined,
    channel: TabChannel | undefined,
    writes: WriteChain,
  ) {
    this.#stores = stores;
    this.#db = db;
    this.#channel = channel;
    this.#writes = writes;
  }

  /** Opens the database and restores what it keeps; without storage, the app runs in memory. */
  static async start(stores: StoreRegistry, options: KeeperOptions = {}): Promise<DataKeeper> {
    let db: KeptDatabase | undefined;
    let state: KeptState = {};
    let orders: PlacedOrder[] = [];
    const skipped = DataKeeper.#skipReport(stores);
    try {
      db = await (options.open ?? (() => KeptDatabase.open()))();
      [state, orders] = await Promise.all([db.loadState(undefined, skipped), db.loadOrders(skipped)]);
    } catch (error) {
      log(`kept data not available: ${errorText(error)}`, 'KEEP');
      db?.close();
      db = undefined;
      stores.read(KeepStatusProvider).markCannotKeep();
    }
    const channel = db
      ? 'channel' in options
        ? options.channel
        : openTabChannel('veltrano-kept')
      : undefined;
    const keeper = new DataKeeper(stores, db, channel, options.writes ?? new WriteChain());
    // A line past what a kept line holds would be dropped when read back: "+" stops there.
    stores.read(CartProvider).limitLines(keptRanges.quantity[1]);
    keeper.#restore(state, orders);
    keeper.#listen();
    stores
      .read(OrderProvider)
      .payWith((order, known, emptyCartHere) => keeper.#pay(order, known, emptyCartHere));
    return keeper;
  }

  /** What cannot be read back is logged, and the customer is told (once) that some of it was lost. */
  static #skipReport(stores: StoreRegistry) {
    return (problem: string) => {
      log(`kept ${problem}`, 'KEEP');
      stores.read(KeepStatusProvider).markSomeUnreadable();
    };
  }

  /** Whether the customer had signed in and not logged out when the app was last open. */
  get signedIn(): boolean {
    return this.#signedIn;
  }

  /** Follows the back stack: the tab frame at its bottom means signed in, the welcome road signed out. */
  watchNavigator(navigator: Navigator): () => void {
    const check = () => {
      const bottom = navigator.getState().entries[0]?.name;
      const signedIn =
        bottom === 'manuScreen'
          ? true
          : bottom === 'welcomeScreen' || bottom === 'introScreen'
            ? false
            : null;
      if (signedIn === null || signedIn === this.#signedIn) return;
      this.#signedIn = signedIn;
      this.#mark('session');
    };
    check();
    return navigator.subscribe(check);
  }

  #restore(state: KeptState, orders: readonly PlacedOrder[]): void {
    this.#applying = true;
    try {
      restoreIndependent(this.#stores, state);
      if (state.session) this.#signedIn = state.session.signedIn;
      for (const order of orders) this.#savedOrders.add(order.orderId);
      this.#stores.read(OrderProvider).restore(orders);
      this.#lists.read(state);
      this.#takeCatalogueState(state);
    } finally {
      this.#applying = false;
    }
  }

  #takeCatalogueState(state: KeptState): void {
    const part: KeptState = {};
    if ('cart' in state) part.cart = state.cart;
    if ('wishlist' in state) part.wishlist = state.wishlist;
    if (this.#catalogueReady) restoreOnCatalogue(this.#stores, part);
    else this.#pending = { ...this.#pending, ...part };
  }

  #listen(): void {
    for (const [storeClass, kind] of watched) {
      this.#stores.read(storeClass).subscribe(() => {
        if (kind === 'cart' && !this.#catalogueReady) return;
        this.#mark(kind);
      });
    }
    const catalogue = this.#stores.read(ProductProvider);
    catalogue.subscribe(() => {
      if (this.#applying) return;
      if (!this.#catalogueReady) {
        if (catalogue.productList.length === 0) return;
        this.#catalogueReady = true;
        this.#applying = true;
        try {
          restoreOnCatalogue(this.#stores, this.#pending);
        } finally {
          this.#applying = false;
        }
        this.#pending = {};
        // Lists the database holds none of yet start from what this tab shows.
        this.#lists.startFrom('cart', snapshots.cart(this.#stores));
        this.#lists.startFrom('wishlist', snapshots.wishlist(this.#stores));
        return;
      }
      this.#mark('wishlist');
    });
    this.#stores.read(OrderProvider).subscribe(() => this.#schedule());
    this.#channel?.onMessage((message) => {
      if (isChangeMessage(message)) void this.#follow(message);
    });
  }

  #mark(kind: StateKind): void {
    if (this.#applying) return;
    this.#dirty.add(kind);
    this.#schedule();
  }

  /** Changes made in one step (one tap) are written together, right after it. */
  #schedule(): void {
    if (this.#applying || this.#queued) return;
    this.#queued = true;
    queueMicrotask(() => {
      this.#queued = false;
      // Started at once, not after the previous write: the database keeps transactions in order.
      this.#writes.add(this.#flush());
    });
  }

  async #flush(): Promise<void> {
    const kinds = [...this.#dirty];
    this.#dirty.clear();
    const orders = this.#stores
      .read(OrderProvider)
      .placedOrders.filter((o) => !this.#savedOrders.has(o.orderId));
    const db = this.#db;
    if (!db || (kinds.length === 0 && orders.length === 0)) return;
    const changes: Partial<Record<StateKind, unknown>> = {};
    for (const kind of kinds) {
      changes[kind] = kind === 'session' ? { signedIn: this.#signedIn } : await snapshots[kind](this.#stores);
    }
    // This tab's change to each list: from the list as last read or recorded, to what it shows.
    const change: SharedChange = (kind) =>
      this.#lists.record(kind, snapshots[kind](this.#stores) as ListValues[typeof kind]);
    try {
      const saving = db.save(changes, orders, change);
      // The save has begun laying the changes over the stored lists: that reading sees these.
      const laying = this.#lists.startReading();
      const written = (await saving) as Partial<ListValues>;
      for (const order of orders) this.#savedOrders.add(order.orderId);
      this.#showLists(written, laying);
      this.#channel?.post({ kinds, orders: orders.length > 0 } satisfies ChangeMessage);
    } catch (error) {
      // Quota full or storage taken away: go on in memory and say so once.
      log(`kept data not written: ${errorText(error)}`, 'KEEP');
      this.#db = undefined;
      this.#stores.read(KeepStatusProvider).markCannotKeep();
    }
  }

  /**
   * Pays the cart on the device (one tab at a time): the order and the emptied cart are kept
   * together, or the payment is refused. Without storage, the order is placed in memory.
   */
  async #pay(
    order: PlacedOrder,
    known: ReadonlySet<number>,
    emptyCartHere: () => void,
  ): Promise<PaymentOutcome> {
    const db = this.#db;
    const orders = this.#stores.read(OrderProvider);
    if (!db) {
      orders.placeOrder(order);
      emptyCartHere();
      return { placed: order };
    }
    const reading = this.#lists.startReading();
    try {
      const payment = await db.payCart(order, known);
      this.#showLists({ cart: payment.cart }, reading);
      if ('refused' in payment) return { refused: payment.refused };
      this.#savedOrders.add(payment.placed.orderId);
      orders.placeOrder(payment.placed);
      this.#channel?.post({ kinds: ['cart'], orders: true } satisfies ChangeMessage);
      return { placed: payment.placed };
    } catch (error) {
      // Nothing of the payment is kept: it is not placed, and the rest of the visit runs in memory.
      log(`order not kept: ${errorText(error)}`, 'KEEP');
      this.#db = undefined;
      this.#stores.read(KeepStatusProvider).markCannotKeep();
      return { refused: 'notKept' };
    }
  }

  /**
   * Shows the lists a reading that began at `start` gave (written by this tab, merged with another
   * tab's, or read after another tab wrote), with this tab's changes that reading could not see.
   */
  #showLists(stored: Partial<ListValues>, start: ReadingStart): void {
    const state: KeptState = {};
    if (stored.cart) {
      const now = snapshots.cart(this.#stores);
      const shown = this.#lists.show('cart', start, stored.cart, now);
      if (shown && !sameList('cart', shown, now)) state.cart = shown;
    }
    if (stored.wishlist) {
      const now = snapshots.wishlist(this.#stores);
      const shown = this.#lists.show('wishlist', start, stored.wishlist, now);
      if (shown && !sameList('wishlist', shown, now)) state.wishlist = shown;
    }
    this.#applyLists(state);
  }

  /** Puts kept cart and wishlist values on screen without writing them back. */
  #applyLists(state: KeptState): void {
    if (!state.cart && !state.wishlist) return;
    this.#applying = true;
    try {
      this.#takeCatalogueState(state);
    } finally {
      this.#applying = false;
    }
  }

  /** Another tab wrote: read what it changed and show it here, with this tab's unwritten changes. */
  async #follow({ kinds, orders }: ChangeMessage): Promise<void> {
    const db = this.#db;
    if (!db) return;
    try {
      const skipped = DataKeeper.#skipReport(this.#stores);
      const reading = this.#lists.startReading();
      const [state, placed] = await Promise.all([
        db.loadState(kinds, skipped),
        orders ? db.loadOrders(skipped) : undefined,
      ]);
      const { cart, wishlist, ...independent } = state;
      if (this.#catalogueReady) this.#showLists({ cart, wishlist }, reading);
      this.#applying = true;
      try {
        restoreIndependent(this.#stores, independent);
        if (!this.#catalogueReady) {
          // Nothing of this tab's own is on those lists yet: they wait for the catalogue as read.
          this.#lists.read({ cart, wishlist });
          this.#takeCatalogueState({ cart, wishlist });
        }
        if (placed) {
          for (const order of placed) this.#savedOrders.add(order.orderId);
          this.#stores.read(OrderProvider).restore(placed);
        }
      } finally {
        this.#applying = false;
      }
    } catch (error) {
      log(`other tab's change not read: ${errorText(error)}`, 'KEEP');
    }
  }
}
