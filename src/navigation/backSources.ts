import type { BackDispatcher } from './BackDispatcher';

const GUARD = { veltranoGuard: true };

/**
 * Browser back: a guard history entry sits on top of the app's own. Each popstate means
 * "back was pressed": the guard is pushed again (so history and stack never disagree) and the
 * press goes to the dispatcher. Leaving the app steps past the app's entry instead.
 */
export function connectBrowserHistory(back: BackDispatcher): { detach: () => void; leave: () => void } {
  let attached = true;
  const onPopState = () => {
    if (!attached) return;
    window.history.pushState(GUARD, '');
    back.dispatch();
  };
  if (!(window.history.state as { veltranoGuard?: boolean } | null)?.veltranoGuard) {
    window.history.pushState(GUARD, '');
  }
  window.addEventListener('popstate', onPopState);
  const detach = () => {
    attached = false;
    window.removeEventListener('popstate', onPopState);
  };
  return {
    detach,
    leave: () => {
      // The guard was already pushed again by the popstate that asked; step over it and the app's entry.
      detach();
      window.history.go(-2);
    },
  };
}

/** Escape on a keyboard is a back press. Taken in the capture phase so sheets and dialogs don't also react. */
export function connectEscapeKey(back: BackDispatcher): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    event.stopPropagation();
    back.dispatch();
  };
  window.addEventListener('keydown', onKeyDown, true);
  return () => window.removeEventListener('keydown', onKeyDown, true);
}
