import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A lazily loaded screen that can also be fetched ahead of its first use. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the constraint React.lazy itself uses
export type LazyScreen<C extends ComponentType<any>> = LazyExoticComponent<C> & {
  /** Fetches the screen's code now; settles (never rejects) once it is ready or has failed. */
  preload(): Promise<void>;
};

/**
 * React.lazy for a module's named export: screens load on first use, in their own chunk.
 * Once the code is in (after `preload` or a first showing), the screen renders at once instead
 * of suspending for a turn: the loader hands React an already settled thenable.
 */
export function lazyNamed<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<ComponentType<PropsOf<M[K]>>> {
  type Screen = ComponentType<PropsOf<M[K]>>;
  let loading: Promise<M> | undefined;
  let loaded: Screen | undefined;
  const start = () => {
    loading ??= load().then(
      (module) => {
        loaded = module[name] as Screen;
        return module;
      },
      (error: unknown) => {
        loading = undefined; // a later showing tries again
        throw error;
      },
    );
    return loading;
  };
  const screen = lazy(() => {
    if (loaded) return settled({ default: loaded });
    return start().then((module) => ({ default: module[name] as Screen }));
  });
  return Object.assign(screen, {
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  });
}

/** A thenable that calls back at once: React reads a fulfilled lazy module without suspending. */
function settled<T>(value: T): Promise<T> {
  const thenable = {
    then(onFulfilled?: (value: T) => unknown) {
      onFulfilled?.(value);
      return thenable;
    },
  };
  return thenable as unknown as Promise<T>;
}

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;
