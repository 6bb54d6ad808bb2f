import { Subscribable } from '../lib/Subscribable';
import type { ArgList, ResultIn, RouteArgs, RouteResults } from './RouteArgs';
import {
  emptyNavState,
  navigationReducer,
  type NavAction,
  type NavEntry,
  type NavState,
} from './navigationReducer';
import { resolveRoute, type RouteDefinition } from './routeTable';

type KeyGenerator = () => string;

/** A navigator over some route table, as the view and the page hooks hold it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any table: the view only draws entries
export type SomeNavigator = Navigator<any, any>;

export const sequentialKeys = (prefix = 'page'): KeyGenerator => {
  let next = 0;
  return () => `${prefix}-${++next}`;
};

/** What the navigator does when the last page is closed by back (the app leaves). */
type ExitHandler = () => void;

/** The four opening forms as a screen sees them, typed over a table's arguments and results. */
export interface PageNavigator<Args extends object = RouteArgs, Results extends object = RouteResults> {
  push<N extends keyof Args & string>(
    name: N,
    ...args: ArgList<Args[N]>
  ): Promise<ResultIn<Results, N> | undefined>;
  replace<N extends keyof Args & string>(name: N, ...args: ArgList<Args[N]>): void;
  clearAndOpen<N extends keyof Args & string>(name: N, ...args: ArgList<Args[N]>): void;
  close<N extends keyof Results = keyof Results>(result?: Results[N]): void;
  readonly canClose: boolean;
  readonly top: NavEntry | undefined;
  /** Watches the stack (for whether a page is on top). */
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * The back stack with the four opening forms. Holds the awaiting openers of pushed pages
 * and resolves each with the value its page closes with (undefined when it is removed another way).
 * Typed over a table's arguments and results: the app's own by default, any other in tests.
 */
export class Navigator<Args extends object = RouteArgs, Results extends object = RouteResults>
  extends Subscribable
  implements PageNavigator<Args, Results>
{
  #state: NavState = emptyNavState;
  readonly #waiting = new Map<string, (result: unknown) => void>();
  readonly #table: readonly RouteDefinition[];
  readonly #nextKey: KeyGenerator;
  #onExit: ExitHandler;

  constructor(
    table: readonly RouteDefinition[],
    options: { nextKey?: KeyGenerator; onExit?: ExitHandler } = {},
  ) {
    super();
    this.#table = table;
    this.#nextKey = options.nextKey ?? sequentialKeys();
    this.#onExit = options.onExit ?? (() => {});
  }

  readonly getState = (): NavState => this.#state;

  get table(): readonly RouteDefinition[] {
    return this.#table;
  }

  setExitHandler(handler: ExitHandler): void {
    this.#onExit = handler;
  }

  definitionOf(entry: NavEntry): RouteDefinition {
    return resolveRoute(this.#table, entry.name, entry.arg).definition;
  }

  push<N extends keyof Args & string>(
    name: N,
    ...args: ArgList<Args[N]>
  ): Promise<ResultIn<Results, N> | undefined> {
    const entry = this.#entryFor(name, args[0]);
    const result = new Promise<ResultIn<Results, N> | undefined>((resolve) => {
      this.#waiting.set(entry.key, resolve as (value: unknown) => void);
    });
    this.#apply({ type: 'push', entry });
    return result;
  }

  replace<N extends keyof Args & string>(name: N, ...args: ArgList<Args[N]>): void {
    this.#apply({ type: 'replace', entry: this.#entryFor(name, args[0]) });
  }

  clearAndOpen<N extends keyof Args & string>(name: N, ...args: ArgList<Args[N]>): void {
    this.#apply({ type: 'clearAndOpen', entry: this.#entryFor(name, args[0]) });
  }

  /**
   * Closes the top page, handing `result` to its opener. On the last page the app leaves.
   * Name the page's route to have the result checked against it: `close<'addressScreen'>(result)`.
   */
  close<N extends keyof Results = keyof Results>(result?: Results[N]): void {
    if (this.#state.entries.length <= 1) {
      this.#onExit();
      return;
    }
    const top = this.#state.entries.at(-1);
    // The opener gets the result before the stack change settles the rest with undefined.
    if (top) this.#settle(top.key, result);
    this.#apply({ type: 'close' });
  }

  /**
   * The navigator as the page `key` uses it: each form acts only while that page is on top.
   * A page covered or already closed asks in vain (a late close, result or opening from a
   * screen the customer has left does nothing; its push resolves to undefined at once).
   */
  forPage(key: string): PageNavigator<Args, Results> {
    return new PageHandle(this, key);
  }

  get canClose(): boolean {
    return this.#state.entries.length > 1;
  }

  get top(): NavEntry | undefined {
    return this.#state.entries.at(-1);
  }

  #entryFor(name: string, arg: unknown): NavEntry {
    // Throws RouteError before the stack changes.
    const resolved = resolveRoute(this.#table, name, arg);
    return { key: this.#nextKey(), name, arg: resolved.arg };
  }

  #apply(action: NavAction): void {
    const before = this.#state.entries;
    this.#state = navigationReducer(this.#state, action);
    const kept = new Set(this.#state.entries.map((entry) => entry.key));
    for (const entry of before) if (!kept.has(entry.key)) this.#settle(entry.key, undefined);
    this.notify();
  }

  #settle(key: string, result: unknown): void {
    const resolve = this.#waiting.get(key);
    if (!resolve) return;
    this.#waiting.delete(key);
    resolve(result);
  }
}

class PageHandle<Args extends object, Results extends object> implements PageNavigator<Args, Results> {
  readonly #navigator: Navigator<Args, Results>;
  readonly #key: string;

  constructor(navigator: Navigator<Args, Results>, key: string) {
    this.#navigator = navigator;
    this.#key = key;
  }

  get subscribe(): (listener: () => void) => () => void {
    return this.#navigator.subscribe;
  }

  get #onTop(): boolean {
    return this.#navigator.top?.key === this.#key;
  }

  push<N extends keyof Args & string>(
    name: N,
    ...args: ArgList<Args[N]>
  ): Promise<ResultIn<Results, N> | undefined> {
    return this.#onTop ? this.#navigator.push(name, ...args) : Promise.resolve(undefined);
  }

  replace<N extends keyof Args & string>(name: N, ...args: ArgList<Args[N]>): void {
    if (this.#onTop) this.#navigator.replace(name, ...args);
  }

  clearAndOpen<N extends keyof Args & string>(name: N, ...args: ArgList<Args[N]>): void {
    if (this.#onTop) this.#navigator.clearAndOpen(name, ...args);
  }

  close<N extends keyof Results = keyof Results>(result?: Results[N]): void {
    if (this.#onTop) this.#navigator.close<N>(result);
  }

  get canClose(): boolean {
    return this.#navigator.canClose;
  }

  get top(): NavEntry | undefined {
    return this.#navigator.top;
  }
}
