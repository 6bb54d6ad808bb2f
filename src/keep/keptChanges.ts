import { keptRanges, type CartLineRecord } from './keptRecords';

/** The most units a kept line holds: more would not be read back. */
const LARGEST_LINE = keptRanges.quantity[1];

/**
 * What one tab changed in a kept list since it last read it, to be laid over what the database
 * holds now: two tabs that tap at the same instant both keep their taps (a whole-list write
 * would let the second replace the first).
 */
interface CartChanges {
  /** Lines taken out. */
  readonly removed: ReadonlySet<number>;
  /** Units added to (or, negative, taken off) a line that was there. */
  readonly quantities: ReadonlyMap<number, number>;
  /** New lines, in the order they were added. */
  readonly added: readonly CartLineRecord[];
}

export function cartChanges(from: readonly CartLineRecord[], to: readonly CartLineRecord[]): CartChanges {
  const before = new Map(from.map((line) => [line.productId, line.quantity]));
  const after = new Map(to.map((line) => [line.productId, line.quantity]));
  const removed = new Set([...before.keys()].filter((id) => !after.has(id)));
  const quantities = new Map<number, number>();
  const added: CartLineRecord[] = [];
  for (const [productId, quantity] of after) {
    const was = before.get(productId);
    if (was === undefined) added.push({ productId, quantity });
    else if (was !== quantity) quantities.set(productId, quantity - was);
  }
  return { removed, quantities, added };
}

/**
 * `lines` with `changes` laid over them. A line another tab took out stays out; a line both tabs
 * added gets both tabs' units, up to the most a kept line holds; a count-down never takes a line
 * below one unit.
 */
export function withCartChanges(lines: readonly CartLineRecord[], changes: CartChanges): CartLineRecord[] {
  const result = lines
    .filter((line) => !changes.removed.has(line.productId))
    .map((line) => ({
      productId: line.productId,
      quantity: Math.min(
        LARGEST_LINE,
        Math.max(1, line.quantity + (changes.quantities.get(line.productId) ?? 0)),
      ),
    }));
  for (const line of changes.added) {
    const same = result.find((kept) => kept.productId === line.productId);
    if (same) same.quantity = Math.min(LARGEST_LINE, same.quantity + line.quantity);
    else result.push({ ...line });
  }
  return result;
}

/** Wishlist entries switched on and off since the list was last read. */
interface IdChanges {
  readonly on: ReadonlySet<number>;
  readonly off: ReadonlySet<number>;
}

export function idChanges(from: readonly number[], to: readonly number[]): IdChanges {
  const before = new Set(from);
  const after = new Set(to);
  return {
    on: new Set([...after].filter((id) => !before.has(id))),
    off: new Set([...before].filter((id) => !after.has(id))),
  };
}

export function withIdChanges(ids: readonly number[], changes: IdChanges): number[] {
  const result = ids.filter((id) => !changes.off.has(id));
  for (const id of changes.on) if (!result.includes(id)) result.push(id);
  return result;
}

const sameCart = (a: readonly CartLineRecord[], b: readonly CartLineRecord[]) =>
  a.length === b.length &&
  a.every((line, i) => line.productId === b[i]?.productId && line.quantity === b[i]?.quantity);

const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && new Set([...a, ...b]).size === new Set(a).size;

/** The kinds kept as lists two tabs may change at the same instant. */
export type SharedListKind = 'cart' | 'wishlist';
export const isSharedList = (kind: string): kind is SharedListKind => kind === 'cart' || kind === 'wishlist';

export interface ListValues {
  cart: CartLineRecord[];
  wishlist: number[];
}

/** `onto` with the changes that took a list `from` one value `to` another laid over it. */
export function withChangesBetween<K extends SharedListKind>(
  kind: K,
  onto: ListValues[K],
  from: ListValues[K],
  to: ListValues[K],
): ListValues[K] {
  if (kind === 'cart') {
    const lines = (value: ListValues[K]) => value as CartLineRecord[];
    return withCartChanges(lines(onto), cartChanges(lines(from), lines(to))) as ListValues[K];
  }
  const ids = (value: ListValues[K]) => value as number[];
  return withIdChanges(ids(onto), idChanges(ids(from), ids(to))) as ListValues[K];
}

/** Whether two values of a list are the same. */
export const sameList = <K extends SharedListKind>(kind: K, a: ListValues[K], b: ListValues[K]): boolean =>
  kind === 'cart'
    ? sameCart(a as CartLineRecord[], b as CartLineRecord[])
    : sameIds(a as number[], b as number[]);

/** When a reading of the database began: which of this tab's changes it sees, and its place among the readings. */
export interface ReadingStart {
  /** The number of this tab's changes recorded before it began (each reading sees all of those). */
  readonly changesBefore: number;
  readonly order: number;
}

interface RecordedChange<K extends SharedListKind> {
  readonly number: number;
  readonly from: ListValues[K];
  readonly to: ListValues[K];
}

/**
 * This tab's view of the shared lists: what the database held at its latest reading, and its own
 * changes the database holds since (recorded, but not yet seen by a reading) or not yet at all
 * (the taps since the last record). A reading answered after a change was recorded does not see
 * it, so that change is laid over the reading again rather than lost from the screen.
 */
export class SharedLists {
  /** Per list: the screen's value once the changes not yet recorded are taken away. */
  readonly #recordedView: Partial<ListValues> = {};
  readonly #inFlight: { [K in SharedListKind]: RecordedChange<K>[] } = { cart: [], wishlist: [] };
  readonly #lastShownReading: Record<SharedListKind, number> = { cart: -1, wishlist: -1 };
  #recorded = 0;
  #readings = 0;

  /** Marks the start of a reading (or a write's laying over) of the database, as it begins. */
  startReading(): ReadingStart {
    return { changesBefore: this.#recorded, order: this.#readings++ };
  }

  /** The list a reading that began before any change of this tab gave: the start. */
  read(state: Partial<ListValues>): void {
    if (state.cart) this.#recordedView.cart = state.cart;
    if (state.wishlist) this.#recordedView.wishlist = state.wishlist;
  }

  /** The start of a list the database holds none of yet: what this tab shows. */
  startFrom<K extends SharedListKind>(kind: K, value: ListValues[K]): void {
    this.#recordedView[kind] ??= value;
  }

  /**
   * Records this tab's change to a list, up to what it shows `now`: gives the change to write,
   * from the list as last read or recorded.
   */
  record<K extends SharedListKind>(kind: K, now: ListValues[K]): { from: ListValues[K]; to: ListValues[K] } {
    const from = (this.#recordedView[kind] ?? []) as ListValues[K];
    this.#recorded += 1;
    (this.#inFlight[kind] as RecordedChange<K>[]).push({ number: this.#recorded, from, to: now });
    this.#recordedView[kind] = now;
    return { from, to: now };
  }

  /**
   * What to show once a reading that began at `start` gave `stored`: the stored list with this
   * tab's changes it does not see laid over it, and then the taps not recorded yet (from `now`,
   * the screen). Undefined when a later reading has been shown already.
   */
  show<K extends SharedListKind>(
    kind: K,
    start: ReadingStart,
    stored: ListValues[K],
    now: ListValues[K],
  ): ListValues[K] | undefined {
    if (start.order < this.#lastShownReading[kind]) return undefined;
    this.#lastShownReading[kind] = start.order;
    const unseen = (this.#inFlight[kind] as RecordedChange<K>[]).filter(
      (change) => change.number > start.changesBefore,
    );
    (this.#inFlight as Record<SharedListKind, unknown[]>)[kind] = unseen;
    const recorded = unseen.reduce(
      (value, change) => withChangesBetween(kind, value, change.from, change.to),
      stored,
    );
    const from = (this.#recordedView[kind] ?? recorded) as ListValues[K];
    this.#recordedView[kind] = recorded;
    return withChangesBetween(kind, recorded, from, now);
  }
}
