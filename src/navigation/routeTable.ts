import type { ComponentType } from 'react';
import type { RouteArgs, RouteName } from './RouteArgs';

/** A kind of route argument, checked at run time before a screen is built. */
export interface ArgKind<T> {
  readonly label: string;
  readonly accepts: (value: unknown) => value is T;
}

type ArgSpec<T> =
  | { readonly mode: 'none' }
  | { readonly mode: 'required'; readonly kind: ArgKind<T> }
  | { readonly mode: 'optional'; readonly kind: ArgKind<T> };

export const noArg: ArgSpec<void> = { mode: 'none' };
export const required = <T>(kind: ArgKind<T>): ArgSpec<T> => ({ mode: 'required', kind });
export const optional = <T>(kind: ArgKind<T>): ArgSpec<T | undefined> => ({
  mode: 'optional',
  kind: kind as ArgKind<T | undefined>,
});

export const wholeNumberArg: ArgKind<number> = {
  label: 'whole number',
  accepts: (value): value is number => Number.isInteger(value),
};
export const flagArg: ArgKind<boolean> = {
  label: 'flag',
  accepts: (value): value is boolean => typeof value === 'boolean',
};
/** An argument kind for instances of a record class. */
export const instanceArg = <T>(recordClass: abstract new (...args: never[]) => T): ArgKind<T> => ({
  label: recordClass.name,
  accepts: (value): value is T => value instanceof recordClass,
});

/** How a page enters: sliding from the right, or the platform's default (fade and rise). */
export type Transition = 'slide' | 'platform';

export interface RouteDefinition {
  readonly name: string;
  readonly arg: ArgSpec<unknown>;
  /** The screen the route shows (a lazily loaded one tells whether its code is in). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows of every screen share one table
  readonly screen: ComponentType<any>;
  /** The screen's props for the route's (checked) argument. */
  readonly toProps: (arg: unknown) => object;
  readonly transition: Transition;
}

const noProps = () => ({});

/** A row of the route table: a screen without props. */
export function route<N extends RouteName>(
  name: N,
  arg: ArgSpec<RouteArgs[N]>,
  screen: ComponentType<Record<string, never>>,
  transition?: Transition,
): RouteDefinition;
/** A row of the route table: a screen whose props come from the route's argument. */
export function route<N extends RouteName, P extends object>(
  name: N,
  arg: ArgSpec<RouteArgs[N]>,
  screen: ComponentType<P>,
  toProps: (arg: RouteArgs[N]) => P,
  transition?: Transition,
): RouteDefinition;
export function route(
  name: string,
  // The signatures above type each row; this one only builds it.
  ...[arg, screen, toPropsOrTransition, transition = 'slide']: [
    ArgSpec<unknown>,
    RouteDefinition['screen'],
    ((arg: never) => object) | Transition | undefined,
    Transition?,
  ]
): RouteDefinition {
  const toProps = typeof toPropsOrTransition === 'function' ? toPropsOrTransition : noProps;
  return {
    name,
    arg,
    screen,
    toProps: toProps as (arg: unknown) => object,
    transition: typeof toPropsOrTransition === 'string' ? toPropsOrTransition : transition,
  };
}

/** A route request that names no route, or passes an argument of the wrong kind. */
export class RouteError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteError';
  }
}

/**
 * Finds the row for `name` (exact, case-sensitive, first match in table order) and checks
 * the argument. Throws RouteError before anything is built or changed.
 * Returns the argument the screen receives (dropped for routes that take none).
 */
export function resolveRoute(
  table: readonly RouteDefinition[],
  name: string,
  arg: unknown,
): { definition: RouteDefinition; arg: unknown } {
  const definition = table.find((row) => row.name === name);
  if (!definition) throw new RouteError(`No route named "${name}"`);
  const spec = definition.arg;
  if (spec.mode === 'none') return { definition, arg: undefined };
  if (arg === undefined && spec.mode === 'optional') return { definition, arg: undefined };
  if (arg === undefined) throw new RouteError(`Route "${name}" needs a ${spec.kind.label} argument`);
  if (!spec.kind.accepts(arg)) throw new RouteError(`Route "${name}" takes a ${spec.kind.label} argument`);
  return { definition, arg };
}
