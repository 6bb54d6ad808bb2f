import { createElement, lazy, type ComponentType } from 'react';
import { ScreenLoadError } from './ScreenLoadError';
import { importRetryingFailedModule } from '../platform/moduleImport';

/** Code that can be fetched ahead of its first use, and told whether it is in. */
export interface ScreenCodeHandle {
  /** Fetches the code now; settles (never rejects) once it is ready or has failed. */
  preload(): Promise<void>;
  /** Whether the code is in: a showing now draws at once instead of waiting for the network. */
  isReady(): boolean;
}

/** A lazily loaded screen that can also be fetched ahead of its first use. */
type LazyScreen<P> = ComponentType<P> & ScreenCodeHandle;

/** Whether a component is a lazily loaded screen (a lazyNamed one, or one that says the same). */
export const isScreenCode = (type: unknown): type is ScreenCodeHandle =>
  typeof type === 'function' &&
  typeof (type as Partial<ScreenCodeHandle>).preload === 'function' &&
  typeof (type as Partial<ScreenCodeHandle>).isReady === 'function';

/**
 * React.lazy for a module's named export: screens load on first use, in their own chunk.
 * Once the code is in (after `preload` or a first showing), the screen renders at once instead
 * of suspending for a turn: the loader hands React an already settled thenable.
 *
 * React keeps a lazy component whose import failed failed for good, so a failed showing throws a
 * ScreenLoadError whose `retry` swaps in a fresh lazy component: the next showing imports again.
 */
export function lazyNamed<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreen<PropsOf<M[K]>> {
  type Props = PropsOf<M[K]>;
  type Screen = ComponentType<Props>;
  let loading: Promise<M> | undefined;
  let loaded: Screen | undefined;
  const start = () => {
    loading ??= importRetryingFailedModule(load).then(
      (module) => {
        loaded = module[name] as Screen;
        return module;
      },
      (error: unknown) => {
        loading = undefined; // a later showing or preload tries again
        throw error;
      },
    );
    return loading;
  };
  const freshLazy = () => {
    const attempt = lazy(() => {
      if (loaded) return settled({ default: loaded });
      return start().then(
        (module) => ({ default: module[name] as Screen }),
        (error: unknown) => {
          throw new ScreenLoadError(error, () => {
            if (current === attempt) current = freshLazy();
          });
        },
      );
    });
    return attempt;
  };
  let current = freshLazy();
  function LazyNamedScreen(props: Props) {
    // The generic props defeat createElement's overloads; the component and its props agree.
    return createElement(current as unknown as ComponentType<object>, props as object);
  }
  return Object.assign(LazyNamedScreen, {
    isReady: () => loaded !== undefined,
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
