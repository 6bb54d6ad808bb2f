/** The app's lifecycle states: in front and focused, in front but not focused, not shown, left. */
export type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused';

export type LifecycleListener = (state: LifecycleState) => void;

/** Tells listeners each time the app changes lifecycle state (never twice in a row the same). */
export interface AppLifecycle {
  subscribe(listener: LifecycleListener): () => void;
}

/**
 * The page's lifecycle from page visibility, window focus and page show/hide:
 * focused and visible → "resumed", visible without focus → "inactive", not visible → "hidden",
 * page hidden for unload or the back-forward cache → "paused". Browser listeners are attached
 * while somebody listens.
 */
export function createWebLifecycle(getWindow: () => Window = () => window): AppLifecycle {
  const listeners = new Set<LifecycleListener>();
  let current: LifecycleState | null = null;
  let detach: (() => void) | null = null;

  const emit = (state: LifecycleState) => {
    if (state === current) return;
    current = state;
    for (const listener of [...listeners]) listener(state);
  };

  const attach = () => {
    const win = getWindow();
    const doc = win.document;
    const shownState = (): LifecycleState => {
      if (doc.visibilityState === 'hidden') return 'hidden';
      return doc.hasFocus() ? 'resumed' : 'inactive';
    };
    current = shownState();
    const onVisibility = () => {
      // On the way back the page is shown before it has focus again.
      if (doc.visibilityState === 'hidden') emit('hidden');
      else emit(doc.hasFocus() ? 'resumed' : 'inactive');
    };
    const onFocus = () => emit('resumed');
    const onBlur = () => {
      if (doc.visibilityState !== 'hidden') emit('inactive');
    };
    const onPageShow = () => emit(shownState());
    const onPageHide = () => emit('paused');
    doc.addEventListener('visibilitychange', onVisibility);
    win.addEventListener('focus', onFocus);
    win.addEventListener('blur', onBlur);
    win.addEventListener('pageshow', onPageShow);
    win.addEventListener('pagehide', onPageHide);
    return () => {
      doc.removeEventListener('visibilitychange', onVisibility);
      win.removeEventListener('focus', onFocus);
      win.removeEventListener('blur', onBlur);
      win.removeEventListener('pageshow', onPageShow);
      win.removeEventListener('pagehide', onPageHide);
    };
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      detach ??= attach();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && detach) {
          detach();
          detach = null;
        }
      };
    },
  };
}

export const webLifecycle: AppLifecycle = createWebLifecycle();

/** A lifecycle for tests: `emit(state)` tells every listener. */
export class FakeLifecycle implements AppLifecycle {
  readonly #listeners = new Set<LifecycleListener>();

  get listenerCount(): number {
    return this.#listeners.size;
  }

  subscribe(listener: LifecycleListener) {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  emit(state: LifecycleState): void {
    for (const listener of [...this.#listeners]) listener(state);
  }
}
