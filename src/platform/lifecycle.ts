import { Subscribable } from '../lib/Subscribable';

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
class WebLifecycle extends Subscribable<LifecycleListener> implements AppLifecycle {
  readonly #getWindow: () => Window;
  #current: LifecycleState | null = null;
  #detach: (() => void) | null = null;

  constructor(getWindow: () => Window) {
    super();
    this.#getWindow = getWindow;
  }

  protected override onFirstListener(): void {
    this.#detach = this.#attach();
  }

  protected override onLastListenerGone(): void {
    this.#detach?.();
    this.#detach = null;
  }

  #emit(state: LifecycleState): void {
    if (state === this.#current) return;
    this.#current = state;
    this.notify(state);
  }

  #attach(): () => void {
    const win = this.#getWindow();
    const doc = win.document;
    const shownState = (): LifecycleState => {
      if (doc.visibilityState === 'hidden') return 'hidden';
      return doc.hasFocus() ? 'resumed' : 'inactive';
    };
    this.#current = shownState();
    const onVisibility = () => {
      // On the way back the page is shown before it has focus again.
      if (doc.visibilityState === 'hidden') this.#emit('hidden');
      else this.#emit(doc.hasFocus() ? 'resumed' : 'inactive');
    };
    const onFocus = () => this.#emit('resumed');
    const onBlur = () => {
      if (doc.visibilityState !== 'hidden') this.#emit('inactive');
    };
    const onPageShow = () => this.#emit(shownState());
    const onPageHide = () => this.#emit('paused');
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
  }
}

export const createWebLifecycle = (getWindow: () => Window = () => window): AppLifecycle =>
  new WebLifecycle(getWindow);

export const webLifecycle: AppLifecycle = createWebLifecycle();
