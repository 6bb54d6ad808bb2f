import { registeredStores } from '../app/registeredStores';
import { StoreRegistry } from '../state/StoreRegistry';

/** A registry of the app's own stores, none created yet: every test starts from the built-in lists. */
export const freshStores = (): StoreRegistry => new StoreRegistry(registeredStores);
