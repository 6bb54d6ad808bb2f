/**
 * The argument each route takes, by route name. Every feature adds its own routes by
 * declaration merging (`declare module '…/navigation/RouteArgs'`), next to its screens,
 * so the compiler knows the same facts as the route table. `void` means no argument.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgs {}

export type RouteName = keyof RouteArgs & string;

/** The argument list a navigator call takes for route `N`: none, optional or required. */
export type ArgsOf<N extends RouteName> = [RouteArgs[N]] extends [void]
  ? []
  : undefined extends RouteArgs[N]
    ? [arg?: RouteArgs[N]]
    : [arg: RouteArgs[N]];
