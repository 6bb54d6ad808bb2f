import { delay } from '../platform/delay';

/**
 * A new screen makes itself known as a screen reader expects: the window's title names it and the
 * focus moves to its first-level heading (or back to the control that opened the page above it).
 * Without this, focus stays on the page body after every push, pop and tab change, and a listener
 * hears nothing of the change.
 */

const APP_NAME = 'Veltrano';
/** How long a screen may take to draw its heading (its code or data still coming). */
const HEADING_WAIT_MS = 5000;

/** The window's title while `screen` is shown: its heading's text, then the app's name. */
function titleFor(screen: Element): string {
  const text = screen.querySelector('h1')?.textContent?.replace(/\s+/g, ' ').trim();
  return text ? `${text} · ${APP_NAME}` : APP_NAME;
}

/** Whether the screen has already put the focus somewhere of its own (a field, a dialog). */
const focusIsInside = (screen: Element) => {
  const focused = document.activeElement;
  return focused !== null && focused !== screen && screen.contains(focused);
};

function focusHeading(heading: HTMLElement): void {
  // Focusable by script only: it joins no Tab order, and draws no ring after a tap (global.css).
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

interface ArrivalOptions {
  /** The control to give the focus back to (the one that opened the page now gone), if still there. */
  returnTo?: Element | null;
  /** Only name the screen in the title: its first showing, before the customer has done anything. */
  titleOnly?: boolean;
}

/**
 * Announces `screen`: sets the title and moves the focus. A screen that puts the cursor in a field
 * on arrival keeps it there. While its heading is not drawn yet, it is awaited (for a while); gives
 * a function that stops the wait.
 */
export function announceScreen(
  screen: HTMLElement,
  { returnTo, titleOnly = false }: ArrivalOptions = {},
): () => void {
  const arrive = (): boolean => {
    if (!screen.querySelector('h1')) return false;
    document.title = titleFor(screen);
    if (titleOnly || focusIsInside(screen)) return true;
    if (
      returnTo instanceof HTMLElement &&
      returnTo.isConnected &&
      screen.contains(returnTo) &&
      !returnTo.closest('[inert]')
    ) {
      returnTo.focus({ preventScroll: true });
      return true;
    }
    focusHeading(screen.querySelector('h1')!);
    return true;
  };
  if (arrive()) return () => {};
  document.title = APP_NAME;
  const watcher = new MutationObserver(() => {
    if (arrive()) stop();
  });
  const waiting = new AbortController();
  const stop = () => {
    watcher.disconnect();
    waiting.abort();
  };
  void delay(HEADING_WAIT_MS, waiting.signal).then(stop, () => {});
  watcher.observe(screen, { childList: true, subtree: true });
  return stop;
}
