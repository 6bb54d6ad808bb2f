/**
 * The argument and the result of each route, by route name. Every feature adds its own routes by
 * declaration merging (`declare module '…/navigation/RouteArgs'`) in its `routes.tsx`, beside the
 * rows, so the compiler knows the same facts as the route table. `void` means no argument; a route
 * without an entry in `RouteResults` closes with nothing.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgs {}

/** What a pushed page of the route closes with (its opener gets it, or undefined after back). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteResults {}

export type RouteName = keyof RouteArgs & string;

/** The argument list a navigator call takes for an argument of type `A`: none, optional or required. */
export type ArgList<A> = [A] extends [void] ? [] : undefined extends A ? [arg?: A] : [arg: A];

/** What route `N` closes with, in a table whose results are `Results`. */
export type ResultIn<Results, N> = N extends keyof Results ? Results[N] : undefined;
