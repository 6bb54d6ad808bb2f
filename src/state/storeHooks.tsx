import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Store, StoreClass } from './Store';
import { StoreRegistry } from './StoreRegistry';

const RegistryContext = createContext<StoreRegistry | null>(null);

/** Makes the registered stores reachable below it; disposes every created store when unmounted. */
export function StoreRegistryProvider({
  stores,
  registry: given,
  children,
}: {
  stores: readonly StoreClass[];
  registry?: StoreRegistry;
  children: ReactNode;
}) {
  const [registry] = useState(() => given ?? new StoreRegistry(stores));
  useEffect(() => () => registry.dispose(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

function useRegistry(): StoreRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('Stores are read below StoreRegistryProvider only');
  return registry;
}

/** The store, without re-rendering on its notifications: for actions. */
export function useReadStore<T extends Store>(storeClass: StoreClass<T>): T {
  return useRegistry().read(storeClass);
}

/** The store, re-rendering the caller on every notification. */
export function useWatch<T extends Store>(storeClass: StoreClass<T>): T {
  const store = useRegistry().read(storeClass);
  useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
  return store;
}

const noStore = () => () => {};
const noVersion = () => 0;

/**
 * The store when the root registered it (an optional feature's store), re-rendering the caller on
 * its notifications; undefined when it is not registered.
 */
export function useWatchIfRegistered<T extends Store>(storeClass: StoreClass<T>): T | undefined {
  const registry = useRegistry();
  const store = registry.isRegistered(storeClass) ? registry.read(storeClass) : undefined;
  useSyncExternalStore(
    store?.subscribe ?? noStore,
    store?.getVersion ?? noVersion,
    store?.getVersion ?? noVersion,
  );
  return store;
}
