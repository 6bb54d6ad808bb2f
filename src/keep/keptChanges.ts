import type { CartLineRecord } from './keptRecords';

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
 * added gets both tabs' units; a count-down never takes a line below one unit.
 */
export function withCartChanges(lines: readonly CartLineRecord[], changes: CartChanges): CartLineRecord[] {
  const result = lines
    .filter((line) => !changes.removed.has(line.productId))
    .map((line) => ({
      productId: line.productId,
      quantity: Math.max(1, line.quantity + (changes.quantities.get(line.productId) ?? 0)),
    }));
  for (const line of changes.added) {
    const same = result.find((kept) => kept.productId === line.productId);
    if (same) same.quantity += line.quantity;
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

/**
 * The shared lists as this tab last read or wrote them in the database: the base its own changes
 * are measured from when they are merged into what the database holds by then.
 */
export class SharedLists {
  readonly #base: Partial<ListValues> = {};

  /** What the database holds now, read or just written. */
  read(state: Partial<ListValues>): void {
    if (state.cart) this.#base.cart = state.cart;
    if (state.wishlist) this.#base.wishlist = state.wishlist;
  }

  /** The list as last read or written (none before the first). */
  base<K extends SharedListKind>(kind: K): ListValues[K] | undefined {
    return this.#base[kind] as ListValues[K] | undefined;
  }

  /** The base of a list the database holds none of yet: what this tab started with. */
  startFrom<K extends SharedListKind>(kind: K, value: ListValues[K]): void {
    this.#base[kind] ??= value;
  }

  /** `stored` (the database's list now; the base where it holds none) with this tab's changes to `local`. */
  merge<K extends SharedListKind>(
    kind: K,
    stored: ListValues[K] | undefined,
    local: ListValues[K],
  ): ListValues[K] {
    const base = this.#base[kind] as ListValues[K] | undefined;
    if (base === undefined) return local;
    return withChangesBetween(kind, stored ?? base, base, local);
  }
}
