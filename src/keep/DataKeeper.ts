import { RecentSearchProvider } from '../features/browse/RecentSearchProvider';
import { AddressProvider } from '../customer/AddressProvider';
import { CartProvider } from '../features/cart/CartProvider';
import { PaymentOptionProvider } from '../customer/PaymentOptionProvider';
import { ProductProvider } from '../catalogue/ProductProvider';
import type { Navigator } from '../navigation/Navigator';
import { OrderProvider } from '../customer/OrderProvider';
import type { PlacedOrder } from '../customer/PlacedOrder';
import { log } from '../platform/log';
import { openTabChannel, type TabChannel } from '../platform/localDatabase';
import { ProfileProvider } from '../features/profile/ProfileProvider';
import type { StoreClass } from '../state/Store';
import type { StoreRegistry } from '../state/StoreRegistry';
import { KeepStatusProvider } from './KeepStatusProvider';
import { KeptDatabase, type KeptState, type SharedChange, type StateKind } from './KeptDatabase';
import { SharedLists, sameList, withChangesBetween, type ListValues } from './keptChanges';
import { restoreIndependent, restoreOnCatalogue, snapshots } from './storeSnapshots';

/** What one tab tells the others after a write. */
interface ChangeMessage {
  kinds: StateKind[];
  orders: boolean;
}

const isChangeMessage = (value: unknown): value is ChangeMessage =>
  typeof value === 'object' && value !== null && Array.isArray((value as ChangeMessage).kinds);

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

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
  #writing: Promise<void> = Promise.resolve();
  /** Cart and wishlist as last read or written: what this tab's own changes are measured from. */
  readonly #lists = new SharedLists();

  private constructor(stores: StoreRegistry, db: KeptDatabase | undefined, channel: TabChannel | undefined) {
    this.#stores = stores;
    this.#db = db;
    this.#channel = channel;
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
      log(`kept data not available: ${describe(error)}`, 'KEEP');
      db?.close();
      db = undefined;
      stores.read(KeepStatusProvider).markCannotKeep();
    }
    const channel = db
      ? 'channel' in options
        ? options.channel
        : openTabChannel('veltrano-kept')
      : undefined;
    const keeper = new DataKeeper(stores, db, channel);
    keeper.#restore(state, orders);
    keeper.#listen();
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

  /** Resolves once every change made so far is written (or given up). */
  async settled(): Promise<void> {
    // Let a write queued by the step just taken join the chain first.
    await Promise.resolve();
    await this.#writing;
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
      const write = this.#flush();
      this.#writing = Promise.all([this.#writing, write]).then(() => undefined);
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
    // This tab's change to each list: from the list as last read or written, to what it shows.
    const shown: Partial<ListValues> = {};
    const change: SharedChange = (kind) => {
      const to = snapshots[kind](this.#stores) as ListValues[typeof kind];
      shown[kind] = to;
      const from = this.#lists.base(kind) ?? ([] as ListValues[typeof kind]);
      // The next change is measured from here: this one is kept from now on.
      this.#lists.read({ [kind]: to });
      return { from, to };
    };
    try {
      const written = (await db.save(changes, orders, change)) as Partial<ListValues>;
      for (const order of orders) this.#savedOrders.add(order.orderId);
      this.#showMerged(written, shown);
      this.#channel?.post({ kinds, orders: orders.length > 0 } satisfies ChangeMessage);
    } catch (error) {
      // Quota full or storage taken away: go on in memory and say so once.
      log(`kept data not written: ${describe(error)}`, 'KEEP');
      this.#db = undefined;
      this.#stores.read(KeepStatusProvider).markCannotKeep();
    }
  }

  /**
   * Shows the lists as written (this tab's changes merged with another's), keeping any change made
   * here while they were written (`shown` is what this tab showed when the merge was made).
   */
  #showMerged(written: Partial<ListValues>, shown: Partial<ListValues>): void {
    const state: KeptState = {};
    const base: Partial<ListValues> = {};
    if (written.cart && shown.cart && !sameList('cart', written.cart, shown.cart)) {
      state.cart = withChangesBetween('cart', written.cart, shown.cart, snapshots.cart(this.#stores));
      base.cart = withChangesBetween('cart', written.cart, shown.cart, this.#lists.base('cart') ?? []);
    }
    if (written.wishlist && shown.wishlist && !sameList('wishlist', written.wishlist, shown.wishlist)) {
      const now = snapshots.wishlist(this.#stores);
      state.wishlist = withChangesBetween('wishlist', written.wishlist, shown.wishlist, now);
      base.wishlist = withChangesBetween(
        'wishlist',
        written.wishlist,
        shown.wishlist,
        this.#lists.base('wishlist') ?? [],
      );
    }
    // The base moves with the screen: changes kept since `shown` stay measured from it.
    this.#lists.read(base);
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
      const [state, placed] = await Promise.all([
        db.loadState(kinds, skipped),
        orders ? db.loadOrders(skipped) : undefined,
      ]);
      this.#applying = true;
      try {
        const stored = { cart: state.cart, wishlist: state.wishlist };
        if (this.#catalogueReady) this.#layOwnChanges(state);
        this.#lists.read(stored);
        restoreIndependent(this.#stores, state);
        this.#takeCatalogueState(state);
        if (placed) {
          for (const order of placed) this.#savedOrders.add(order.orderId);
          this.#stores.read(OrderProvider).restore(placed);
        }
      } finally {
        this.#applying = false;
      }
    } catch (error) {
      log(`other tab's change not read: ${describe(error)}`, 'KEEP');
    }
  }

  /** The other tab's lists in `state`, with this tab's changes not written yet laid over them. */
  #layOwnChanges(state: KeptState): void {
    if (state.cart) state.cart = this.#lists.merge('cart', state.cart, snapshots.cart(this.#stores));
    if (state.wishlist) {
      state.wishlist = this.#lists.merge('wishlist', state.wishlist, snapshots.wishlist(this.#stores));
    }
  }
}
