import { noArg, required, route, wholeNumberArg, type RouteDefinition } from '../navigation/routeTable';
import { ManuPage } from './ManuPage';
import { TabPlaceholder } from './TabPlaceholder';
import './shellRouteArgs';

/**
 * Every screen of the app by route name, in matching order. Screens load lazily (lazyNamed)
 * except the tab frame, which is on the first road.
 */
export const routes: readonly RouteDefinition[] = [
  route('introScreen', noArg, () => <TabPlaceholder title="Introduction" />),
  route('welcomeScreen', noArg, () => <TabPlaceholder title="Welcome" />),
  route('manuScreen', required(wholeNumberArg), (tabIndex) => <ManuPage tabIndex={tabIndex} />),
];
