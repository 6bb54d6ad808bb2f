import { RecentSearchProvider } from '../features/browse/RecentSearchProvider';
import type { Navigator } from '../navigation/Navigator';
import { OrderProvider } from '../customer/OrderProvider';
import { ProfileProvider } from '../features/profile/ProfileProvider';
import type { StoreClass } from '../state/Store';
import { StoreRegistry } from '../state/StoreRegistry';
import { DataKeeper } from './DataKeeper';
import { KeepStatusProvider } from './KeepStatusProvider';
import { KeptDataNotice } from './KeptDataNotice';

/** The stores that exist only while data is kept: what the screens otherwise hold for a visit. */
export const keptStores: readonly StoreClass[] = [
  OrderProvider,
  ProfileProvider,
  RecentSearchProvider,
  KeepStatusProvider,
];

/**
 * Builds the root's stores with the kept ones added, restored from the device before anything is
 * drawn. `follow` hands the keeper the navigator, whose back stack tells signed in from out.
 */
export async function startKeep(baseStores: readonly StoreClass[]) {
  const registry = new StoreRegistry([...baseStores, ...keptStores]);
  const keeper = await DataKeeper.start(registry);
  return {
    registry,
    signedIn: keeper.signedIn,
    follow: (navigator: Navigator) => keeper.watchNavigator(navigator),
    notice: <KeptDataNotice />,
  };
}
