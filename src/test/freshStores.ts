import { registeredStores } from '../app/registeredStores';
import type { StoreClass } from '../state/Store';
import { StoreRegistry } from '../state/StoreRegistry';

/**
 * A registry of the app's own stores (and any extra ones a build adds), none created yet: every test
 * starts from the built-in lists.
 */
export const freshStores = (...extra: StoreClass[]): StoreRegistry =>
  new StoreRegistry([...registeredStores, ...extra]);
